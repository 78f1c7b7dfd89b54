/*
 * Mounts the survey renderer, the exam renderer and their select and picker fields with small form
 * models, and checks what is drawn, which events come out and which answers are given or refused.
 * The usual survey path is: `w` builds the widgets, `renderer` mounts them, the test types or
 * taps, and `getData` resolves with the value map or rejects and leaves a message under the failed
 * field. Such messages are drawn after the rejection, so they are read after `flushPromises`. Exam
 * cases mount an empty paper first and hand in the questions, with any stored answers, through
 * `setProps`.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { mountApp } from '../../../tests/mount'
import ExamFormBuild from './ExamFormBuild.vue'
import FormBuild from './FormBuild.vue'
import RolqPicker from './RolqPicker.vue'
import RolqSelect from './RolqSelect.vue'
import type { FormModel, ValueMap, Widget } from './model'

/**
 * Key and label both follow from the model: 'phone' gives the key 'k-phone' and the label
 * '问题phone'. Two widgets of one model therefore share these too.
 */
const w = (type: string, model: string, options: Record<string, unknown> = {}, rules: Record<string, unknown>[] = []): Widget => ({
  key: `k-${model}`,
  type,
  model,
  label: `问题${model}`,
  options,
  rules,
})

/**
 * The order matters: labels are numbered by position, so tests find the phone as '1.问题phone' and
 * the slider as '13.问题other'. The choices of `topics` have no `value`, only a label that
 * `props.value` points to, so its answers are the label texts. The grid holds a required, empty
 * input that must not block the form. Several tests share this object, so none may change it.
 */
const EVERY_TYPE: FormModel = {
  config: { labelPosition: 'top', labelWidth: 100 },
  list: [
    w('input', 'phone', { required: true, placeholder: '请输入手机号' }, [{ required: true, message: '请输入手机号' }, { pattern: '/^\\d{11}$/', message: '手机号为11位数字' }]),
    w('textarea', 'note', { placeholder: '请输入建议', defaultValue: '' }),
    w('radio', 'level', { inline: true, options: [{ value: '满意' }, { value: '一般' }], defaultValue: '' }, [{ required: true, message: '请选择' }]),
    w('checkbox', 'topics', { options: [{ label: '社保' }, { label: '个税' }], props: { value: 'label' }, defaultValue: [] }),
    w('rate', 'stars', { max: 5, defaultValue: 3 }),
    w('select', 'years', { options: [{ value: '1年' }, { value: '2年' }], props: { value: 'value' }, placeholder: '请选择年限', defaultValue: '' }),
    w('number', 'count', { min: 0, max: 9, step: 1, defaultValue: 2 }),
    w('switch', 'renew', { defaultValue: true }),
    w('date', 'day', { defaultValue: '' }),
    w('time', 'clock', { defaultValue: '' }),
    w('blank', 'free', { defaultType: 'Object' }),
    { key: 'g', type: 'grid', label: '分栏', columns: [{ list: [w('input', 'hidden', { defaultValue: '' }, [{ required: true, message: '不显示' }])] }] },
    w('slider', 'other', { defaultValue: 4 }),
  ],
}

/**
 * Hands `config` over as a prop of its own, taken from the model. `onOn-change` is Vue's listener
 * name for an event called `on-change`; the arguments of each event are kept together as one entry
 * of `changes`.
 */
function renderer(props: { data: FormModel; value?: ValueMap }) {
  const changes: unknown[][] = []
  const wrapper = mountApp(FormBuild, { props: { ...props, config: props.data.config, 'onOn-change': (...args: unknown[]) => changes.push(args) } })
  // Looked up on the instance at each call, after the test has filled in the form; the cast is
  // needed because the mounted wrapper's type does not carry the method.
  const getData = () => (wrapper.vm as unknown as { getData: () => Promise<ValueMap> }).getData()
  return { wrapper, changes, getData }
}

/** The answers the renderer gives, or its refusal with the message under the field. */
async function expectAnswers({ wrapper, getData }: ReturnType<typeof renderer>, outcome: ValueMap | '请作答') {
  // The text '请作答' serves twice: it picks the refusal branch and is the very message the rule must
  // show. An object is compared with the answers instead.
  if (outcome === '请作答') {
    await expect(getData()).rejects.toThrow('表单数据校验失败')
    await flushPromises()
    expect(wrapper.find('.van-field__error-message').text()).toBe('请作答')
  } else {
    expect(await getData()).toEqual(outcome)
  }
}

