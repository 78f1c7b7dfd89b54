import { shallowRef } from 'vue'
import { getAllEmployeeList } from '@/api/employee'
import { logError } from '@/utils/log'
import type { Option } from '../filter/filter-bar'

/** The employees of the chosen customer; an answer for a customer chosen before the last one is dropped. */
export function useEmployeeOptions(where: string) {
  const options = shallowRef<Option[]>([])
  let ticket = 0
  async function load(cuId: string | number): Promise<void> {
    const mine = ++ticket
    options.value = []
    if (cuId === '') return
    try {
      const answer = await getAllEmployeeList(cuId)
      if (mine === ticket) options.value = (Array.isArray(answer.data) ? answer.data : []).map((e) => ({ value: e.id, label: e.name ?? '' }))
    } catch (error) {
      logError(where, error)
    }
  }
  return { options, load }
}
