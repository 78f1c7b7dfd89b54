import type { Customer } from '@/api/customer'
import { formatString } from '@/utils/format'

// The administrator's register of HR firms: three lists by status and the pages they open.

export const HR_FIRM_PAGES = {
  apply: '/pagesF/customer-apply/customer-apply',
  cooperate: '/pagesF/customer-cooperate/customer-cooperate',
  stop: '/pagesF/customer-stop/customer-stop',
  applyDetails: '/pagesF/customer-apply-details/customer-apply-details',
  details: '/pagesF/customer-details/customer-details',
  form: '/pagesF/customer-add/customer-add',
} as const

export const HR_FIRM_LISTS = {
  apply: { status: 1, details: HR_FIRM_PAGES.applyDetails, add: undefined },
  cooperate: { status: 2, details: HR_FIRM_PAGES.details, add: HR_FIRM_PAGES.form },
  stop: { status: 3, details: HR_FIRM_PAGES.details, add: undefined },
} as const

export type HrFirmListKind = keyof typeof HR_FIRM_LISTS

const text = (value: unknown) => String(formatString(value) ?? '')

/** The cells of a firm: its contact data, then the times the page names. */
export function firmCells(firm: Partial<Customer>, times: ReadonlyArray<readonly [title: string, key: keyof Customer]>): Array<[string, string]> {
  return [
    ['企业名称:', text(firm.name)],
    ['联系人:', text(firm.contacts)],
    ['手机号:', text(firm.phone)],
    ['邮箱:', text(firm.email)],
    ...times.map(([title, key]): [string, string] => [title, text(firm[key])]),
  ]
}
