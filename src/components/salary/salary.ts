import type { Salary, SalaryCollect } from '@/api/salary'
import { summaryBillState } from '@/components/budget/collect'
import type { CollectCell } from '@/components/budget/collect'
import { cell, type DetailCell } from '@/components/customer/detailCells'
import { formatString } from '@/utils/format'

type WageKey = 'basicWage' | 'postWage' | 'meritWage' | 'subsidy' | 'deduction' | 'shouldWage' | 'ssDeduction' | 'tax' | 'actualWage'

/** The nine figures of a salary row and of a salary summary, in the order the pages show them. */
export const WAGE_FIGURES: ReadonlyArray<[label: string, key: WageKey]> = [
  ['基本工资', 'basicWage'],
  ['岗位工资', 'postWage'],
  ['绩效工资', 'meritWage'],
  ['补贴', 'subsidy'],
  ['扣款', 'deduction'],
  ['应发工资', 'shouldWage'],
  ['社保扣款', 'ssDeduction'],
  ['个税', 'tax'],
  ['实发工资', 'actualWage'],
]

const value = (v: unknown) => formatString(v) ?? ''

/** The cells of a salary summary card; the client enterprise's four leave out what came in and the bill state. */
export function salaryCollectCells(collect: Partial<SalaryCollect>, client = false): CollectCell[] {
  const figure = (caption: string, key: 'peopleNum' | WageKey): CollectCell => ({ caption, value: value(collect[key]) })
  if (client) return [figure('人数', 'peopleNum'), figure('基本工资', 'basicWage'), figure('应发工资', 'shouldWage'), figure('实发工资', 'actualWage')]
  const state = summaryBillState(collect.salaryBill)
  return [
    figure('人数', 'peopleNum'),
    figure('基本工资', 'basicWage'),
    figure('应发工资', 'shouldWage'),
    { caption: '到账金额', value: value(collect.salaryBill?.inAmount) },
    figure('实发工资', 'actualWage'),
    { caption: '当前状态', value: state?.text ?? '', color: state?.color },
  ]
}

/** The nine figures as detail cells, labelled with the given ending (" :" or ":"). */
export const wageCells = (record: Partial<Salary> | Partial<SalaryCollect>, ending: string): DetailCell[] =>
  WAGE_FIGURES.map(([label, key]) => cell(`${label}${ending}`, record[key]))

/** A summary's month split as its bills carry it: the texts before and after the "-". */
export function billMonth(years: string | null | undefined): { year: string; month: string } {
  const [year = '', month = ''] = String(years ?? '').split('-')
  return { year, month }
}
