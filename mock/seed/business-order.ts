/*
 * Prices social-security orders and seeds the order and process tables. quote turns a form into
 * monthly detail rows, a month count and totals, reading its rates and fees from appConfigures
 * through parameter and share. socialOrder runs the same quote for each seeded social-security
 * order, so stored amounts follow the configured parameters, while the course order carries a
 * literal amount. Amounts are rounded to cents at each step, before they are summed.
 */
import Decimal from 'decimal.js'
import { table, type Row } from '../db'
import { appConfigures } from './customer-service'
import { money, sum } from './business-social'
import { FIRM_ID } from './users'

// Social-security orders (type 1) priced from the APP parameters, course orders (type 2),
// and the handling steps of both.

export interface OrderDetailRow {
  type: number
  dwAmount: number
  grAmount: number
  dwDb: number
  grDb: number
}

/** Who is insured, where, and for which months. */
interface InsuredPeriod {
  name: string
  cardNo: string
  residenceNature: number
  region: string
  /**
   * Written as 'YYYY-MM'; the start and end months are both paid for.
   */
  startMonth: string
  endMonth: string
}

export interface OrderSocialSecurity extends InsuredPeriod {
  monthNumber: number
  /**
   * Contributions for all the months without the service fee; OrderRow.amount includes the fee.
   */
  amount: number
  serviceAmount: number
}

export interface OrderRow extends Row {
  proType: number
  code: string
  title: string
  phone: string
  amount: number
  source: string
  createDate: string
  userId: number | ''
  payStatus: number
  payWay: string
  payDate: string
  inCode: string
  status: number
  /**
   * Filled for proType 1 and null for proType 2, where course and courseEnroll are filled instead.
   */
  orderSocialSecurity: OrderSocialSecurity | null
  detailList: OrderDetailRow[]
  course: { id: number; name: string; coverImage: string; topicNum: number; playNum: number } | null
  courseEnroll: { name: string; cardNo: string } | null
  tenantId: number
}

export interface OrderQuote extends InsuredPeriod {
  isYl: boolean
  isSx: boolean
  isGjj: boolean
  /**
   * An empty string means no base was entered and makes the shares zero.
   */
  ylBase: number | string
  yiLiaoBase: number | string
  gsBase: number | string
  syBase: number | string
  gjjBase: number | string
  /** The entered service fee; empty to charge the parameter's fee per month. */
  serviceAmount: number | string
}

/**
 * When several rows share a code, the last one wins. A missing row or an empty value counts as 0,
 * since Decimal throws on an empty string.
 */
const parameter = (code: string) => {
  const row = appConfigures.all().filter((item) => item.configureItem.code === code).pop()
  return new Decimal(row?.value || 0)
}

/**
 * Rates are percentages, hence the division by 100: a base of 7460 at a rate of 8 gives 596.8. An
 * empty base is caught first because Decimal would reject it.
 */
const share = (base: number | string, rate: string) => (base === '' ? 0 : money(new Decimal(base).times(parameter(rate)).dividedBy(100)))

/**
 * Counts both end months: '2026-12' to '2027-05' is 24329 - 24324 + 1 = 6. An end before the start
 * gives 0, and so does an empty month, whose NaN arithmetic is never reached.
 */
function monthCount(startMonth: string, endMonth: string): number {
  const [y1, m1] = startMonth.split('-').map(Number)
  const [y2, m2] = endMonth.split('-').map(Number)
  return startMonth && endMonth ? Math.max(0, 12 * y2 + m2 - (12 * y1 + m1) + 1) : 0
}

/** The kinds of insurance an order pays, their monthly shares and the order's amounts. */
export function quote(form: OrderQuote) {
  const months = monthCount(form.startMonth, form.endMonth)
  const detailList: OrderDetailRow[] = []
  const row = (type: number, dwAmount: number, grAmount: number, dwDb = 0, grDb = 0) => detailList.push({ type, dwAmount, grAmount, dwDb, grDb })
  if (form.isYl) row(1, share(form.ylBase, 'yangLaoDwBl'), share(form.ylBase, 'yangLaoGrBl'))
  // One flag adds three kinds, 2, 4 and 5, each on its own base.
  if (form.isSx) {
    // The two daBing parameters are fixed monthly amounts, not rates, so they skip share and are
    // added whatever the base is.
    row(2, share(form.yiLiaoBase, 'yiLiaoDwBl'), share(form.yiLiaoBase, 'yiLiaoGrBl'), money(parameter('daBingDw')), money(parameter('daBingGr')))
    row(4, share(form.gsBase, 'gongShangDwBl'), share(form.gsBase, 'gongShangGrBl'))
    // The personal share is charged only for residenceNature 2. Number lets a form pass it as
    // text.
    row(5, share(form.syBase, 'shiYeDwBl'), Number(form.residenceNature) === 2 ? share(form.syBase, 'shiYeGrBl') : 0)
  }
  if (form.isGjj) row(6, share(form.gjjBase, 'gongJiJinDwBl'), share(form.gjjBase, 'gongJiJinGrBl'))
  // All four amounts of each row make up one month's cost; with no kinds chosen the sum is 0.
  const monthly = sum(detailList.flatMap((item) => [item.dwAmount, item.grAmount, item.dwDb, item.grDb]))
  const ticked = form.isYl || form.isSx || form.isGjj
  // The parameter's fee is multiplied by the months and needs at least one kind chosen: a fee of
  // 30 over 6 months is 180. An entered fee is the whole charge, is not multiplied, and applies
  // even when it is 0.
  const serviceAmount = form.serviceAmount === '' ? (ticked ? money(parameter('fwf').times(months)) : 0) : money(form.serviceAmount)
  const amount = money(new Decimal(monthly).times(months))
  return { detailList, monthNumber: months, amount, serviceAmount, total: sum([amount, serviceAmount]) }
}

