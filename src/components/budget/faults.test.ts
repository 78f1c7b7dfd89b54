/*
 * Mounts budget and payment pages on a mock server that puts one and the same value into nearly
 * every field, and reads what reaches the screen. The first pass sends null and looks for leaked
 * null, undefined or NaN; the second sends markup and expects it back as plain text. Each case
 * registers its answers before mounting, opens the page with a query, then waits for the requests
 * to land before looking at the text.
 */
import { describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import { ok, route } from '~mock/lib'
import { server } from '~mock/node'
import { mountInPage, recordUi } from '../../../tests/mount'
import BudgetCollect from '@/pagesD/budget-collect/budget-collect.vue'
import BudgetCollectType from '@/pagesD/budget-collect-type/budget-collect-type.vue'
import BudgetList from '@/pagesD/budget-list/budget-list.vue'
import PaymentCollectType from '@/pagesD/payment-collect-type/payment-collect-type.vue'
import PaymentList from '@/pagesD/payment-list/payment-list.vue'
import BudgetDetails from '@/pagesD/budget-details/budget-details.vue'
import PaymentDetailsDetails from '@/pagesD/payment-details-details/payment-details-details.vue'
import ExpensesApplyPayment from '@/pagesD/expenses-apply-payment/expenses-apply-payment.vue'
import { settle } from './test-kit'

/**
 * The `src=x` doubles as a marker: rendered as HTML this becomes an element that `img[src="x"]`
 * finds, rendered as text it stays readable word for word.
 */
const XSS = '<img src=x onerror="alert(1)">'

// Every field the pages read, null or hostile.
const record = (value: unknown) => ({
  id: 1, emId: 1, name: value, cardNo: value, customer: value === null ? null : { id: 1, name: value, email: value }, year: value, month: value,
  type: value, status: value, totalAmount: value, dwAmount: value, grAmount: value, peopleNum: value, serviceAmount: value, balance: value,
  bjAmount: value, applyAmount: value, ssBill: value === null ? null : { status: value }, serviceBill: null, bill: value === null ? null : { inAmount: value, inCode: value },
  ylDw: value, gjjGr: value, ylApplyCount: value,
})

/**
 * Must run before the page opens, since the pages send their requests on opening. The groups
 * follow the answer shapes: paged lists, single records, and plain arrays for the figures by
 * insurance type.
 */
function answerEverything(value: unknown) {
  const one = () => ok(record(value))
  // The page data describes a complete result, one row of one in a page of ten, so the hostile row
  // is all there is to show.
  const many = () => ok([record(value)], { page: { totalElements: 1, number: 0, size: 10 } })
  server.use(
    ...['budget/search', 'budget/searchCollect', 'budget/searchDetails', 'payment/search', 'payment/searchCollect'].map((path) => route('get', `/platform-business/${path}`, many)),
    ...['budget/findBudgetCollect', 'payment/findPaymentCollect', 'payment/findPaymentDetailsById', 'payment/countAmountByType'].map((path) => route('get', `/platform-business/${path}`, one)),
    ...['budget/findBudgetCollectByType', 'payment/findPaymentCollectByType'].map((path) => route('get', `/platform-business/${path}`, () => ok([record(value)]))),
  )
}

const PAGES: Array<[string, Component]> = [
  ['budget summaries', BudgetCollect], ['budget drill-down', BudgetCollectType], ['budget rows', BudgetList], ['payment drill-down', PaymentCollectType],
  ['payment rows', PaymentList], ['budget details', BudgetDetails], ['payment employee month', PaymentDetailsDetails], ['payment expense application', ExpensesApplyPayment],
]

describe('pages under missing and hostile fields', () => {
  it.each(PAGES)('%s show no raw null, undefined or NaN', async (_name, page) => {
    answerEverything(null)
    recordUi()
    // One query serves all the pages, and each takes the keys it needs. Type 1 is an expense group
    // with a remark tag, so the prefilled application builds a remark that includes the customer's
    // name.
    const { wrapper, open } = mountInPage(page, { query: { cuId: '1', year: '2026', month: '11', type: '1', emId: '1' } })
    await open()
    // Lets pending promises and one timer turn pass; without it the text would be read before the
    // answers are drawn.
    await settle()
    expect(wrapper.text()).not.toMatch(/null|undefined|NaN/)
  })

  it.each(PAGES)('%s show hostile texts as text', async (_name, page) => {
    answerEverything(XSS)
    recordUi()
    const { wrapper, open } = mountInPage(page, { query: { cuId: '1', year: '2026', month: '11', type: '1', emId: '1' } })
    await open()
    await settle()
    expect(wrapper.find('img[src="x"]').exists()).toBe(false)
    // What a textarea holds is not part of `text()`, so the values are appended; otherwise text
    // shown only in a form field would seem to be missing.
    const shown = wrapper.text() + [...wrapper.element.querySelectorAll('textarea')].map((el) => el.value).join()
    // Keeps the case from passing on a blank page, which has no image either.
    expect(shown).toContain(XSS)
  })
})