const labels = (wrapper: VueWrapper) => wrapper.findAll('.van-field__label').map((label) => label.text())
/**
 * The label must be given with its number, as in '3.问题level'. The `!` only quiets the type: with
 * no match the result is undefined and the next call on it throws.
 */
const field = (wrapper: VueWrapper, label: string) => wrapper.findAll('.van-field').find((f) => f.find('.van-field__label').text() === label)!

describe('the survey form renderer', () => {
  it('draws every top-level widget numbered, and the control of its type', () => {
    const { wrapper } = renderer({ data: EVERY_TYPE })
    expect(labels(wrapper)).toEqual([
      '1.问题phone', '2.问题note', '3.问题level', '4.问题topics', '5.问题stars', '6.问题years', '7.问题count',
      '8.问题renew', '9.问题day', '10.问题clock', '11.问题free', '12.分栏', '13.问题other',
    ])
    expect(field(wrapper, '1.问题phone').find('input').attributes('placeholder')).toBe('请输入手机号')
    expect(field(wrapper, '2.问题note').find('textarea').exists()).toBe(true)
    expect(field(wrapper, '3.问题level').findAll('.van-radio').map((r) => r.text())).toEqual(['满意', '一般'])
    expect(field(wrapper, '4.问题topics').findAll('.van-checkbox').map((r) => r.text())).toEqual(['社保', '个税'])
    expect(field(wrapper, '5.问题stars').findAll('.van-rate__item')).toHaveLength(5)
    expect(field(wrapper, '6.问题years').find('input').attributes('placeholder')).toBe('请选择年限')
    // The stepper's input is read through its DOM property, since the current value of an input is
    // not in its `value` attribute. The 2 is the widget's default.
    expect(field(wrapper, '7.问题count').find('.van-stepper__input').element).toHaveProperty('value', '2')
    expect(field(wrapper, '8.问题renew').find('.van-switch--on').exists()).toBe(true)
    expect(field(wrapper, '9.问题day').find('input').attributes('placeholder')).toBe('请选择日期')
    expect(field(wrapper, '10.问题clock').find('input').attributes('placeholder')).toBe('请选择时间')
    // These three types still get a numbered label, so the numbering has no gaps, but no control
    // to answer with.
    for (const label of ['11.问题free', '12.分栏', '13.问题other']) expect(field(wrapper, label).find('input, textarea, [role="radio"]').exists()).toBe(false)
    expect(wrapper.find('.van-field__label--required').text()).toBe('1.问题phone')
  })

  it('an empty object or an empty list draws no field', () => {
    // The first model has no `list` at all, the second an empty one. Neither has a `config`, so
    // the renderer is also mounted with that prop undefined.
    expect(renderer({ data: {} as FormModel }).wrapper.findAll('.van-field')).toHaveLength(0)
    expect(renderer({ data: { list: [] } }).wrapper.findAll('.van-field')).toHaveLength(0)
  })

  it('refuses an empty required field and a ten-digit phone with their messages, then gives the whole map', async () => {
    const { wrapper, getData } = renderer({ data: EVERY_TYPE })
    await expect(getData()).rejects.toThrow('表单数据校验失败')
    await flushPromises()
    // The empty phone has a required rule and a pattern rule, yet one message is expected for it:
    // that of the first rule. The second message belongs to `level`, whose default '' does not
    // count as a choice.
    expect(wrapper.findAll('.van-field__error-message').map((e) => e.text())).toEqual(['请输入手机号', '请选择'])
    // A failed field is also marked by the error line on its bottom edge.
    expect(wrapper.findAll('.van-field--error').map((e) => e.find('.van-field__error-message').text())).toEqual(['请输入手机号', '请选择'])

    // Ten digits satisfy the required rule and fail the pattern of eleven, so the message changes.
    // Choosing '一般' in the same step clears the other refusal, leaving exactly one.
    await field(wrapper, '1.问题phone').find('input').setValue('1380000000')
    await field(wrapper, '3.问题level').findAll('.van-radio')[1].trigger('click')
    await expect(getData()).rejects.toThrow('表单数据校验失败')
    await flushPromises()
    expect(wrapper.findAll('.van-field__error-message').map((e) => e.text())).toEqual(['手机号为11位数字'])

    await field(wrapper, '1.问题phone').find('input').setValue('13800000000')
    await field(wrapper, '4.问题topics').findAll('.van-checkbox')[1].trigger('click')
    // The grid's own field is not drawn: its failing rule does not count.
    expect(await getData()).toEqual({
      phone: '13800000000', note: '', level: '一般', topics: ['个税'], stars: 3, years: '', count: 2, renew: true,
      day: '', clock: '', free: {}, hidden: '', other: 4,
    })
  })

  it('reports each change with the model, the value and the map', async () => {
    const { wrapper, changes } = renderer({ data: EVERY_TYPE })
    await field(wrapper, '8.问题renew').find('.van-switch').trigger('click')
    // The switch starts at true, so one tap reports false. The list is compared as a whole:
    // filling in the defaults at mount must not have raised a change of its own. The map already
    // holds the new value beside untouched defaults such as `stars`.
    expect(changes).toEqual([['renew', false, expect.objectContaining({ renew: false, stars: 3 })]])
  })

  it('shows the given values, and lays a changed value over the map, keys of no widget included', async () => {
    const value = ref<ValueMap>({ level: '满意', topics: ['社保'] })
    // The host reads the ref inside its render function, so assigning `value.value` renders it
    // again and passes the new map down, as a parent page would.
    const Host = defineComponent(() => () => h(FormBuild, { ref: 'form', data: EVERY_TYPE, value: value.value }))
    const wrapper = mountApp(Host)
    // A function, so that the radios are looked up afresh after the map has changed.
    const radios = () => wrapper.findAll('.van-radio')
    expect(radios()[0].attributes('aria-checked')).toBe('true')
    expect(wrapper.findAll('.van-checkbox')[0].attributes('aria-checked')).toBe('true')
    // `topics` is left out on purpose: the new map is laid over the held one, so ['社保'] must
    // survive. `extra` belongs to no widget and must still come back from `getData`.
    value.value = { level: '一般', extra: 'x' }
    await nextTick()
    await flushPromises()
    expect(radios()[1].attributes('aria-checked')).toBe('true')
    // The first input is the required phone; without a valid number `getData` would reject and
    // there would be no map to compare.
    await wrapper.find('input').setValue('13800000000')
    const data = await (wrapper.findComponent(FormBuild).vm as unknown as { getData: () => Promise<ValueMap> }).getData()
    expect(data).toMatchObject({ level: '一般', topics: ['社保'], extra: 'x', phone: '13800000000' })
  })

  it('two widgets of one model show one value', async () => {
    const { wrapper } = renderer({ data: { list: [w('input', 'same'), w('input', 'same')] } })
    await wrapper.findAll('input')[0].setValue('同一个值')
    expect((wrapper.findAll('input')[1].element as HTMLInputElement).value).toBe('同一个值')
  })
})

