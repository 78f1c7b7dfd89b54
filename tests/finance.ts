// Test helpers of the finance pages: open a page component with a query, reach its fields,
// pickers, buttons and modal dialogs as a user does, and record the queries a path receives.
import type { Component } from 'vue'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { server } from '~mock/node'
import { mountInPage, recordUi } from './mount'

export async function openPage(page: Component, query: Record<string, string> = {}) {
  const ui = recordUi()
  const mounted = mountInPage(page, { query })
  await mounted.open()
  return { ...mounted, ui }
}

/** Lets answers and the kit's timers settle. */
export async function settleAll(): Promise<void> {
  await flushPromises()
  await new Promise((resolve) => setTimeout(resolve, 0))
  await flushPromises()
}

export const field = (wrapper: VueWrapper, label: string) => wrapper.findAll('.van-field').find((w) => w.find('.van-field__label').text() === label)!

/** The visible popup or dialog that the kit teleported to the body. */
export const shown = (selector: string) => [...document.querySelectorAll<HTMLElement>(selector)].find((el) => el.style.display !== 'none')!

/** Opens a select by its label and confirms the entry at `row` (the one shown when none is given). */
export async function pick(wrapper: VueWrapper, label: string, row?: number) {
  await field(wrapper, label).trigger('click')
  await flushPromises()
  const popup = shown('.van-popup--bottom')
  if (row !== undefined) popup.querySelectorAll<HTMLElement>('.van-picker-column__item')[row].click()
  await flushPromises()
  popup.querySelector<HTMLElement>('.van-picker__confirm')!.click()
  await flushPromises()
}

/** Taps the button with this text. */
export async function tap(wrapper: VueWrapper, text: string) {
  await wrapper.findAll('button').find((w) => w.text() === text)!.trigger('click')
  await settleAll()
}

/** The open modal dialog: its input, its messages and its confirm. */
export function dialog() {
  const el = shown('.van-dialog')
  return {
    el,
    title: () => el.querySelector('.van-dialog__header')?.textContent?.trim() ?? '',
    type: async (text: string) => {
      const input = el.querySelector<HTMLTextAreaElement>('textarea')!
      input.value = text
      input.dispatchEvent(new Event('input'))
      await flushPromises()
    },
    errors: () => [...el.querySelectorAll('.van-field__error-message')].map((e) => e.textContent ?? ''),
    confirm: async () => {
      el.querySelector<HTMLElement>('.van-dialog__confirm')!.click()
      await settleAll()
    },
    cancel: async () => {
      el.querySelector<HTMLElement>('.van-dialog__cancel')!.click()
      await settleAll()
    },
  }
}

/** Records the queries (and methods) that requests to one path carry. */
export function recordQueries(path: string): Array<Record<string, string>> {
  const queries: Array<Record<string, string>> = []
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url)
    if (url.pathname.endsWith(path)) queries.push(Object.fromEntries(url.searchParams))
  })
  return queries
}

export const texts = (wrapper: VueWrapper, selector: string) => wrapper.findAll(selector).map((w) => w.text())
