/*
 * Checks how a JSON form model becomes the value map and rule map a form runs on, and how exam
 * answers are scored against the same widgets. Small builders make widgets in memory, buildForm
 * walks them, and the tests read the resulting maps directly, so no component is mounted. Broken
 * input is part of the contract: a bad text yields an empty model or map, and a bad pattern yields
 * no rule, rather than an exception. The exam tests at the end use their own builder because
 * scoring reads `score` and `answer` from the widget's options.
 */
import { describe, expect, it } from 'vitest'
import { blankAsEmpty } from '@/components/form/rules'
import { answeredCount, earnedPoints, examLabel } from './exam'
import { buildForm, hasQuestions, labelWidthOf, parseFormModel, parsePattern, parseValueMap, type FormConfig, type Widget } from './model'

/**
 * The model name doubles as key and label, so a test finds a widget's value and rules in the built
 * maps under the one name it passed in.
 */
const w = (type: string, model: string, options: Record<string, unknown> = {}, rules: Record<string, unknown>[] = []): Widget => ({
  key: model,
  type,
  model,
  label: model,
  options,
  rules,
})

describe('reading a model text', () => {
  it.each([
    ['an empty text', ''],
    ['a text that does not parse', '{"list":[{"type":"input"'],
    ['a list in place of the model', '[1,2]'],
    ['a model without a list', '{"config":{"labelWidth":100}}'],
    ['a list that is no list', '{"list":"questions"}'],
    ['no text at all', null],
  ])('%s gives no questions', (_, text) => {
    // Both calls go through the same parse, so a page asking hasQuestions first gets an answer
    // that agrees with the list it would draw.
    expect(parseFormModel(text).list).toEqual([])
    expect(hasQuestions(text)).toBe(false)
  })

  it('keeps the widgets and the settings of a sound text, dropping entries that are no widgets', () => {
    // The null and the 'x' are there to be filtered out: buildForm and the renderers read
    // properties of each entry, and a null would throw there.
    const model = parseFormModel(JSON.stringify({ list: [w('input', 'a'), null, 'x'], config: { labelPosition: 'top', labelWidth: 100 } }))
    expect(model.list?.map((widget) => widget.model)).toEqual(['a'])
    expect(model.config).toEqual({ labelPosition: 'top', labelWidth: 100 })
  })

  // The three empty results come by different ways: '{"a":' throws in JSON.parse, '[1]' parses but
  // is an array, and '' is turned away before parsing.
  it.each([
    ['{"a":1}', { a: 1 }],
    ['{"a":', {}],
    ['[1]', {}],
    ['', {}],
  ])('the answer %s reads as %o', (text, map) => expect(parseValueMap(text)).toEqual(map))
})

