/*
 * Derives the firm's ledger from a few seed lists so that linked records agree. BILLS are priced
 * from budget and salary rows, their collected amounts become incomes, and the bills then take
 * amount received, codes and status back from those incomes. Pending receipts and expense
 * applications are linked to the same incomes. Several tables rebuild the incomes separately and
 * match them by id and code, so incomeSeeds must give the same rows on each call.
 */
import Decimal from 'decimal.js'
import { config } from '@/config'
import { SEED_TODAY } from '../dates'
import { table } from '../db'
import { budgetDraft, budgetSeed, dueOf, salarySeed, type BudgetRow, type SalaryRow } from './business-social'
import { CURRENT_APPLIES, CURRENT_INCOMES, expendituresOf, historyApplies, historyBills, historyIds, HISTORY_INCOMES, isHistoryId, type BilledMonth } from './statistics'
import { CLIENT_ID, FIRM_ID } from './users'

// The firm's finance ledger: subjects, accounts, receivable bills with the incomes collected
// against them, pending receipts, expense applications with their approval steps and expenditure.

const stamp = (day: string, time = '10:00:00') => `${day} ${time}`

/** A day of the seed's calendar, at most its today: the current month's records were made by then. */
const notAfterToday = (day: string) => (day > SEED_TODAY ? SEED_TODAY : day)

/**
 * The type is 1 for income, 2 for spending and 3 for a parent that has both kinds below it. A pid
 * of 0 means no parent.
 */
type SubjectSeed = [id: number, name: string, level: number, pid: number, type: number, businessType?: number]

const SUBJECTS: SubjectSeed[] = [
  [1, '社保代缴', 1, 0, 3, 1],
  [2, '薪酬代发', 1, 0, 3, 2],
  [3, '服务费', 1, 0, 1, 3],
  [4, '日常运营', 1, 0, 2],
  [5, '事务代办', 1, 0, 3],
  [11, '社保费收入', 2, 1, 1],
  [12, '社保费代缴', 2, 1, 2],
  [21, '代发工资收入', 2, 2, 1],
  [22, '代发工资支出', 2, 2, 2],
  [31, '服务费收入', 2, 3, 1],
  [41, '办公用品', 2, 4, 2],
  [42, '差旅费', 2, 4, 2],
  [43, '固定资产采购', 2, 4, 2],
  [51, '代办费收入', 2, 5, 1],
  [52, '代办费支出', 2, 5, 2],
]

/**
 * A pid of 0 is stored as null and finds no parent name, giving an empty ppName. Subject 11 gets
 * pid 1 and the name 社保代缴.
 */
export const subjects = table(() =>
  SUBJECTS.map(([id, name, level, pid, type, businessType]) => ({
    id, name, level, pid: pid || null, ppName: SUBJECTS.find((s) => s[0] === pid)?.[1] ?? '', type, businessType: businessType ?? null,
    createUser: '张敏', createDate: stamp('2024-01-08', '09:00:00'), tenantId: FIRM_ID,
  })),
)

/** The income subject of each business type's bills. */
export const BILL_SUBJECT: Record<number, number> = { 1: 11, 2: 21, 3: 31 }

/**
 * The balances are plain figures and are not worked out from the incomes and expenditures, so
 * adding one of those does not move them.
 */
export const accounts = table(() => [
  { id: 1, name: '基本户', bankNo: '6222021001000100017', amount: 386520.45, createUser: '张敏', createDate: stamp('2024-01-08'), tenantId: FIRM_ID },
  { id: 2, name: '一般户', bankNo: '6214830210001234', amount: 125300.8, createUser: '张敏', createDate: stamp('2024-01-08'), tenantId: FIRM_ID },
  { id: 3, name: '备用金账户', bankNo: '6217001210004567890', amount: 8650, createUser: '张敏', createDate: stamp('2024-03-02'), tenantId: FIRM_ID },
])

// id, customer, month, business type, amount collected ('all' for the whole bill), client confirmation (1 waiting, 2 confirmed),
// and for a service-fee bill its people and amount; the others take theirs from the business records of their customer-month.
type BillSeed =
  | [id: number, cuId: number, yearMonth: string, businessType: 1 | 2, paid: string, confirm: number]
  | [id: number, cuId: number, yearMonth: string, businessType: 3, paid: string, confirm: number, fee: [peopleNum: number, total: string]]

