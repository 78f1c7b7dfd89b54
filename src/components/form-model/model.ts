import type { FieldRule } from 'vant'
import { blankAsEmpty } from '@/components/form/rules'

// The JSON form model of surveys and test papers: reading it, the value map and the rule map.

export type ValueMap = Record<string, unknown>
export type RuleMap = Record<string, FieldRule[]>

export interface FormConfig {
  labelPosition?: string
  labelWidth?: number | string
}

export interface WidgetOptions {
  defaultValue?: unknown
  defaultType?: string
  required?: boolean
  placeholder?: string
  inline?: boolean
  options?: Record<string, unknown>[]
  props?: { value?: string; label?: string }
  max?: number
  min?: number
  step?: number
  score?: number | string
  answer?: unknown
  [key: string]: unknown
}

export interface Widget {
  key?: string
  type?: string
  model?: string
  label?: string
  options?: WidgetOptions
  rules?: Record<string, unknown>[]
  columns?: { list?: Widget[] }[]
}

export interface FormModel {
  list?: Widget[]
  config?: FormConfig
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value)

/** A JSON text as an object; a text that does not parse, or is no object, counts as empty. */
function parseObject(text: unknown): Record<string, unknown> {
  if (isRecord(text)) return text
  if (typeof text !== 'string' || !text.trim()) return {}
  try {
    const parsed: unknown = JSON.parse(text)
    return isRecord(parsed) ? parsed : {}
  } catch {
    return {}
  }
}

/** The form model of a `questions` or `topic` text: no questions when it is empty or does not parse. */
export function parseFormModel(text: unknown): FormModel {
  const parsed = parseObject(text)
  return { list: widgetsOf(parsed.list), config: isRecord(parsed.config) ? (parsed.config as FormConfig) : {} }
}

/** A stored answer text as a value map: empty when it does not parse. */
export const parseValueMap = (text: unknown): ValueMap => parseObject(text)

const widgetsOf = (list: unknown): Widget[] => (Array.isArray(list) ? list.filter(isRecord) : [])

/** Whether a model text holds at least one question. */
export const hasQuestions = (text: unknown): boolean => (parseFormModel(text).list ?? []).length > 0

/** The model name of a widget, or undefined when it has none. */
export const modelOf = (widget: Widget): string | undefined => (typeof widget.model === 'string' && widget.model ? widget.model : undefined)

export const optionsOf = (widget: Widget): WidgetOptions => (isRecord(widget.options) ? widget.options : {})

// Flags that make a test depend on the one before it (`lastIndex`): a field's check must not.
const STATEFUL_FLAGS = /[gy]/g

/**
 * The regular expression of a literal text: a slash, the expression, a slash, optional flags.
 * Any other text, or an expression that does not compile, gives none.
 */
export function parsePattern(text: unknown): RegExp | undefined {
  if (typeof text !== 'string') return undefined
  const end = text.lastIndexOf('/')
  if (!text.startsWith('/') || end < 2) return undefined
  const flags = text.slice(end + 1)
  if (!/^[dgimsuvy]*$/.test(flags)) return undefined
  try {
    return new RegExp(text.slice(1, end), flags.replace(STATEFUL_FLAGS, ''))
  } catch {
    return undefined
  }
}

/**
 * A model rule as the kit form checks it; none for a `pattern` that gives no expression. A rule
 * without `required` leaves an empty value alone, as the validator the models were made for does.
 * A required switch is answered by on and by off; a rate at no stars is not answered, nor a required
 * text by blanks alone (the record forms' required rule).
 */
export function convertRule(rule: Record<string, unknown>, type?: string): FieldRule | undefined {
  const copy: Record<string, unknown> = { ...rule }
  if ('pattern' in copy) {
    const pattern = parsePattern(copy.pattern)
    if (!pattern) return undefined
    copy.pattern = pattern
  }
  if (copy.required) copy.formatter = blankAsEmpty
  if (type === 'switch' && copy.required) return switchAnswered(copy as FieldRule)
  if (type === 'rate') starsOnly(copy as FieldRule)
  if (!copy.required && copy.validateEmpty === undefined) copy.validateEmpty = false
  return copy as FieldRule
}