describe('starting values', () => {
  it.each<[string, Widget, unknown]>([
    ['input', w('input', 'm', { defaultValue: '张三' }), '张三'],
    ['textarea', w('textarea', 'm', { defaultValue: '' }), ''],
    ['radio', w('radio', 'm', { defaultValue: '满意' }), '满意'],
    ['checkbox', w('checkbox', 'm', { defaultValue: ['a'] }), ['a']],
    ['rate', w('rate', 'm', { defaultValue: 3 }), 3],
    ['select', w('select', 'm', { defaultValue: '1年' }), '1年'],
    ['number', w('number', 'm', { defaultValue: 0 }), 0],
    ['switch', w('switch', 'm', { defaultValue: true }), true],
    ['date', w('date', 'm', { defaultValue: '2026-01-05' }), '2026-01-05'],
    ['time', w('time', 'm', { defaultValue: '08:30:00' }), '08:30:00'],
    ['blank as String', w('blank', 'm', { defaultType: 'String', defaultValue: 'x' }), ''],
    ['blank as Object', w('blank', 'm', { defaultType: 'Object' }), {}],
    ['blank of another kind', w('blank', 'm', { defaultType: 'Array' }), []],
    ['an unknown type', w('slider', 'm', { defaultValue: 7 }), 7],
  ])('%s starts with its default', (_, widget, start) => {
    // A blank ignores its defaultValue and starts by defaultType alone, which is why the String
    // row passes 'x' and still expects ''. The other types take their default as it is, including
    // 0 and ''.
    expect(buildForm({ list: [widget] }).models).toEqual({ m: start })
  })

  it('a widget without a default has no entry in the answer text', () => {
    const { models } = buildForm({ list: [w('input', 'name'), w('rate', 'stars', { defaultValue: 0 })] })
    // The map does hold a `name` key, with the value undefined. The check compares the JSON text
    // because stringify drops such keys, while toEqual would not tell an undefined entry from a
    // missing one.
    expect(JSON.stringify(models)).toBe('{"stars":0}')
  })

  it('given values take the place of defaults, for two of five models', () => {
    const list = ['a', 'b', 'c', 'd', 'e'].map((m) => w('input', m, { defaultValue: `${m}0` }))
    expect(buildForm({ list }, { b: 'B', d: 'D' }).models).toEqual({ a: 'a0', b: 'B', c: 'c0', d: 'D', e: 'e0' })
  })

  it('widgets inside grid columns, nested too, get values and rules; the grid itself none', () => {
    const inner = w('input', 'inner', { defaultValue: 'x' }, [{ required: true, message: '必填' }])
    // The grid holds a field in its first column and another grid in its second, so the walk must
    // recurse twice to reach `deep`. That widget has no rules, yet it appears among the rule keys
    // with an empty list; the grids have no model and add nothing.
    const grid: Widget = { key: 'g', type: 'grid', columns: [{ list: [inner] }, { list: [{ key: 'g2', type: 'grid', columns: [{ list: [w('switch', 'deep', { defaultValue: false })] }] }] }] }
    const { models, rules } = buildForm({ list: [grid] })
    expect(models).toEqual({ inner: 'x', deep: false })
    expect(Object.keys(rules)).toEqual(['inner', 'deep'])
  })

  it('two widgets of one model share one rule list, in widget order', () => {
    // The second widget must append to the list the first one made. Assigning a fresh list instead
    // would silently lose the required rule.
    const { rules } = buildForm({ list: [w('input', 'm', {}, [{ required: true, message: 'first' }]), w('input', 'm', {}, [{ message: 'second', pattern: '/^a/' }])] })
    expect(rules.m.map((rule) => rule.message)).toEqual(['first', 'second'])
  })
})

describe('rules', () => {
  // Sends one raw rule through the whole of buildForm and returns the list for its field, so a
  // rule that is dropped shows up as an empty list.
  const ruleOf = (rule: Record<string, unknown>) => buildForm({ list: [w('input', 'm', {}, [rule])] }).rules.m

  it.each([
    ['/^\\d{11}$/', '13800000000', true],
    ['/^\\d{11}$/', '1380000000', false],
    ['/^[a-z]+$/i', 'AbC', true],
    ['/^[a-z]+$/', 'AbC', false],
  ])('the pattern %s on %s: %s', (pattern, value, passes) => {
    expect(ruleOf({ pattern, message: 'x' })[0].pattern?.test(value)).toBe(passes)
  })

  it('a pattern with the global flag gives the same answer every time', () => {
    const pattern = parsePattern('/^\\d+$/g')!
    // A RegExp with the g flag remembers where it stopped: after matching '12' its lastIndex is 2,
    // and the next test of the same text would start there and fail. parsePattern strips the flag,
    // so both calls give true.
    expect([pattern.test('12'), pattern.test('12')]).toEqual([true, true])
  })

  // Each row stops at a different check: no leading slash, a last slash that is also the first
  // (index 0, below 2), a flag outside the allowed set, a constructor that throws, and a value
  // that is no string.
  it.each([
    ['no literal', '^\\d+$'],
    ['no closing slash', '/^\\d+'],
    ['unknown flags', '/^\\d+$/q'],
    ['an expression that does not compile', '/([/'],
    ['no text', 12],
  ])('a pattern of %s gives no rule', (_, pattern) => {
    expect(ruleOf({ pattern, message: 'x' })).toEqual([])
  })

  it('keeps the other keys, and lets an optional field stay empty', () => {
    // A required rule gains the formatter that reads blanks as empty. Without `required` the rule
    // gets `validateEmpty: false` instead, so a format rule does not refuse a field left empty.
    expect(ruleOf({ required: true, message: '请输入' })).toEqual([{ required: true, message: '请输入', formatter: blankAsEmpty }])
    expect(ruleOf({ message: '格式不对', trigger: 'blur' })).toEqual([{ message: '格式不对', trigger: 'blur', validateEmpty: false }])
  })
})

