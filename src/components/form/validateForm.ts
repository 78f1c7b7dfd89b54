import { nextTick, type ComponentPublicInstance } from 'vue'
import type { FormInstance } from 'vant'

/** A failed field as the kit's validation reports it. */
interface FieldError {
  name?: string
  message?: string
}

/** Where a failed field comes to stand: its top at the top of the page body, below the title bar. */
const REVEAL: ScrollIntoViewOptions = { block: 'start', inline: 'nearest' }

const firstNamed = (errors: unknown): string | undefined =>
  (Array.isArray(errors) ? (errors as FieldError[]) : [errors as FieldError]).find((error) => typeof error?.name === 'string' && error.name !== '')?.name

/**
 * The first failed field as the form shows it: the kit lists its failed fields in the order in
 * which they joined the form, which is not the order on screen for a field drawn by a component
 * of several roots (the select and date fields); the messages under the fields are.
 */
function firstShown(form: FormInstance): Element | undefined {
  const root = (form as unknown as ComponentPublicInstance).$el as unknown
  if (!(root instanceof Element)) return undefined
  return root.querySelector('.van-field__error-message')?.closest('.van-field') ?? undefined
}

/**
 * Validates a kit form: the one way the app's forms check their fields before they send them.
 * A refusal brings the first failed field into view before it is passed on. Scrolling the field
 * into view moves its scroll containers, which on a page is the page shell's body: the title bar
 * stands above that body, so the field shows right below the bar and nothing covers it.
 */
export async function validateForm(form: FormInstance | null | undefined): Promise<void> {
  if (!form) return
  try {
    await form.validate()
  } catch (errors) {
    // The messages are drawn on the next update.
    await nextTick()
    const shown = firstShown(form)
    if (shown) shown.scrollIntoView(REVEAL)
    else {
      const name = firstNamed(errors)
      if (name !== undefined) form.scrollToField(name, REVEAL)
    }
    throw errors
  }
}
