/*
 * Mounts the date field, opens its picker as a user would, and checks the years offered, the text
 * confirmed and keyboard access. The popup is looked up in document.body rather than in the
 * wrapper, and promises are flushed after each opening before its columns are read.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountApp } from '../../../tests/mount'
import FormDatePicker from './FormDatePicker.vue'

/**
 * The year is the first column, so the first match in the document stands for it.
 */
const yearColumn = () => [...document.body.querySelectorAll('.van-picker-column')][0]
const items = (column: Element | undefined) => [...(column?.querySelectorAll('.van-picker-column__item') ?? [])].map((item) => item.textContent?.trim())

async function openPicker(modelValue: string | null) {
  const wrapper = mountApp(FormDatePicker, { props: { modelValue, title: '出生日期' } })
  await wrapper.find('.van-field').trigger('click')
  await flushPromises()
  return wrapper
}

describe('date field', () => {
  it.each([
    ['a null date', null],
    ['no date', ''],
    ['a text that is no date', '待定'],
    ['a birthday long ago', '1932-05-04'],
  ])('opens on %s and offers every year from 1900 to 2100', async (_case, modelValue) => {
    const wrapper = await openPicker(modelValue)
    // A null date must not reach the input as the word "null".
    expect(wrapper.find('.van-field input').element.getAttribute('value') ?? '').not.toMatch(/null|undefined/)
    const years = items(yearColumn())
    expect(years[0]).toBe('1900')
    expect(years.at(-1)).toBe('2100')
  })

  it('confirms the day picked, as YYYY-MM-DD', async () => {
    // Nothing is scrolled before confirming, so the result shows that the picker opened on the
    // given day, close to the end of its range, and not on today.
    const wrapper = await openPicker('2098-12-31')
    // The last confirm button is clicked in case the body holds more than one.
    const confirms = document.body.querySelectorAll('.van-picker__confirm')
    ;(confirms[confirms.length - 1] as HTMLElement).click()
    await flushPromises()
    expect(wrapper.emitted('change')?.[0]).toEqual(['2098-12-31'])
  })
})

describe('select-type field', () => {
  it('is no button around its input, and opens from the keyboard on its input', async () => {
    const wrapper = mountApp(FormDatePicker, { props: { modelValue: '', title: '出生日期' } })
    expect(wrapper.find('.van-field').attributes('role')).toBeUndefined()
    const input = wrapper.find('.van-field input')
    expect(input.attributes('aria-labelledby')).toBeTruthy()
    // Enter goes to the input itself, since the field around it carries no button role.
    await input.trigger('keydown', { key: 'Enter' })
    await flushPromises()
    expect(document.body.querySelectorAll('.van-picker-column').length).toBeGreaterThan(0)
  })
})
