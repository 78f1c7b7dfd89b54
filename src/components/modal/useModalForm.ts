import { ref, type Ref } from 'vue'
import { onReady } from '@/framework'
import type { Rules } from '../form/rules'

export interface ModalFormOptions<F extends object> {
  /** The form of a fresh opening. */
  initial: () => F
  /** Handed over when the page is ready. */
  rules: () => Rules
  /** Keep the values of the last opening (no reset on opening). */
  keep?: boolean
}

/** The state of a modal form: its flag, its form object and rules, and an opening that resets the form. */
export function useModalForm<F extends object>(options: ModalFormOptions<F>) {
  const show = ref(false)
  const form = ref(options.initial()) as Ref<F>
  const rules = ref<Rules>({})

  /** Shows the modal; the form starts afresh, with the given values (a record's current ones) on top. */
  function open(values: Partial<F> = {}): void {
    form.value = options.keep ? { ...form.value, ...values } : { ...options.initial(), ...values }
    show.value = true
  }

  const close = () => (show.value = false)
  const setRules = () => (rules.value = options.rules())

  onReady(setRules)

  return { show, form, rules, open, close, setRules }
}