describe('typed answers', () => {
  // The rule is added only when `required` is true, so blanks pass in the optional case. Blanks
  // alone fail a required field, but an accepted text comes back untrimmed: ' 满意 ' stays ' 满意 '.
  const asked = (type: string, required: boolean): FormModel => ({
    list: [w(type, 'm', { required }, required ? [{ required: true, message: '请作答' }] : [])],
  })

  it.each<[string, FormModel, string, ValueMap | '请作答']>([
    ['a required input of blanks alone', asked('input', true), '   ', '请作答'],
    ['a required textarea of blanks alone', asked('textarea', true), ' \n ', '请作答'],
    ['a required input with blanks around its text', asked('input', true), ' 满意 ', { m: ' 满意 ' }],
    ['an optional input of blanks alone', asked('input', false), '  ', { m: '  ' }],
  ])('%s', async (_, data, text, outcome) => {
    const form = renderer({ data })
    await form.wrapper.find('input, textarea').setValue(text)
    await expectAnswers(form, outcome)
  })
})

describe('a rate, a number box and a switch without a default', () => {
  // No default is set unless the case passes one, so an untouched widget has no value and the
  // required rule refuses it. A `defaultValue` of false is a value, so that switch is answered
  // from the start.
  const asked = (type: string, options: Record<string, unknown> = {}): FormModel => ({
    list: [w(type, 'm', { required: true, ...options }, [{ required: true, message: '请作答' }])],
  })
  // Clicks are awaited one by one, so each acts on the result of the one before: two taps take a
  // switch from no value to true and then to false, which counts as an answer.
  const tap = (selector: string, times = 1) => async (wrapper: VueWrapper) => {
    for (let i = 0; i < times; i++) await wrapper.find(selector).trigger('click')
  }
  const untouched = async () => {}

  it.each<[string, FormModel, (wrapper: VueWrapper) => Promise<void>, ValueMap | '请作答']>([
    ['a rate never rated', asked('rate'), untouched, '请作答'],
    ['a rate given two stars', asked('rate'), async (wrapper) => wrapper.findAll('.van-rate__item')[1].trigger('click'), { m: 2 }],
    ['an empty number box', asked('number', { min: 0, step: 2 }), untouched, '请作答'],
    ['a number box raised once by 2 from empty', asked('number', { min: 0, step: 2 }), tap('.van-stepper__plus'), { m: 2 }],
    ['a number box typed in', asked('number'), async (wrapper) => wrapper.find('.van-stepper__input').setValue('7'), { m: 7 }],
    ['a switch never touched', asked('switch'), untouched, '请作答'],
    ['a switch turned on and off again', asked('switch'), tap('.van-switch', 2), { m: false }],
    ['a switch off from the start', asked('switch', { defaultValue: false }), untouched, { m: false }],
    ['a switch turned on', asked('switch'), tap('.van-switch'), { m: true }],
  ])('%s', async (_, data, act, outcome) => {
    const form = renderer({ data })
    await act(form.wrapper)
    await flushPromises()
    await expectAnswers(form, outcome)
  })

  it('a number box shows nothing until a value is entered, also for a stored answer without it', async () => {
    const input = (wrapper: VueWrapper) => (wrapper.find('.van-stepper__input').element as HTMLInputElement).value
    expect(input(renderer({ data: asked('number', { min: 0 }) }).wrapper)).toBe('')
    // The stored map has an entry, but none for `m`; the box must stay empty and not fall back to
    // its minimum of 0.
    expect(input(renderer({ data: asked('number', { min: 0 }), value: { other: 3 } }).wrapper)).toBe('')
    expect(input(renderer({ data: asked('number', { min: 0 }), value: { m: 4 } }).wrapper)).toBe('4')
  })
})