/**
 * Applications refer to these ids, so renumbering a bill would attach a pay-out to the wrong
 * collection. Amounts are strings for Decimal. Bill 14 covers the overpaid case, with 850
 * collected on 800.
 */
const BILLS: BillSeed[] = [
  [1, CLIENT_ID, '2026-10', 1, 'all', 2],
  [2, CLIENT_ID, '2026-10', 2, 'all', 2],
  [3, CLIENT_ID, '2026-10', 3, 'all', 2, [4, '120.00']],
  [4, 201, '2026-10', 1, 'all', 2],
  [5, 201, '2026-10', 2, 'all', 2],
  [6, 201, '2026-10', 3, 'all', 2, [3, '75.00']],
  [7, CLIENT_ID, '2026-11', 1, '0', 2],
  [8, CLIENT_ID, '2026-11', 2, 'all', 2],
  [9, CLIENT_ID, '2026-11', 3, '0', 2, [4, '120.00']],
  [10, 201, '2026-11', 1, 'all', 2],
  [11, 201, '2026-11', 2, '0', 2],
  [12, 201, '2026-11', 3, 'all', 2, [3, '75.00']],
  [13, 202, '2026-11', 1, 'all', 2],
  [14, 202, '2026-11', 3, '850.00', 2, [2, '800.00']],
  [15, 204, '2026-11', 1, 'all', 2],
  [16, 204, '2026-11', 3, 'all', 2, [1, '50.00']],
  [17, CLIENT_ID, '2026-12', 1, '0', 1],
  [18, CLIENT_ID, '2026-12', 2, '30000.00', 2],
  [19, CLIENT_ID, '2026-12', 3, '0', 2, [4, '120.00']],
  [20, 201, '2026-12', 1, '0', 2],
  [21, 201, '2026-12', 2, '0', 2],
  [22, 201, '2026-12', 3, '0', 2, [3, '75.00']],
  [23, 202, '2026-12', 1, '0', 2],
  [24, 202, '2026-12', 3, '0', 2, [2, '800.00']],
  [25, 204, '2026-12', 1, '0', 2],
  [26, 204, '2026-12', 3, '0', 2, [1, '50.00']],
  [27, 205, '2026-12', 1, '0', 2],
  [28, 205, '2026-12', 3, '0', 2, [1, '50.00']],
  [29, CLIENT_ID, '2027-01', 1, '0', 1],
  [30, 201, '2027-01', 1, '0', 1],
  [31, 205, '2027-01', 1, '0', 1],
  ...historyBills(),
]

/**
 * An employee can have several rows in one month, so distinct ids are counted and not rows.
 */
const people = (rows: Array<{ emId: number }>) => new Set(rows.map((row) => row.emId)).size

/**
 * The people and amount of a bill. Social security comes to the customer-month's budget rows (for a month
 * whose budget is not generated yet, to the rows that generating it makes), salary to the net pay of its
 * salary rows; a service fee is as seeded.
 */
function billFigures(seed: BillSeed, budgets: BudgetRow[], salaries: SalaryRow[]): { peopleNum: number; total: Decimal } {
  const [, cuId, yearMonth] = seed
  // Testing seed[3] itself, and not a destructured copy, narrows the tuple union so that the fee
  // at seed[6] can be read.
  if (seed[3] === 3) return { peopleNum: seed[6][0], total: new Decimal(seed[6][1]) }
  if (seed[3] === 2) {
    const rows = salaries.filter((row) => row.cuId === cuId && row.years === yearMonth)
    // The leading 0 gives Decimal.sum an argument when no row matches, so a month without salaries
    // comes to 0 instead of throwing.
    return { peopleNum: people(rows), total: Decimal.sum(0, ...rows.map((row) => row.actualWage)) }
  }
  const budgeted = budgets.filter((row) => row.cuId === cuId && row.yearMonth === yearMonth)
  // The draft stands in for a month without budget rows, so its bill already has the amount that
  // generating the budget will give.
  const rows = budgeted.length ? budgeted : budgetDraft(cuId, yearMonth, '')
  return { peopleNum: people(rows), total: Decimal.sum(0, ...rows.map(dueOf)) }
}

/** Each bill with its figures and the amount collected against it. */
function billed() {
  // Both row sets are built once here and filtered again for each bill.
  const budgets = budgetSeed()
  const salaries = salarySeed()
  return BILLS.map((seed) => {
    const figures = billFigures(seed, budgets, salaries)
    // With 'all' the collected amount follows the computed total, so such a bill stays fully paid
    // when bases or wages change. A literal such as '30000.00' stays fixed.
    return { seed, ...figures, paid: seed[4] === 'all' ? figures.total : new Decimal(seed[4]) }
  })
}

