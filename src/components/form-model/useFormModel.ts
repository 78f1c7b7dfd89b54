import { computed, ref, shallowRef, useTemplateRef, watch } from 'vue'
import type { FormInstance } from 'vant'
import { validateForm } from '@/components/form/validateForm'
import { buildForm, modelOf, type FormConfig, type FormModel, type RuleMap, type ValueMap, type Widget } from './model'

export interface FormModelProps {
  /** The parsed form model; an empty object draws nothing. */
  data: FormModel | Record<string, never>
  /** Values to start from, laid over the map whenever they change. */
  value?: ValueMap
}

/** The props both renderers take. */
export interface FormBuildProps extends FormModelProps {
  config?: FormConfig
  remote?: unknown
  insite?: unknown
}

/** What both renderers tell their page: an input, with the whole map. */
export interface FormBuildEmits {
  'on-change': [model: string, value: unknown, models: ValueMap]
}

/** The props both renderers give each field item. */
export interface FormItemProps {
  widget: Widget
  models: ValueMap
  rules: RuleMap
  /** The position in the model's list, from 0. */
  index: number
  remote?: unknown
}

/** What a field item tells its renderer. */
export interface FormItemEmits {
  'update:models': [models: ValueMap]
  'input-change': [value: unknown, model: string]
}
type ItemEmit = ((event: 'update:models', models: ValueMap) => void) & ((event: 'input-change', value: unknown, model: string) => void)

export const INVALID_FORM = '表单数据校验失败'

/**
 * The state both renderers share: the value map and the rule map, built afresh whenever a model is
 * given (entries of `value` in place of defaults), with `value` laid over the map whenever it changes.
 * The renderer's kit form carries `ref="form"`.
 */
export function useFormModel(props: FormModelProps, emit: (event: 'on-change', model: string, value: unknown, models: ValueMap) => void) {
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
  /** A field item's input, passed on with the whole map. */
  const onInput = (value: unknown, model: string) => emit('on-change', model, value, models.value)

  /**
   * Validates every drawn field; resolves with the value map itself, or brings the first failed
   * field into view and rejects with "表单数据校验失败".
   */
  async function getData(): Promise<ValueMap> {
    try {
      await validateForm(form.value)
    } catch {
      throw new Error(INVALID_FORM)
    }
    return models.value
  }

  return { models, rules, widgets, onModels, onInput, getData }
}

/** A widget's key for the drawn list, its position when it has none. */
export const widgetKey = (widget: Widget, index: number): string => (typeof widget.key === 'string' && widget.key ? widget.key : `widget-${index}`)

/**
 * A field item's value: taken from the renderer's map (and again whenever the map's entry changes);
 * a change of it hands the renderer a new map, then reports the input.
 */
export function useWidgetValue(props: FormItemProps, emit: ItemEmit) {
  const model = computed(() => modelOf(props.widget))
  const fieldRules = computed(() => (model.value ? props.rules[model.value] : undefined))
  const dataModel = ref<unknown>(model.value ? props.models[model.value] : undefined)

  watch(
    () => (model.value ? props.models[model.value] : undefined),
    (value) => (dataModel.value = value),
  )
  watch(dataModel, (value) => {
    const name = model.value
    if (!name) return
    emit('update:models', { ...props.models, [name]: value })
    emit('input-change', value, name)
  })

  const set = (value: unknown) => (dataModel.value = value)
  const list = computed(() => (Array.isArray(dataModel.value) ? dataModel.value : []))

  return { model, fieldRules, dataModel, set, list }
}
