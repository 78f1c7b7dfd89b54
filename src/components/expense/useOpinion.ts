import { ref } from 'vue'
import { required } from '@/components/form/rules'
import { useModalForm } from '@/components/modal/useModalForm'

export type Decision = '同意' | '拒绝'

/** The opinion modal: the decision tapped is its title; confirm sends the decision with the opinion. */
export function useOpinion(send: (decision: Decision, opinion: string) => Promise<unknown>) {
  const modal = useModalForm({ initial: () => ({ opinion: '' }), rules: () => ({ opinion: [required('请输入审批意见')] }) })
  const decision = ref<Decision>('同意')

  function open(next: Decision): void {
    decision.value = next
    modal.open()
  }

  const decide = () => send(decision.value, modal.form.value.opinion)

  return { show: modal.show, form: modal.form, rules: modal.rules, decision, open, decide }
}

export type OpinionState = ReturnType<typeof useOpinion>