const bases = { ylBase: 7460, yiLiaoBase: 7460, gsBase: 7460, syBase: 7460, gjjBase: 2690 }

/**
 * The empty serviceAmount makes quote charge the parameter's fee. The order's own amount is the
 * quote's total, fee included, and inCode is set only for offline payment.
 */
function socialOrder(
  id: number, code: string, who: [name: string, cardNo: string, phone: string, residenceNature: number], months: [string, string],
  kinds: [isYl: boolean, isSx: boolean, isGjj: boolean], state: Pick<OrderRow, 'payStatus' | 'payWay' | 'payDate' | 'status' | 'userId' | 'createDate'>,
): OrderRow {
  const [name, cardNo, phone, residenceNature] = who
  const [isYl, isSx, isGjj] = kinds
  const priced = quote({ name, cardNo, residenceNature, region: '上海', startMonth: months[0], endMonth: months[1], isYl, isSx, isGjj, ...bases, serviceAmount: '' })
  return {
    id, proType: 1, code, title: `社保代缴-${name}`, phone, amount: priced.total, source: 'Tavrenix', inCode: state.payWay === 'offline' ? 'SR20261201003' : '',
    ...state,
    orderSocialSecurity: {
      name, cardNo, residenceNature, region: '上海', startMonth: months[0], endMonth: months[1], monthNumber: priced.monthNumber,
      amount: priced.amount, serviceAmount: priced.serviceAmount,
    },
    detailList: priced.detailList, course: null, courseEnroll: null, tenantId: FIRM_ID,
  }
}

/**
 * The social-security rows are priced while this function runs, so appConfigures must be readable
 * by then. The months differ on purpose of the count: order 1 covers three, order 2 six across a
 * year end, and order 5 a single one.
 */
export const orders = table<OrderRow>(() => [
  socialOrder(1, 'DD202612150001', ['王磊', '310115199001013315', '13500001001', 2], ['2027-01', '2027-03'], [true, true, false],
    { payStatus: 1, payWay: '', payDate: '', status: 1, userId: '', createDate: '2026-12-15 10:20:00' }),
  socialOrder(2, 'DD202612010002', ['许静', '310112199205203326', '13500001002', 1], ['2026-12', '2027-05'], [true, true, true],
    { payStatus: 2, payWay: 'APP', payDate: '2026-12-01 09:15:00', status: 2, userId: 1, createDate: '2026-12-01 09:10:00' }),
  socialOrder(3, 'DD202611200003', ['潘越', '310113198812093337', '13500001003', 2], ['2026-11', '2026-12'], [true, false, false],
    { payStatus: 2, payWay: 'offline', payDate: '2026-11-21 14:00:00', status: 3, userId: 1, createDate: '2026-11-20 16:40:00' }),
  {
    id: 4, proType: 2, code: 'DD202612280004', title: '社保政策实务课程', phone: '13500001004', amount: 199, source: 'Tavrenix',
    createDate: '2026-12-28 20:05:00', userId: '', payStatus: 2, payWay: 'APPLET', payDate: '2026-12-28 20:06:00', inCode: '', status: 1,
    orderSocialSecurity: null, detailList: [],
    course: { id: 1, name: '社保政策实务课程', coverImage: 'https://files.tavrenix.com/course/cover-1.jpg', topicNum: 12, playNum: 356 },
    courseEnroll: { name: '姚琪', cardNo: '310114199410103342' }, tenantId: FIRM_ID,
  },
  socialOrder(5, 'DD202612050005', ['邹鹏', '310116199507073358', '13500001005', 1], ['2027-01', '2027-01'], [false, false, true],
    { payStatus: 1, payWay: '', payDate: '', status: 4, userId: '', createDate: '2026-12-05 11:30:00' }),
])

export interface OrderProcessRow extends Row {
  /**
   * Id of the order the step belongs to. An order can have several steps, as order 3 does, or
   * none.
   */
  odId: number
  assign: string
  assignTo: string
  remarks: string
  operationDate: string
}

export const orderProcesses = table<OrderProcessRow>(() => [
  { id: 1, odId: 2, assign: '张敏', assignTo: '张敏', remarks: '已联系客户收集材料', operationDate: '2026-12-01 10:00:00' },
  { id: 2, odId: 3, assign: '张敏', assignTo: '张敏', remarks: '线下收款后办理', operationDate: '2026-11-21 14:10:00' },
  { id: 3, odId: 3, assign: '张敏', assignTo: '', remarks: '11月、12月社保已缴纳', operationDate: '2026-12-20 16:00:00' },
])