/** Collection status of an amount received against an amount due. */
export function collectionStatus(due: Decimal.Value, received: Decimal.Value): number {
  const got = new Decimal(received)
  // Checked before the comparison, so nothing received counts as uncollected even when nothing is
  // due.
  if (got.isZero()) return 1
  const cmp = got.comparedTo(due)
  // An exact match gives 2, too little 3 and too much 4. For 800 due, 850 received gives 4.
  return cmp === 0 ? 2 : cmp < 0 ? 3 : 4
}

/**
 * Income 1 dated 2026-10-25 becomes SR20261025001. Ids above 999 simply make the code longer.
 */
const incomeCode = (day: string, id: number) => `SR${day.replaceAll('-', '')}${String(id).padStart(3, '0')}`

/** The day a month's bill was collected: the 25th of that month. */
const collectedOn = (yearMonth: string) => `${yearMonth}-25`

/**
 * One collected amount before the shared columns are added. The nullable ids say where the money
 * came from, and an income booked by hand may have none of them.
 */
interface IncomeSeed {
  id: number
  code: string
  cuId: number | null
  emId: number | null
  acId: number
  suId: number
  amount: number
  entryDate: string
  remark: string
  /**
   * The bill this income pays. The bills table adds up incomes by this id.
   */
  billId: number | null
  /**
   * The pending receipt it settles, matched by incomeApplies.
   */
  iaId: number | null
  afId: number | null
}

// Incomes booked by hand or from pending receipts; the bill collections follow from BILLS.
const OTHER_INCOMES: Array<Omit<IncomeSeed, 'id' | 'code'>> = [
  { cuId: CLIENT_ID, emId: 2001, acId: 2, suId: 51, amount: 300, entryDate: '2026-11-12', remark: '孙悦档案转移代办费', billId: null, iaId: 1, afId: 1 },
  { cuId: CLIENT_ID, emId: 2003, acId: 2, suId: 51, amount: 600, entryDate: '2026-12-08', remark: '郑爽生育津贴申领代办费（部分）', billId: null, iaId: 4, afId: 4 },
  { cuId: null, emId: null, acId: 1, suId: 31, amount: 1860.3, entryDate: '2026-12-31', remark: '招聘会展位费返还', billId: null, iaId: null, afId: null },
  { cuId: 203, emId: 2031, acId: 3, suId: 51, amount: 260.5, entryDate: '2027-01-01', remark: '唐宁社保转移代办费', billId: null, iaId: null, afId: null },
]

/**
 * A caller that already has the billed figures passes them in, which avoids pricing the bills a
 * second time.
 */
function incomeSeeds(bills = billed()): IncomeSeed[] {
  // A bill with nothing collected yields no income row. The history flag splits the bills in two,
  // because the two groups are numbered differently. Service fees go to account 2, the other bills
  // to account 1.
  const fromBills = (history: boolean) =>
    bills
      .filter(({ seed: [id], paid }) => !paid.isZero() && isHistoryId(id) === history)
      .map(({ seed: [billId, cuId, yearMonth, businessType], paid }) => ({
        cuId, emId: null, acId: businessType === 3 ? 2 : 1, suId: BILL_SUBJECT[businessType], amount: paid.toNumber(),
        entryDate: collectedOn(yearMonth), remark: `${yearMonth.replace('-', '年')}月账单收款`, billId, iaId: null, afId: null,
      }))
  // Ids follow the position in this list. Giving an unpaid bill an amount inserts a row and shifts
  // the ids and codes of the incomes after it.
  const numbered = [...fromBills(false), ...OTHER_INCOMES, ...CURRENT_INCOMES].map((row, index) => ({ ...row, id: index + 1 }))
  // The history's incomes take ids below zero, in the order of their dates.
  const history = [...fromBills(true), ...HISTORY_INCOMES].sort((a, b) => a.entryDate.localeCompare(b.entryDate))
  const ids = historyIds(history.length)
  // The absolute value keeps the minus sign of history ids out of the code.
  return [...numbered, ...history.map((row, index) => ({ ...row, id: ids[index] }))].map((row) => ({ ...row, code: incomeCode(row.entryDate, Math.abs(row.id)) }))
}

