// Test helper: the modal form that a page has open (the kit teleports it to the body).
import { flushPromises } from '@vue/test-utils'

/**
 * The zero timeout lets timers already due run between the two flushes, so updates they cause are
 * also applied.
 */
export async function settle(): Promise<void> {
  await flushPromises()
  await new Promise((resolve) => setTimeout(resolve, 0))
  await flushPromises()
}

/**
 * A closed dialog can stay in the body with display "none", so presence alone does not mean open.
 */
const shownDialog = () => [...document.body.querySelectorAll<HTMLElement>('.van-dialog')].find((el) => el.style.display !== 'none')

/**
 * Each call looks the dialog up again; with none open the readers return empty text, while type
 * and press throw.
 */
export const modal = {
  isOpen: () => Boolean(shownDialog()),
  title: () => shownDialog()?.querySelector('.van-dialog__header')?.textContent?.trim() ?? '',
  placeholder: () => shownDialog()?.querySelector('textarea')?.getAttribute('placeholder') ?? '',
  error: () => shownDialog()?.querySelector('.van-field__error-message')?.textContent ?? '',
  async type(text: string) {
    const input = shownDialog()!.querySelector('textarea')!
    input.value = text
    // Setting the value from code fires no event, so the form learns of the text only through this
    // one.
    input.dispatchEvent(new Event('input'))
    await settle()
  },
  async press(button: 'confirm' | 'cancel') {
    shownDialog()!.querySelector<HTMLElement>(`.van-dialog__${button}`)!.click()
    await settle()
  },
}
