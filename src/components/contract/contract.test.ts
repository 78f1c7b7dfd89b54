/*
 * Checks the pure text helpers for contracts with plain objects, needing neither a page nor the
 * mock server.
 */
import { describe, expect, it } from 'vitest'
import { listEndDate, partyBName, termText } from './contract'

const customer = { id: 200, name: '星河科技有限公司' }
const employee = { id: 2001, name: '孙悦' }

describe('contract texts', () => {
  // The first two cases fill both parties, so only the category can decide which name is returned.
  it.each([
    ['a customer contract', { category: 1, partySecondCustomer: customer, partySecondEmployee: employee }, '星河科技有限公司'],
    ['an employee contract', { category: 2, partySecondCustomer: customer, partySecondEmployee: employee }, '孙悦'],
    ['a contract whose party is missing', { category: 2, partySecondEmployee: null }, ''],
    ['a contract of no known category', { category: 3, partySecondCustomer: customer }, ''],
  ])('names party B of %s', (_case, contract, name) => {
    expect(partyBName(contract)).toBe(name)
  })

  // Lists go by the end day alone, details by the type. Type 2 with 2027-10-31 thus shows that day
  // in a list but "永久" in the details, while type 1 without a day shows "永久" in a list and an open
  // "~ " in the details.
  it.each([
    [{ type: 2, startDate: '2026-11-01', endDate: '' }, '永久', '2026-11-01 ~ 永久'],
    [{ type: 2, startDate: '2026-11-01', endDate: '2027-10-31' }, '2027-10-31', '2026-11-01 ~ 永久'],
    [{ type: 1, startDate: '2026-11-01', endDate: '' }, '永久', '2026-11-01 ~ '],
    [{ type: 3, startDate: '2026-11-01', endDate: '2027-10-31' }, '2027-10-31', '2026-11-01 ~ 2027-10-31'],
  ])('shows the end of %o in lists and details', (contract, inList, term) => {
    expect(listEndDate(contract)).toBe(inList)
    expect(termText(contract)).toBe(term)
  })
})