/**
 * The kit counts 0 as a value; a rate at 0 stars has not been rated. Each rule of a rate checks the
 * stars with 0 read as no value (a required rule refuses it, any other leaves it alone); the value
 * map keeps the 0. A number box is not a rate: its 0 is a number.
 */
function starsOnly(rule: FieldRule): void {
  const { formatter } = rule
  rule.formatter = (value, self) => {
    const stars = value === 0 || value === '0' ? '' : value
    return formatter ? formatter(stars, self) : stars
  }
}

/** The kit counts `false` as no value; a switch that is off has been answered. */
function switchAnswered(rule: FieldRule): FieldRule {
  const { validator } = rule
  return { ...rule, required: false, validator: (value, self) => typeof value === 'boolean' && (validator ? validator(value, self) : true) }
}

function copied(value: unknown): unknown {
  if (Array.isArray(value)) return [...value]
  if (isRecord(value)) return { ...value }
  return value
}

function blankStart(defaultType: unknown): unknown {
  if (defaultType === 'String') return ''
  if (defaultType === 'Object') return {}
  return []
}

/** The value a widget starts with: the given entry of its model, else its default. */
function startValue(widget: Widget, given: ValueMap, model: string): unknown {
  if (Object.prototype.hasOwnProperty.call(given, model)) return given[model]
  const options = optionsOf(widget)
  return widget.type === 'blank' ? blankStart(options.defaultType) : copied(options.defaultValue)
}

/** The value map and the rule map of a model: every widget, inside grids too, in list order. */
export function buildForm(model: FormModel, given: ValueMap = {}): { models: ValueMap; rules: RuleMap } {
  const models: ValueMap = {}
  const rules: RuleMap = {}
  const walk = (list: unknown) => {
    for (const widget of widgetsOf(list)) {
      if (widget.type === 'grid') {
        for (const column of Array.isArray(widget.columns) ? widget.columns : []) walk(isRecord(column) ? column.list : undefined)
        continue
      }
      const name = modelOf(widget)
      if (!name) continue
      models[name] = startValue(widget, given, name)
      const own = (Array.isArray(widget.rules) ? widget.rules : []).filter(isRecord).map((rule) => convertRule(rule, widget.type))
      rules[name] = [...(rules[name] ?? []), ...own.filter((rule): rule is FieldRule => rule !== undefined)]
    }
  }
  walk(model.list)
  return { models, rules }
}

/** The label column's width: a number of pixels. A label above its field has no column: it takes the field's width. */
export function labelWidthOf(config: FormConfig | undefined): string | undefined {
  if (labelAlignOf(config) === 'top') return '100%'
  const width = config?.labelWidth
  if (width === undefined || width === null || width === '') return undefined
  return `${width}px`
}

/** The kit form's label position, as the model gives it. */
export function labelAlignOf(config: FormConfig | undefined): 'left' | 'center' | 'right' | 'top' | undefined {
  const position = config?.labelPosition
  return position === 'left' || position === 'center' || position === 'right' || position === 'top' ? position : undefined
}

const textOf = (value: unknown): string => (value === null || value === undefined ? '' : String(value))

/** "3.label": the position from 1, a full stop and the question. */
export const numberedLabel = (index: number, label: unknown): string => `${index + 1}.${textOf(label)}`

export interface Choice {
  value: unknown
  text: string
}

/** The choices of a checkbox or select: the field named by `props.value` is both shown and given. */
export function choicesOf(widget: Widget): Choice[] {
  const options = optionsOf(widget)
  const key = options.props?.value || 'value'
  return (Array.isArray(options.options) ? options.options : []).filter(isRecord).map((choice) => ({ value: choice[key], text: textOf(choice[key]) }))
}

/** The choices of a radio: each by its own `value`. */
export function radioChoicesOf(widget: Widget): Choice[] {
  const options = optionsOf(widget)
  return (Array.isArray(options.options) ? options.options : []).filter(isRecord).map((choice) => ({ value: choice.value, text: textOf(choice.value) }))
}
