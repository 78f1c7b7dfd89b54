/*
 * Checks code lookup, status colours and option lists against the real tables, so a changed label
 * or colour fails here as well.
 */
import { describe, expect, it } from 'vitest'
import { codeOf, codeOptions, codeText } from './index'
import { CHARGE_WAY, CUSTOMER_STATUS } from './customer'
import { CONTRACT_STATUS, CONTRACT_TYPE } from './contract'
import { AGENT_STATUS, GENDER, RESIDENCE_NATURE } from './employee'
import { BILL_BUSINESS_TYPE } from './bill'

describe('code tables', () => {
  // A code may come as number or text: "2" finds the entry 2. Whatever has no entry reads as an
  // empty text, "toString" included, which a bare property lookup would find on the object's
  // prototype.
  it.each([
    ['a number code', GENDER, 1, '男'],
    ['a code sent as text', GENDER, '2', '女'],
    ['a gender outside the table', GENDER, 0, ''],
    ['a missing gender', GENDER, null, ''],
    ['an empty code', RESIDENCE_NATURE, '', ''],
    ['an application status', CUSTOMER_STATUS, 1, ''],
    ['a charge way', CHARGE_WAY, 2, '元/月'],
    ['a contract type outside 1 to 4', CONTRACT_TYPE, 5, ''],
    ['a salary bill row', BILL_BUSINESS_TYPE, 2, '代发工资'],
    ['an inherited property name', GENDER, 'toString', ''],
  ])('%s', (_case, table, value, text) => {
    expect(codeText(table, value)).toBe(text)
  })

  it.each([
    [CONTRACT_STATUS, 2, '#ed5565'],
    [AGENT_STATUS, 1, '#f8ac59'],
    [AGENT_STATUS, 3, '#ed5565'],
  ])('gives the colour of a status', (table, value, color) => {
    expect(codeOf(table, value)?.color).toBe(color)
  })

  // Object keys are texts in JavaScript, so the numeric values expected here have to be converted
  // back from "1" to 1.
  it('lists the contract types as options in their order, with numeric values', () => {
    expect(codeOptions(CONTRACT_TYPE)).toEqual([
      { value: 1, label: '固定期限劳动合同' },
      { value: 2, label: '无固定期限劳动合同' },
      { value: 3, label: '劳务合同' },
      { value: 4, label: '劳务派遣合同' },
    ])
  })
})