export const incomes = table(() =>
  incomeSeeds().map((row) => ({ ...row, operationUser: '张敏', operationDate: stamp(row.entryDate, '15:20:00'), tenantId: FIRM_ID })),
)

/**
 * Several incomes on one record are joined with commas; none gives an empty string.
 */
const codesOf = (rows: IncomeSeed[]) => rows.map((row) => row.code).join(',')

export const bills = table(() => {
  const figures = billed()
  // Uses the same figures as the bills below, so amounts due and amounts collected come from one
  // calculation.
  const booked = incomeSeeds(figures)
  // The gap in the pattern skips the seeded paid value. What was received is read from the income
  // rows instead.
  return figures.map(({ seed: [id, cuId, yearMonth, businessType, , confirmStatus], peopleNum, total }) => {
    const against = booked.filter((row) => row.billId === id)
    // Summing the booked rows keeps the bill in step with the ledger, and the status below follows
    // from this sum.
    const inAmount = Decimal.sum(0, ...against.map((row) => row.amount)).toNumber()
    // Splits '2026-10' into the numbers 2026 and 10, so the month loses its leading zero.
    const [year, month] = yearMonth.split('-').map(Number)
    return {
      id, cuId, year, month, businessType: businessType as number, peopleNum, totalAmount: total.toNumber(), inAmount, inCode: codesOf(against),
      status: collectionStatus(total, inAmount), confirmStatus, feedback: '', source: businessType === 2 ? 2 : 1,
      serviceAmount: businessType === 3 ? total.toNumber() : 0, remarks: '',
      operationUser: '张敏', operationDate: stamp(notAfterToday(`${yearMonth}-05`), '11:00:00'), tenantId: FIRM_ID,
    }
  })
})

type ReceiptSeed = [id: number, cuId: number, emId: number | null, afId: number, amount: number, day: string, remark: string]

/**
 * The first number is what an income's iaId refers to, so it must stay stable.
 */
const RECEIPTS: ReceiptSeed[] = [
  [1, CLIENT_ID, 2001, 1, 300, '2026-11-03', '孙悦档案转移代办费'],
  [2, 201, 2012, 2, 450, '2026-12-02', '何军公积金提取代办费'],
  [3, 204, 2041, 3, 200, '2026-12-16', '刘洋社保卡补办代办费'],
  [4, CLIENT_ID, 2003, 4, 680, '2026-11-28', '郑爽生育津贴申领代办费'],
  [5, 202, 2021, 5, 150, '2026-12-29', '梁静居住证办理代办费'],
]

/**
 * Works like the bills table: received amount, status and codes come from the incomes. Receipt 4
 * asks for 680, and the 600 booked for it in OTHER_INCOMES alone gives status 3.
 */
export const incomeApplies = table(() => {
  const booked = incomeSeeds()
  return RECEIPTS.map(([id, cuId, emId, afId, amount, day, remark]) => {
    const against = booked.filter((row) => row.iaId === id)
    const incomeAmount = Decimal.sum(0, ...against.map((row) => row.amount)).toNumber()
    return {
      id, cuId, emId, suId: 51, afId, amount, incomeAmount, status: collectionStatus(amount, incomeAmount), inCode: codesOf(against),
      remark, userId: 1, operationDate: stamp(day, '14:10:00'), tenantId: FIRM_ID,
    }
  })
})

/** The approval item of expense applications and its steps, in order. */
export const EXPENSES_APPROVAL_ITEM = { id: 1, code: 'EXPENSES_APPLY', name: '费用申请', tenantId: FIRM_ID }

/**
 * The array has to stay in step order and count from 1, since approvalRecords takes the first
 * entries and picks the opinion by step number.
 */
const FLOWS = [
  { id: 1, aiId: 1, step: 1, userId: 2, approvalName: '李伟', name: '部门审批', tenantId: FIRM_ID },
  { id: 2, aiId: 1, step: 2, userId: 1, approvalName: '张敏', name: '财务审批', tenantId: FIRM_ID },
]

export const approvalFlows = table(() => FLOWS)

// id, customer, applicant, subject, amount, day, status, remark, the bill whose collection it pays out
type ApplySeed = [id: number, cuId: number | null, userId: number, suId: number, amount: number, day: string, status: number, remark: string, billId: number | null]

