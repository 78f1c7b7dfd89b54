import Decimal from 'decimal.js'
import { CLIENT_ID } from './users'

// The firm's year before the months that the other seeds tell in detail (2026-01 to 2026-09), and
// the first day of the current month: every month has budgets, payments and salaries, its bills
// collected on the 25th and paid out by approved applications, service fees, agency fees and the
// office's running costs, so that every report of the last twelve months shows figures that agree
// with the finance, budget and payroll lists.
//
// The finance lists show the newest records first by id. The history's bills, incomes, applications,
// approval steps and expenditures therefore take ids below those of the detailed months: from -999
// up, in the order of their dates. The current month's records take ids above them.

export const HISTORY_MONTHS = ['2026-01', '2026-02', '2026-03', '2026-04', '2026-05', '2026-06', '2026-07', '2026-08', '2026-09'] as const

/** Ids of history records, oldest first. */
export const historyIds = (count: number) => Array.from({ length: count }, (_, index) => index - 999)

/** Whether an id is one of the history's. */
export const isHistoryId = (id: number) => id < 0

/** Customers whose social security the firm ran all year. */
export const HISTORY_BUDGETED = [CLIENT_ID, 201, 202]

/** The current month's budget that is generated already (the others are still to be generated). */
export const CURRENT_BUDGETED = { cuId: 201, yearMonth: '2027-01' }

/** The merit pay of a history month: the employee's October figure. */
export const historyMerit = (merits: number[]) => merits[0]

/** A history salary row's id, apart from the ids of the detailed months. */
export const historySalaryId = (emId: number, index: number) => 900000 + emId * 100 + index

type HistoryBill =
  | [id: number, cuId: number, yearMonth: string, businessType: 1 | 2, paid: string, confirm: number]
  | [id: number, cuId: number, yearMonth: string, businessType: 3, paid: string, confirm: number, fee: [peopleNum: number, total: string]]

// Each customer's bills of a month: social security, salary (where the firm pays wages) and the service fee.
const MONTHLY: Array<[cuId: number, types: Array<1 | 2 | 3>, fee: [number, string]]> = [
  [CLIENT_ID, [1, 2, 3], [4, '120.00']],
  [201, [1, 2, 3], [3, '75.00']],
  [202, [1, 3], [2, '800.00']],
]

/** The bills of the history months, every one collected in full and confirmed. */
export function historyBills(): HistoryBill[] {
  const ids = historyIds(HISTORY_MONTHS.length * MONTHLY.reduce((n, [, types]) => n + types.length, 0))
  let next = 0
  return HISTORY_MONTHS.flatMap((yearMonth) =>
    MONTHLY.flatMap(([cuId, types, fee]) =>
      types.map((type): HistoryBill => {
        const id = ids[next++]
        return type === 3 ? [id, cuId, yearMonth, 3, 'all', 2, fee] : [id, cuId, yearMonth, type, 'all', 2]
      }),
    ),
  )
}

export interface BilledMonth {
  id: number
  cuId: number
  yearMonth: string
  businessType: number
  total: Decimal
}

export type HistoryApply = [id: number, cuId: number | null, userId: number, suId: number, amount: number, day: string, status: number, remark: string, billId: number | null]

type Unnumbered = HistoryApply extends [number, ...infer Rest] ? Rest : never

const SHORT: Record<number, string> = { [CLIENT_ID]: '星河科技', 201: '蓝海贸易', 202: '青禾餐饮' }
const monthText = (yearMonth: string) => `${Number(yearMonth.slice(5))}月`

// The office's running costs, one a month: subject, amount, remark.
const RUNNING: Array<[suId: number, amount: string, remark: string]> = [
  [41, '865.20', '采购打印纸、文件夹等办公用品'],
  [42, '1236.50', '走访客户差旅费'],
  [41, '412.80', '采购墨盒、硒鼓'],
  [42, '2180.00', '赴杭州参加人力资源峰会差旅费'],
  [41, '598.60', '采购会议室白板、签字笔'],
  [42, '968.40', '走访蓝海贸易差旅费'],
  [41, '1320.00', '采购办公桌椅配件'],
  [42, '1545.70', '赴苏州走访客户差旅费'],
  [41, '736.90', '采购档案盒、标签纸'],
]

/**
 * The applications of the history months: each collected social-security and salary bill paid out
 * in full on the 26th, and the month's running cost on the 12th; all approved and paid.
 */
export function historyApplies(billed: BilledMonth[]): HistoryApply[] {
  const payouts = billed
    .filter((bill) => isHistoryId(bill.id) && (bill.businessType === 1 || bill.businessType === 2))
    .map((bill): Unnumbered => {
      const what = bill.businessType === 1 ? '社保代缴' : '工资代发'
      const remark = `${SHORT[bill.cuId]}${monthText(bill.yearMonth)}${what}`
      return [bill.cuId, 1, bill.businessType === 1 ? 12 : 22, bill.total.toNumber(), `${bill.yearMonth}-26`, 5, remark, bill.id]
    })
  const running = HISTORY_MONTHS.map((yearMonth, index): Unnumbered => [null, 2, RUNNING[index][0], Number(RUNNING[index][1]), `${yearMonth}-12`, 5, RUNNING[index][2], null])
  const dated = [...payouts, ...running].sort((a, b) => a[4].localeCompare(b[4]))
  const ids = historyIds(dated.length)
  return dated.map((rest, index): HistoryApply => [ids[index], ...rest])
}

/** The current month so far (its first day): one running cost, paid at once. */
export const CURRENT_APPLIES: HistoryApply[] = [[100, null, 1, 42, 426.5, '2027-01-01', 5, '元旦值班交通补贴', null]]

const nextDay = (day: string) => `${day.slice(0, 8)}${String(Number(day.slice(8)) + 1).padStart(2, '0')}`

/** The expenditure of each paid application: the next day (the same day in the current month); running costs from the petty cash. */
export function expendituresOf(applies: HistoryApply[]) {
  const ids = historyIds(applies.filter(([id]) => isHistoryId(id)).length)
  return applies.map(([eaId, cuId, , , amount, day], index) => {
    const current = !isHistoryId(eaId)
    const payDate = current ? day : nextDay(day)
    const id = current ? eaId : ids[index]
    return {
      id, code: `ZC${payDate.replaceAll('-', '')}${String(Math.abs(id)).padStart(3, '0')}`, eaId, acId: cuId === null ? 3 : 1, amount, payDate, mode: 1,
      operatorUser: '张敏', operatorDate: `${payDate} 16:00:00`, remark: '',
    }
  })
}

export interface OtherIncome {
  cuId: number | null
  emId: number | null
  acId: number
  suId: number
  amount: number
  entryDate: string
  remark: string
  billId: null
  iaId: null
  afId: null
}

const agencyFee = (cuId: number, emId: number, amount: number, entryDate: string, remark: string): OtherIncome => ({
  cuId, emId, acId: 2, suId: 51, amount, entryDate, remark, billId: null, iaId: null, afId: null,
})

/** Agency fees booked by hand, one in each history month. */
export const HISTORY_INCOMES: OtherIncome[] = HISTORY_MONTHS.map((yearMonth, index) =>
  index % 2 === 0
    ? agencyFee(CLIENT_ID, 2002, 280, `${yearMonth}-15`, '周杰居住证续签代办费')
    : agencyFee(201, 2011, 350, `${yearMonth}-15`, '马丽公积金提取代办费'),
)

/** The current month's agency fee, on its first day. */
export const CURRENT_INCOMES: OtherIncome[] = [agencyFee(202, 2021, 180, '2027-01-01', '梁静社保卡补办代办费')]
