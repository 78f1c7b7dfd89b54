import { computed, shallowRef, type Ref } from 'vue'
import type { ExpensesApply } from '@/api/expenses-apply'

const keyOf = (row: ExpensesApply) => String(row.id)

/**
 * The ticked rows of a list: a row is selected while its id (as text) is among the ticked values.
 * The selection keeps the order of the rows; select-all holds while every loaded row is selected.
 */
export function useBatchSelection(rows: Ref<readonly ExpensesApply[]>) {
  const ticked = shallowRef<ReadonlySet<string>>(new Set())

  const selection = computed(() => rows.value.filter((row) => ticked.value.has(keyOf(row))).map((row) => row.id))
  const count = computed(() => selection.value.length)
  const isAllSelected = computed(() => rows.value.length > 0 && count.value === rows.value.length)

  const isSelected = (row: ExpensesApply) => ticked.value.has(keyOf(row))

  function toggle(row: ExpensesApply, on: boolean): void {
    const next = new Set(ticked.value)
    if (on) next.add(keyOf(row))
    else next.delete(keyOf(row))
    ticked.value = next
  }

  function selectAll(on: boolean): void {
    ticked.value = on ? new Set(rows.value.map(keyOf)) : new Set()
  }

  const clear = () => selectAll(false)

  return { selection, count, isAllSelected, isSelected, toggle, selectAll, clear }
}