/**
 * Status 1 is a draft, 2 under approval, 3 approved but unpaid, 4 refused and 5 paid. A change
 * here has to be matched in DECIDED, and a paid application also needs its row in expensesExpends
 * with the same amount.
 */
const APPLIES: ApplySeed[] = [
  [1, CLIENT_ID, 1, 12, 11441.8, '2026-10-20', 5, '星河科技10月社保代缴', 1],
  [2, CLIENT_ID, 1, 22, 38650, '2026-10-22', 5, '星河科技10月工资代发', 2],
  [3, 201, 1, 12, 8422.15, '2026-11-18', 5, '蓝海贸易11月社保代缴', 10],
  [4, CLIENT_ID, 1, 22, 38650, '2026-11-20', 3, '星河科技11月工资代发', 8],
  [5, 201, 1, 22, 25300, '2026-12-10', 2, '蓝海贸易11月工资代发', null],
  [6, CLIENT_ID, 1, 12, 11502.36, '2026-12-15', 2, '星河科技12月社保代缴', null],
  [7, null, 2, 41, 1268.4, '2026-12-18', 2, '采购打印纸、硒鼓等办公用品', null],
  [8, 202, 1, 12, 5630.72, '2026-12-20', 2, '青禾餐饮12月社保代缴', null],
  [9, CLIENT_ID, 1, 42, 865.5, '2026-12-22', 1, '走访星河科技差旅费', null],
  [10, 203, 1, 52, 320, '2026-12-05', 4, '启明教育档案代办支出', null],
  [11, null, 1, 43, 6999, '2026-11-05', 5, '采购笔记本电脑一台', null],
  [12, 204, 1, 12, 2815.36, '2026-12-26', 3, '刘洋12月社保代缴', null],
  [13, 202, 1, 12, 5630.72, '2026-11-26', 5, '青禾餐饮11月社保代缴', 13],
  [14, null, 2, 42, 1532.8, '2026-12-08', 5, '李伟赴京走访客户差旅费', null],
  [15, null, 2, 41, 386.5, '2027-01-01', 1, '新年办公用品补充', null],
]

/**
 * Passes on just the columns the history needs, with totals still as Decimal.
 */
const billedMonths = (): BilledMonth[] =>
  billed().map(({ seed: [id, cuId, yearMonth, businessType], total }) => ({ id, cuId, yearMonth, businessType, total }))

/** The history months' pay-outs and running costs, and the current month's applications. */
const laterApplies = (): ApplySeed[] => [...historyApplies(billedMonths()), ...CURRENT_APPLIES]

// How far each sent application got: the decided steps and, while under way, the step that is due.
const DECIDED: Record<number, { passed: number; refusedAt?: number }> = {
  1: { passed: 2 }, 2: { passed: 2 }, 3: { passed: 2 }, 4: { passed: 2 }, 5: { passed: 1 }, 6: { passed: 1 },
  7: { passed: 1 }, 8: { passed: 0 }, 10: { passed: 1, refusedAt: 2 }, 11: { passed: 2 }, 12: { passed: 2 }, 13: { passed: 2 }, 14: { passed: 2 },
}

/** The files attached to an application: a list in review, and a draft of its applicant's to edit. */
const ANNEXES: Record<number, string[]> = { 7: ['办公用品清单.jpg'], 15: ['办公用品报价单.jpg', '采购清单.pdf'] }

export const expensesApplies = table(() => {
  const booked = incomeSeeds()
  return [...APPLIES, ...laterApplies()].map(([id, cuId, userId, suId, amount, day, status, remark, billId]) => {
    // Without the null check, an application that has no bill would match the first income that
    // has none either, and would show a foreign income code.
    const income = booked.find((row) => billId !== null && row.billId === billId)
    return {
    id, code: `FY${day.replaceAll('-', '')}${String(id).padStart(3, '0')}`, cuId, userId, suId, amount, remark, status,
    inId: income?.id ?? null, inCode: income?.code ?? '', annex: JSON.stringify((ANNEXES[id] ?? []).map((name) => ({ url: `${config.fileHost}/upload/${encodeURIComponent(name)}`, name }))),
    aiId: EXPENSES_APPROVAL_ITEM.id, createDate: stamp(day, '09:40:00'), tenantId: FIRM_ID,
    }
  })
})

/**
 * Indexed by step minus one, so the first is the department's opinion and the second the finance
 * step's.
 */
const OPINIONS = ['同意', '情况属实，同意支付']

