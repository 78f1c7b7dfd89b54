import { ref } from 'vue'
import { getCustomerByIdApi, updateRemarksApi, type Customer } from '@/api/customer'
import type { EditorContext } from '@/components/RichEditor.vue'
import { showToast } from '@/framework'
import { logError } from '@/utils/log'
import { useStaleReload } from '@/components/list/useStaleReload'
import { useTenancy } from '@/components/actions/tenancy'

/**
 * The follow-up log: the stored HTML with the entry being typed appended at its end. A save sends the
 * whole customer as loaded with that log, so it waits until the record has loaded (and never saves
 * after a failed load); an entry typed meanwhile is kept. The editor's entry is already sanitised.
 */
export function useCustomerRecord(customerId: string) {
  const working = ref<Partial<Customer>>({ id: '', remarks: '' })
  const stored = ref('')
  const isSaving = ref(false)
  const isLoaded = ref(false)
  let entry = ''
  let editor: EditorContext | undefined
  const maySee = useTenancy('customer')

  async function load(): Promise<void> {
    try {
      const record = (await getCustomerByIdApi(customerId)).data
      if (!record || !maySee(record)) return
      stored.value = record.remarks ?? ''
      working.value = { ...record, remarks: `${stored.value}${entry}` }
      isLoaded.value = true
    } catch (error) {
      logError('customer-record', error)
    }
  }

  const onReady = (context: EditorContext) => (editor = context)

  function onInput(html: string): void {
    entry = html
    working.value = { ...working.value, remarks: `${stored.value ?? ''}${entry}` }
  }

  async function save(): Promise<void> {
    if (isSaving.value || !isLoaded.value) return
    isSaving.value = true
    try {
      await updateRemarksApi(working.value as Customer)
    } catch (error) {
      isSaving.value = false
      logError('customer-record-save', error)
      return
    }
    isSaving.value = false
    // What was saved is the log now, also should the reload fail.
    stored.value = working.value.remarks ?? ''
    entry = ''
    showToast({ title: '保存成功', icon: 'success', duration: 3000 })
    await load()
    editor?.clear()
  }

  void load()
  useStaleReload(load)

  return { working, stored, isSaving, isLoaded, onReady, onInput, save }
}
