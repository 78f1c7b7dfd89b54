import { computed, shallowRef, useTemplateRef, watch } from 'vue'
import type { FormInstance } from 'vant'
import { buildForm, type FormModel, type RuleMap, type ValueMap, type Widget } from './model'

export interface FormModelProps {
  data: FormModel | Record<string, never>
  value?: ValueMap
}

export const INVALID_FORM = '表单数据校验失败'

/**
 * The state both renderers share: the value map and the rule map, built afresh whenever a model is
 * given (entries of `value` in place of defaults), with `value` laid over the map whenever it changes.
 * The renderer's kit form carries `ref="form"`.
 */
export function useFormModel(props: FormModelProps) {
  const models = shallowRef<ValueMap>({})
  const rules = shallowRef<RuleMap>({})
  const form = useTemplateRef<FormInstance>('form')

  const widgets = computed<Widget[]>(() => {
    const list = (props.data as FormModel | undefined)?.list
    return Array.isArray(list) ? list.filter((widget) => typeof widget === 'object' && widget !== null) : []
  })

  watch(
    () => props.data,
    (data) => {
      const built = buildForm((data ?? {}) as FormModel, props.value ?? {})
      models.value = built.models
      rules.value = built.rules
    },
    { immediate: true },
  )

  watch(
    () => props.value,
    (value) => {
      if (value && typeof value === 'object') models.value = { ...models.value, ...value }
    },
    { deep: true },
  )

  /** A field item's new map replaces the renderer's. */
  const onModels = (next: ValueMap) => (models.value = next)

  /** Validates every drawn field; resolves with the value map itself, or rejects with "表单数据校验失败". */
  async function getData(): Promise<ValueMap> {
    try {
      await form.value?.validate()
    } catch {
      throw new Error(INVALID_FORM)
    }
    return models.value
  }

  return { models, rules, widgets, onModels, getData }
}

/** A widget's key for the drawn list, its position when it has none. */
export const widgetKey = (widget: Widget, index: number): string => (typeof widget.key === 'string' && widget.key ? widget.key : `widget-${index}`)