/**
 * Writes the steps an application has reached, including the one still waiting. Steps beyond that
 * get no record.
 */
export const approvalRecords = table(() => {
  const flows = FLOWS
  const rows: Array<Record<string, unknown> & { id: number }> = []
  const later = laterApplies()
  for (const [buId, , , , , day] of [...APPLIES, ...later]) {
    // Later applications without their own entry count as fully approved. Drafts such as 9 and 15
    // have no entry and are skipped.
    const decided = DECIDED[buId] ?? (later.some(([id]) => id === buId) ? { passed: 2 } : undefined)
    if (!decided) continue
    // A refusal ends the flow at its step. Otherwise the waiting step is added, capped at the
    // length of the flow: application 8 with none passed gets one record, 5 with one passed gets
    // two, and 1 with both passed also gets two.
    const steps = decided.refusedAt ?? Math.min(decided.passed + 1, flows.length)
    for (const flow of flows.slice(0, steps)) {
      const passed = flow.step <= decided.passed
      const refused = flow.step === decided.refusedAt
      // Status 2 is approved, 3 refused and 1 waiting; a waiting step has neither opinion nor
      // time. Decided steps are stamped 14:30 for step 1 and 15:30 for step 2. The id set here is
      // provisional and replaced below.
      rows.push({
        id: rows.length + 1, aiId: EXPENSES_APPROVAL_ITEM.id, apId: flow.id, buId, step: flow.step, approvalUserId: flow.userId,
        approvalName: flow.approvalName, status: passed ? 2 : refused ? 3 : 1,
        opinion: passed ? OPINIONS[flow.step - 1] : refused ? '代办项目未签合同，请补充材料' : null,
        operationDate: passed || refused ? stamp(day, `1${flow.step + 3}:30:00`) : null, tenantId: FIRM_ID,
      })
    }
  }
  // The history's steps take ids below zero, in the order of their applications.
  const history = rows.filter((row) => isHistoryId(Number(row.buId)))
  const ids = historyIds(history.length)
  // Numbering starts afresh after the history rows are taken out, so current records run from 1
  // without gaps.
  const numbered = rows.filter((row) => !isHistoryId(Number(row.buId))).map((row, index) => ({ ...row, id: index + 1 }))
  return [...numbered, ...history.map((row, index) => ({ ...row, id: ids[index] }))] as typeof rows
})

/**
 * The eaId names the application paid, and the amount repeats that application's. The code joins
 * the pay date and the padded id, as in ZC20261024001. Expenditure 4 is also referred to by the
 * asset register, so its id must not change.
 */
export const expensesExpends = table(() => [
  { id: 1, code: 'ZC20261024001', eaId: 1, acId: 1, amount: 11441.8, payDate: '2026-10-24', mode: 1, operatorUser: '张敏', operatorDate: stamp('2026-10-24', '16:00:00'), remark: '', tenantId: FIRM_ID },
  { id: 2, code: 'ZC20261026002', eaId: 2, acId: 1, amount: 38650, payDate: '2026-10-26', mode: 1, operatorUser: '张敏', operatorDate: stamp('2026-10-26', '16:00:00'), remark: '', tenantId: FIRM_ID },
  { id: 3, code: 'ZC20261122003', eaId: 3, acId: 1, amount: 8422.15, payDate: '2026-11-22', mode: 1, operatorUser: '张敏', operatorDate: stamp('2026-11-22', '16:00:00'), remark: '', tenantId: FIRM_ID },
  { id: 4, code: 'ZC20261106004', eaId: 11, acId: 2, amount: 6999, payDate: '2026-11-06', mode: 1, operatorUser: '张敏', operatorDate: stamp('2026-11-06', '16:00:00'), remark: '', tenantId: FIRM_ID },
  { id: 5, code: 'ZC20261203005', eaId: 13, acId: 1, amount: 5630.72, payDate: '2026-12-03', mode: 1, operatorUser: '张敏', operatorDate: stamp('2026-12-03', '16:00:00'), remark: '', tenantId: FIRM_ID },
  { id: 6, code: 'ZC20261210006', eaId: 14, acId: 3, amount: 1532.8, payDate: '2026-12-10', mode: 1, operatorUser: '张敏', operatorDate: stamp('2026-12-10', '16:00:00'), remark: '', tenantId: FIRM_ID },
  ...expendituresOf(laterApplies()).map((row) => ({ ...row, tenantId: FIRM_ID })),
])
