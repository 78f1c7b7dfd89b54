import { optionsOf, type Choice, type ValueMap, type Widget } from './model'

// Exam questions of the form model: single choice, judge and multiple choice, with points.

export type ExamType = 'single-choice' | 'judge' | 'multiple-choice'

const TAGS: Record<string, string> = { 'single-choice': '[单选题]', judge: '[判断题]' }

const textOf = (value: unknown): string => (value === null || value === undefined ? '' : String(value))

/** "1.[单选题]label(5分)"; every type but single choice and judge is tagged as multiple choice. */
export function examLabel(index: number, widget: Widget): string {
  const tag = TAGS[widget.type ?? ''] ?? '[多选题]'
  return `${index + 1}.${tag}${textOf(widget.label)}(${textOf(optionsOf(widget).score)}分)`
}

/** Whether the question is drawn as a choice of one (single choice, judge), of several, or not at all. */
export function choiceKind(widget: Widget): 'one' | 'many' | undefined {
  if (widget.type === 'single-choice' || widget.type === 'judge') return 'one'
  if (widget.type === 'multiple-choice') return 'many'
  return undefined
}

/** The choices of a question: valued by the field `props.value` names, shown by the one `props.label` names. */
export function examChoicesOf(widget: Widget): Choice[] {
  const options = optionsOf(widget)
  const valueKey = options.props?.value || 'value'
  const labelKey = options.props?.label || 'label'
  return (Array.isArray(options.options) ? options.options : [])
    .filter((choice): choice is Record<string, unknown> => typeof choice === 'object' && choice !== null)
    .map((choice) => ({ value: choice[valueKey], text: textOf(choice[labelKey]) }))
}

function sameValues(value: unknown, answer: unknown): boolean {
  if (!Array.isArray(value) || !Array.isArray(answer) || value.length !== answer.length) return false
  const a = [...value].sort()
  const b = [...answer].sort()
  return a.every((item, i) => item === b[i])
}

/**
 * The points a value earns: the question's score when it is right, else "0"; undefined for a type
 * that is not scored. A single choice must equal the answer in value and kind; a multiple choice
 * must hold the same values as often, in any order (a value that is not a list earns "0").
 */
export function earnedPoints(widget: Widget, value: unknown): string | undefined {
  const options = optionsOf(widget)
  const kind = choiceKind(widget)
  if (!kind) return undefined
  const right = kind === 'one' ? value === options.answer : sameValues(value, options.answer)
  return right ? textOf(options.score) : '0'
}

/** Whether a value counts as unanswered: it equals the empty text under loose comparison. */
export function isUnanswered(value: unknown): boolean {
  if (value === '' || value === 0 || value === false) return true
  if (Array.isArray(value)) return value.join(',') === ''
  return false
}

/** The number of answered entries of a value map; an absent value counts as answered. */
export const answeredCount = (models: ValueMap): number => Object.values(models).filter((value) => !isUnanswered(value)).length
