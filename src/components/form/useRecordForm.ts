import { computed, ref, shallowRef, type ComponentPublicInstance, type Ref } from 'vue'
import type { FormInstance } from 'vant'
import { alert, hideLoading, navigateBack, onLoad, onReady, redirectTo, showLoading, type PageQuery } from '@/framework'
import type { Envelope } from '@/api/types'
import { plainAmount } from '@/utils/amount'
import { logError } from '@/utils/log'
import { useTenancy, type RecordKind } from '@/components/actions/tenancy'
import { trimmedKeys, type Rules } from './rules'
import { validateForm } from './validateForm'

export interface RecordFormOptions<F extends { id?: string | number }, R> {
  /** A new record: "" in every field but the defaults. */
  initial: () => F
  /** The record to edit, by the query's `id`. */
  find?: (id: string) => Promise<Envelope<R>>
  /** Another record that prefills a new one (a bill, a summary ...); nothing when the query names none. */
  source?: (query: PageQuery) => Promise<Envelope<R>> | undefined
  /** A form that only saves what its source filled in: without the source it never saves. */
  needsSource?: boolean
  /** Whether the query's `id` names the record to edit (true) or only the source (false). */
  editsById?: boolean
  /** The loading dialog while the record or source loads; false for none. */
  loadingText?: string | false
  /**
   * The check of the button that opens this form, applied to the loaded record (or source): its
   * refusal, or nothing when allowed. A refused record shows the refusal, goes back and never saves.
   */
  guard?: (record: R) => string | undefined
  /** How the loaded record names its owner (a plain record by default); one the user may not reach never fills or saves. */
  kind?: RecordKind
  /** The whole form built from a loaded record. */
  fill?: (record: R, query: PageQuery) => F
  /** Handed to the kit form when the page is ready. */
  rules: () => Rules
  /** Tenancy and editor fields, set when ready and again after every fill. */
  stamp?: () => Partial<F>
  /** The member's constants, set when ready. */
  defaults?: () => Partial<F>
  /** Amount fields whose grouping commas are stripped before saving. */
  amounts?: readonly (keyof F)[]
  /** Fields derived at save time (attachments); gets a copy of the form. */
  prepare?: (body: F) => F
  save: (body: F, mode: { isEdit: boolean }) => Promise<unknown>
  /** After a successful save: the page that replaces the form, or a step of the page's own. */
  target: string | ((answer: unknown) => unknown)
  where?: string
}

export type SaveFunction<F> = (body: F, mode: { isEdit: boolean }) => Promise<unknown>

/** A page that adds a record of a family or edits one (query `id`). */
export function useRecordForm<F extends { id?: string | number }, R = F>(options: RecordFormOptions<F, R>) {
  const where = options.where ?? 'record-form'
  const form = ref(options.initial()) as Ref<F>
  const rules = ref<Rules>({})
  const formRef = shallowRef<FormInstance>()
  const isEdit = ref(false)
  const isSaving = ref(false)
  const maySee = useTenancy(options.kind)
  // A form waiting for the record it edits or copies cannot save; one whose record failed to load never can.
  const isBlocked = ref(false)
  const canSave = computed(() => !isBlocked.value && !isSaving.value)

  /** Ties the kit form to the record form (the `ref` of its element). */
  const bindForm = (el: Element | ComponentPublicInstance | null) => (formRef.value = (el as FormInstance | null) ?? undefined)

  const applyStamp = () => Object.assign(form.value, options.stamp?.() ?? {})
  const keepId = (id: string) => Object.assign(form.value, { id })

  const loadingText = options.loadingText ?? '正在加载数据...'

  async function load(query: PageQuery): Promise<void> {
    // The query's `id` names the record edited, unless the form only copies another record (its source).
    const id = options.editsById !== false && query.id && (options.find || !options.source) ? query.id : ''
    isEdit.value = Boolean(id)
    if (id) keepId(id)
    const request = id && options.find ? options.find(id) : options.source?.(query)
    if (!request) {
      // A new record names no owner yet: of a kind out of the user's reach even so (the
      // administrator's register), it never saves.
      if (options.needsSource || !maySee({})) isBlocked.value = true
      return
    }
    isBlocked.value = true
    if (loadingText) showLoading({ title: loadingText })
    try {
      const answer = await request
      if (answer.data && typeof answer.data === 'object' && !maySee(answer.data)) return
      const refusal = answer.data && typeof answer.data === 'object' ? options.guard?.(answer.data) : undefined
      if (refusal) {
        // Back to the page below, or the workbench for a form opened by a link.
        await alert(refusal)
        await navigateBack()
        return
      }
      if (options.fill) form.value = options.fill(answer.data, query)
      if (id && !form.value.id) keepId(id)
      applyStamp()
      isBlocked.value = false
    } catch (error) {
      logError(where, error)
    } finally {
      if (loadingText) hideLoading()
    }
  }

  function ready(): void {
    rules.value = options.rules()
    applyStamp()
    Object.assign(form.value, options.defaults?.() ?? {})
  }

  async function submit(save: SaveFunction<F> = options.save): Promise<void> {
    if (!canSave.value) return
    isSaving.value = true
    try {
      // A refusal shows the first failed field.
      await validateForm(formRef.value)
    } catch {
      isSaving.value = false
      return
    }
    // What was checked is what is sent: a field tested trimmed goes trimmed.
    let body = { ...form.value }
    for (const key of trimmedKeys(rules.value) as (keyof F)[]) if (typeof body[key] === 'string') body[key] = body[key].trim() as F[keyof F]
    for (const key of options.amounts ?? []) body[key] = plainAmount(body[key] as string) as F[keyof F]
    if (options.prepare) body = options.prepare(body)
    try {
      const answer = await save(body, { isEdit: isEdit.value })
      isSaving.value = false
      if (typeof options.target === 'string') await redirectTo(options.target)
      else await options.target(answer)
    } catch (error) {
      isSaving.value = false
      logError(where, error)
    }
  }

  onLoad(load)
  onReady(ready)

  return { form, rules, formRef, bindForm, isEdit, isSaving, isBlocked, canSave, load, ready, submit }
}

export type RecordFormState<F extends { id?: string | number }> = ReturnType<typeof useRecordForm<F>>
