/*
 * Opens four affair pages while the mock server answers with a fault, and checks that neither raw
 * script values nor active markup from the answers reach the page.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { setFault, type Fault } from '~mock/faults'
import { mountInPage, recordUi } from '../../../tests/mount'
import AffairDetails from './AffairDetails.vue'
import IncomeApplyDetails from './IncomeApplyDetails.vue'
import AffairAdd from '@/pagesD/affair-add/affair-add.vue'
import IncomeApplyAdd from '@/pagesD/income-apply-add/income-apply-add.vue'

// The fault is shared state of the mock server and would otherwise carry over into the next test.
afterEach(() => setFault(null))

/**
 * Matches the words only without letters beside them: "null" or "12 NaN" is caught, "nullable" is
 * not.
 */
const RAW = /(^|[^A-Za-z])(undefined|NaN|null)(?![A-Za-z])/

// The pages opened on a record while the stand-in answers with missing fields or script texts.
describe.each<Fault>(['empty', 'xss'])('affair pages on a record under the "%s" fault', (fault) => {
  it.each([
    ['affair details', AffairDetails, { id: '2' }],
    ['affair form', AffairAdd, { id: '2' }],
    ['pending-receipt form', IncomeApplyAdd, { id: '6' }],
    ['pending-receipt details', IncomeApplyDetails, { id: '1' }],
  ])('the %s draws without raw values or markup from the answer', async (_name, page, query) => {
    // Set before the page opens, so that its first load already meets the fault.
    setFault(fault)
    recordUi()
    const { wrapper, open } = mountInPage(page, { query })
    await open()
    await flushPromises()
    expect(wrapper.text()).not.toMatch(RAW)
    expect(document.body.querySelector('script, [onerror], [onload]')).toBeNull()
  })
})