describe('the label column', () => {
  // The top position is looked at before the width, so 100 there still gives '100%'. Elsewhere a
  // number and a numeric text both get 'px' added, and no width gives undefined.
  it.each<[FormConfig, string | undefined]>([
    [{ labelPosition: 'left', labelWidth: 100 }, '100px'],
    [{ labelWidth: '80' }, '80px'],
    [{ labelPosition: 'top', labelWidth: 100 }, '100%'],
    [{ labelPosition: 'top' }, '100%'],
    [{ labelPosition: 'left' }, undefined],
  ])('%o sets the label width to %s', (config, width) => expect(labelWidthOf(config)).toBe(width))
})

describe('exam questions', () => {
  const q = (type: string, answer: unknown, score = 5): Widget => ({ key: type, type, model: type, label: '题目', options: { score, answer }, rules: [] })

  // Points come back as text, the full score or '0', and undefined for a type that is not scored.
  // The repeated value ['A', 'A'] is as long as ['A', 'C'] and holds only right choices, so
  // comparing lengths and membership of the given values alone would wrongly award 5.
  it.each<[string, Widget, unknown, string | undefined]>([
    ['single choice, right', q('single-choice', 'A'), 'A', '5'],
    ['single choice, wrong', q('single-choice', 'A'), 'B', '0'],
    ['single choice, a number as text', q('single-choice', 1), '1', '0'],
    ['judge, right', q('judge', true, 2), true, '2'],
    ['multiple choice, another order', q('multiple-choice', ['A', 'C']), ['C', 'A'], '5'],
    ['multiple choice, a subset', q('multiple-choice', ['A', 'C']), ['A'], '0'],
    ['multiple choice, a repeated value', q('multiple-choice', ['A', 'C']), ['A', 'A'], '0'],
    ['multiple choice, no list', q('multiple-choice', ['A']), 'A', '0'],
    ['multiple choice, an answer that is no list', q('multiple-choice', 'A'), ['A'], '0'],
    ['another type', q('essay', 'x'), 'x', undefined],
  ])('%s earns %s', (_, widget, value, points) => expect(earnedPoints(widget, value)).toBe(points))

  // Index 0 is shown as 1. The essay row pins the fallback: a type other than single choice and
  // judge takes the multiple-choice label.
  it.each([
    ['single-choice', '1.[单选题]题目(5分)'],
    ['judge', '1.[判断题]题目(5分)'],
    ['multiple-choice', '1.[多选题]题目(5分)'],
    ['essay', '1.[多选题]题目(5分)'],
  ])('%s is labelled %s', (type, label) => expect(examLabel(0, q(type, ''))).toBe(label))

  it('counts answered values: the empty text, lists of nothing, 0 and false are unanswered, an absent value answered', () => {
    expect(answeredCount({ a: 'A', b: ['B'], c: '', d: [] })).toBe(2)
    // The two counted here are `d`, which is undefined, and `e`, whose list holds a 0. A bare 0 is
    // unanswered, but a 0 inside a list is not.
    expect(answeredCount({ a: [''], b: 0, c: false, d: undefined, e: [0] })).toBe(2)
  })
})
