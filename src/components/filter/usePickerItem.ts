import { inject, useTemplateRef } from 'vue'
import type { DropdownItemInstance } from 'vant'
import { filterBarKey } from './filter-bar'

/**
 * A filter-bar item that holds a picker: opened by the bar, closed by the picker's confirm or cancel.
 * The item's kit element carries `ref="item"`.
 */
export function usePickerItem() {
  const item = useTemplateRef<DropdownItemInstance>('item')
  const bar = inject(filterBarKey, undefined)
  const onOpen = () => bar?.holdOpen(true)
  const onClose = () => bar?.holdOpen(false)
  const close = () => item.value?.toggle(false)
  return { onOpen, onClose, close }
}