describe('a required rate at no stars', () => {
  // `options` is spread after `max`, so a case can add `required` or a default, or replace the
  // five stars.
  const rate = (options: Record<string, unknown>, rules: Record<string, unknown>[]): FormModel => ({
    list: [w('rate', 'rate_0', { max: 5, ...options }, rules)],
  })
  const REQUIRED = [{ required: true, message: '请打分' }]

  // Whether getData refuses (the rule's message under the field), and the value map the renderer holds.
  it.each<[string, FormModel, '请打分' | 'given', ValueMap]>([
    ['required, starting at 0 stars', rate({ required: true, defaultValue: 0 }, REQUIRED), '请打分', { rate_0: 0 }],
    ['required, without a default', rate({ required: true }, REQUIRED), '请打分', {}],
    ['required, starting at 3 stars', rate({ required: true, defaultValue: 3 }, REQUIRED), 'given', { rate_0: 3 }],
    ['optional, starting at 0 stars', rate({ defaultValue: 0 }, []), 'given', { rate_0: 0 }],
    ['optional with a rule of its own, at 0 stars', rate({ defaultValue: 0 }, [{ pattern: '/^[3-5]$/', message: '至少3星' }]), 'given', { rate_0: 0 }],
  ])('%s', async (_, data, outcome, held) => {
    const { wrapper, getData } = renderer({ data })
    // Reads the map the renderer holds, not the one `getData` returns. As JSON text, a key whose
    // value is undefined disappears, so the rate without a default compares equal to {}.
    const map = () => JSON.stringify((wrapper.vm as unknown as { models: ValueMap }).models)
    if (outcome === '请打分') {
      await expect(getData()).rejects.toThrow('表单数据校验失败')
      await flushPromises()
      expect(wrapper.find('.van-field__error-message').text()).toBe('请打分')
      // A refusal must leave the held value as it was: the 0 stays 0 and is not cleared to make
      // the rule fail.
      expect(map()).toBe(JSON.stringify(held))
      // Rated, it is answered.
      await wrapper.findAll('.van-rate__item')[1].trigger('click')
      // Index 1 is the second star, hence the 2.
      expect(await getData()).toEqual({ rate_0: 2 })
    } else {
      // The optional rate with the pattern for 3 to 5 also comes here: 0 does not match the
      // pattern, yet the form is expected to pass and keep the 0, since no stars on an optional
      // rate means not rated.
      const data = await getData()
      expect(JSON.stringify(data)).toBe(JSON.stringify(held))
      expect(map()).toBe(JSON.stringify(held))
    }
  })

  it('a required number box at 0 is answered: 0 is a number', async () => {
    // The counterpart of the rate cases: the same default of 0 under a required rule is refused
    // for stars but accepted for a number box.
    const { getData } = renderer({ data: { list: [w('number', 'n', { required: true, min: 0, defaultValue: 0 }, [{ required: true, message: '请输入' }])] } })
    expect(await getData()).toEqual({ n: 0 })
  })
})

