// Helpers of the budget and payment component tests: picking in popups, tapping by text.
import { flushPromises, type VueWrapper } from '@vue/test-utils'

const openPopup = () => [...document.querySelectorAll<HTMLElement>('.van-popup')].find((el) => el.style.display !== 'none')

/** Opens the field with the label and confirms the picker on the entry with the text (or on what it shows). */
export async function pick(wrapper: VueWrapper, label: string, entry?: string): Promise<void> {
  await wrapper.findAll('.van-field').find((w) => w.text().includes(label))!.trigger('click')
  await flushPromises()
  const popup = openPopup()!
  if (entry) [...popup.querySelectorAll<HTMLElement>('.van-picker-column__item')].find((el) => el.textContent?.trim() === entry)!.click()
  await flushPromises()
  popup.querySelector<HTMLElement>('.van-picker__confirm')!.click()
  await flushPromises()
}

/** Taps the button (or any element) whose text is exactly the text. */
export async function tap(wrapper: VueWrapper, text: string, selector = 'button'): Promise<void> {
  const found = wrapper.findAll(selector).find((w) => w.text() === text)
  if (!found) throw new Error(`no ${selector} "${text}"`)
  await found.trigger('click')
  await settle()
}

export async function settle(): Promise<void> {
  await flushPromises()
  await new Promise((resolve) => setTimeout(resolve, 0))
  await flushPromises()
}
