import { computed, shallowRef, toRaw, type Ref } from 'vue'
import type { ExpensesApply } from '@/api/expenses-apply'

/**
 * The ticked rows of a list, held beside the rows (which stay plain data): a set of the rows
 * themselves, replaced on every change. The selection keeps the order of the rows; select-all holds
 * while every loaded row is selected; rows that are no longer loaded are not counted.
 */
export function useBatchSelection(rows: Ref<readonly ExpensesApply[]>) {
  const ticked = shallowRef<ReadonlySet<ExpensesApply>>(new Set())

  const loaded = () => toRaw(rows.value)
  const selection = computed(() => loaded().filter((row) => ticked.value.has(toRaw(row))).map((row) => row.id))
  const count = computed(() => {
    const set = ticked.value
    if (set.size === 0) return 0
    let held = 0
    for (const row of loaded()) if (set.has(toRaw(row))) held++
    return held
  })
  const isAllSelected = computed(() => count.value > 0 && count.value === loaded().length)

  const isSelected = (row: ExpensesApply) => ticked.value.has(toRaw(row))

  function toggle(row: ExpensesApply, on: boolean): void {
    const next = new Set(ticked.value)
    if (on) next.add(toRaw(row))
    else next.delete(toRaw(row))
    ticked.value = next
  }

  function selectAll(on: boolean): void {
    ticked.value = on ? new Set(loaded().map((row) => toRaw(row))) : new Set()
  }

  const clear = () => selectAll(false)

  return { selection, count, isAllSelected, isSelected, toggle, selectAll, clear }
}