describe('a refused form shows its first failed field', () => {
  it('getData asks the kit to scroll the first failed field into view, at the top of its scroll container', async () => {
    const scrolled: { field: string; options: unknown }[] = []
    // A plain function and not an arrow, because the scrolled element arrives as `this`; its label
    // text tells which field it was.
    const spy = vi.spyOn(Element.prototype, 'scrollIntoView').mockImplementation(function (this: Element, options?: boolean | ScrollIntoViewOptions) {
      scrolled.push({ field: this.querySelector('.van-field__label')?.textContent ?? '', options })
    })
    try {
      const { getData } = renderer({ data: EVERY_TYPE })
      await expect(getData()).rejects.toThrow('表单数据校验失败')
      // Both the phone and `level` fail here, but exactly one scroll is expected, to the earlier
      // field.
      expect(scrolled).toEqual([{ field: '1.问题phone', options: { block: 'start', inline: 'nearest' } }])

      // Past the first question, the next failed one is the one shown.
      const second = renderer({ data: { list: [w('input', 'a'), w('rate', 'b', { defaultValue: 0 }, [{ required: true, message: '请打分' }]), w('input', 'c', {}, [{ required: true, message: '请输入' }])] } })
      // Empties the array in place, as the spy keeps pushing into this same one. In the second
      // form `a` has no rule, while `b` and `c` both fail, so only '2.问题b' may be recorded.
      scrolled.length = 0
      await expect(second.getData()).rejects.toThrow('表单数据校验失败')
      expect(scrolled.map((s) => s.field)).toEqual(['2.问题b'])
    } finally {
      // The spy sits on the shared `Element.prototype`; restoring it in `finally` keeps it out of
      // later tests even when an assertion throws.
      spy.mockRestore()
    }
  })

  it('a form that passes does not scroll', async () => {
    const spy = vi.spyOn(Element.prototype, 'scrollIntoView').mockImplementation(() => undefined)
    try {
      const { getData } = renderer({ data: { list: [w('input', 'a', { defaultValue: 'x' }, [{ required: true, message: '请输入' }])] } })
      expect(await getData()).toEqual({ a: 'x' })
      expect(spy).not.toHaveBeenCalled()
    } finally {
      spy.mockRestore()
    }
  })
})

describe('the select field', () => {
  it('preselects the entry of a numeric value given as text, and takes its text value', async () => {
    // A number on purpose: the list holds the text '2', so the field must match across the two
    // kinds and then report the entry's own text value.
    const value = ref<unknown>(2)
    const wrapper = mountApp(RolqSelect, {
      props: { modelValue: value.value, list: [{ value: '1', label: '一' }, { value: '2', label: '二' }], 'onUpdate:modelValue': (v: unknown) => (value.value = v) },
    })
    await nextTick()
    expect(value.value).toBe('2')
    // The prop was passed as a plain value, so the reported '2' does not flow back by itself; the
    // test returns it as a parent's v-model would.
    await wrapper.setProps({ modelValue: value.value })
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe('二')
  })
})

describe('the date and time fields', () => {
  it.each([
    ['date' as const, /^\d{4}-\d{2}-\d{2}$/],
    ['time' as const, /^\d{2}:\d{2}:\d{2}$/],
  ])('give the picked value as text once confirmed', async (kind, form) => {
    const values: string[] = []
    const wrapper = mountApp(RolqPicker, { props: { kind, 'onUpdate:modelValue': (v: string) => values.push(v) } })
    await wrapper.find('.rolq-input').trigger('click')
    await flushPromises()
    // The button is sought in the whole document, as the popup need not lie inside the wrapper's
    // element. The first match is taken, so no picker of an earlier test may still be there.
    document.querySelector<HTMLElement>('.van-picker__confirm')!.click()
    await flushPromises()
    expect(values).toHaveLength(1)
    expect(values[0]).toMatch(form)
  })

  it.each([
    ['an empty date field', 'date' as const, '2026-03-15', ''],
    ['a date field holding a day', 'date' as const, '2025-07-09', '2025-07-09'],
    ['a time field holding a time', 'time' as const, '08:30:05', '08:30:05'],
  ])('%s: the %s picker opens at %s', async (_, kind, picked, modelValue) => {
    // Only `Date` is faked. Timers stay real, so nothing that waits on one hangs.
    vi.useFakeTimers({ toFake: ['Date'] })
    // Months count from 0, so 2 is March and the empty field is expected to open at 2026-03-15.
    // The other two cases must ignore today and open at the value they hold.
    vi.setSystemTime(new Date(2026, 2, 15, 10, 0, 0))
    const values: string[] = []
    // Listens to `change`, where the test above listens to `update:modelValue`; one confirm must
    // raise each of them once.
    const wrapper = mountApp(RolqPicker, { props: { kind, modelValue, onChange: (v: string) => values.push(v) } })
    await wrapper.find('.rolq-input').trigger('click')
    await flushPromises()
    document.querySelector<HTMLElement>('.van-picker__confirm')!.click()
    await flushPromises()
    // Done before the assertion, so a mismatch there does not leave the clock faked for later
    // tests.
    vi.useRealTimers()
    expect(values).toEqual([picked])
  })
})

describe('the exam form renderer', () => {
  // Every question offers A, B and C, valued by `value` and shown by `label`. The default is an
  // empty list for a multiple choice and '' for the other types, both of which count as
  // unanswered.
  const q = (type: string, model: string, answer: unknown, score: number): Widget => ({
    key: model, type, model, label: model, rules: [],
    options: { score, answer, props: { value: 'value', label: 'label' }, options: ['A', 'B', 'C'].map((v) => ({ value: v, label: `选项${v}` })), defaultValue: type === 'multiple-choice' ? [] : '' },
  })
  const PAPER: FormModel = { list: [q('single-choice', 'q1', 'A', 5), q('judge', 'q2', 'B', 2), q('multiple-choice', 'q3', ['A', 'C'], 10)] }

  // Starts with an empty model, as a page does before its paper has loaded. Each reported count is
  // kept, and the tests read the last one, since earlier ones may belong to the empty paper.
  function paper(props: { value?: ValueMap; readOnly?: boolean }) {
    const counts: number[] = []
    const wrapper = mountApp(ExamFormBuild, { props: { data: {}, ...props, 'onUpdate:answeredCount': (n: number) => counts.push(n) } })
    return { wrapper, counts }
  }

  it('the answer sheet shows the points of a right, a wrong and a reordered right answer', async () => {
    const { wrapper, counts } = paper({ readOnly: true })
    await wrapper.setProps({ data: PAPER, value: { q1: 'A', q2: 'A', q3: ['C', 'A'] } })
    await flushPromises()
    expect(wrapper.findAll('.van-field__label').map((l) => l.text())).toEqual(['1.[单选题]q1(5分)', '2.[判断题]q2(2分)', '3.[多选题]q3(10分)'])
    // q1 matches its answer and earns 5; q2 holds A where B is right and earns 0; q3 holds C, A
    // against A, C, which are the same values once sorted, and earns the full 10.
    expect(wrapper.findAll('[data-testid="exam-points"]').map((s) => s.text())).toEqual(['得分：5分', '得分：0分', '得分：10分'])
    // Counts answered questions, not right ones, so the wrong q2 is included.
    expect(counts.at(-1)).toBe(3)
  })

  it('a stored answer that is no list scores 0, and a changed choice changes the points at once', async () => {
    const { wrapper } = paper({ readOnly: true })
    // Three ways to earn 0: q1 is wrong, q2 has no stored answer, and q3 holds the text 'A' where
    // a list is needed, even though A is among its right values.
    await wrapper.setProps({ data: PAPER, value: { q1: 'B', q3: 'A' } })
    await flushPromises()
    expect(wrapper.findAll('[data-testid="exam-points"]').map((s) => s.text())).toEqual(['得分：0分', '得分：0分', '得分：0分'])
    // The first radio is choice A of q1, the right one, so its points go from 0 to 5 without new
    // props. The tap takes effect with `readOnly` set.
    await wrapper.findAll('.van-radio')[0].trigger('click')
    expect(wrapper.findAll('[data-testid="exam-points"]')[0].text()).toBe('得分：5分')
  })

  it('the preview shows no points and starts from the defaults', async () => {
    const { wrapper, counts } = paper({})
    await wrapper.setProps({ data: PAPER })
    await flushPromises()
    expect(wrapper.find('[data-testid="exam-points"]').exists()).toBe(false)
    expect(wrapper.findAll('[aria-checked="true"]')).toHaveLength(0)
    // The defaults are '', '' and []. An empty list joins to '', so all three are unanswered and
    // the count is 0.
    expect(counts.at(-1)).toBe(0)
  })
})
