/*
 * Expands compact constants into the tables of the customer service. Insured records and wage
 * deductions both start from BASES and RATES, so a changed base or rate moves the two together.
 * Wage sheets combine those deductions with PAY, withhold tax and find their run in wages by
 * month. Plan details are spread out from insurePlans in the same way, one row per insurance type.
 * Amounts are worked out in Decimal and turned into numbers at the end, which keeps binary
 * rounding errors out of them.
 */
import Decimal from 'decimal.js'
import { config } from '@/config'
import { table } from '../db'
import { employees } from './base'
import { CLIENT_ID, FIRM_ID } from './users'

// The firm's departments, insurance plans, insured records, wage sheets, home apps,
// APP parameters and the region list of the customer service.

const money = (value: Decimal.Value) => new Decimal(value).toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toNumber()
/**
 * Starting from a Decimal zero makes an empty list come to 0 and keeps additions exact where plain
 * numbers drift, as 0.1 + 0.2 does.
 */
const sum = (values: Decimal.Value[]) => values.reduce<Decimal>((total, value) => total.plus(value), new Decimal(0))

/**
 * A pid of 0 marks a top-level department, while 4 sits under 2. The sort restarts within a parent
 * and a tenant, so it orders siblings and not the whole list.
 */
export const departments = table(() => [
  { id: 1, name: '人事行政部', pid: 0, sort: 1, tenantId: FIRM_ID },
  { id: 2, name: '业务部', pid: 0, sort: 2, tenantId: FIRM_ID },
  { id: 3, name: '财务部', pid: 0, sort: 3, tenantId: FIRM_ID },
  { id: 4, name: '社保服务组', pid: 2, sort: 1, tenantId: FIRM_ID },
  { id: 11, name: '研发部', pid: 0, sort: 1, tenantId: CLIENT_ID },
  { id: 12, name: '市场部', pid: 0, sort: 2, tenantId: CLIENT_ID },
])

/**
 * The type number also goes into generated ids. Insured records step by 6 per employee, so a
 * seventh type would give the first employee's last record the same id as the second employee's
 * first.
 */
export const INSURANCE_TYPES = [1, 2, 3, 4, 5, 6] as const

// Unit and personal rates per insurance type: pension, medical, maternity, work injury, unemployment, housing fund.
const RATES: Record<number, [unit: string, personal: string]> = {
  1: ['0.16', '0.08'],
  2: ['0.09', '0.02'],
  3: ['0.01', '0'],
  4: ['0.0026', '0'],
  5: ['0.005', '0.005'],
  6: ['0.07', '0.07'],
}

const stamp = (day: string) => ({ operationUser: '张敏', operationDate: `${day} 10:00:00` })

/**
 * Category 1 holds the budget plans and 2 the contribution plans. The lowest-base plans must keep
 * even ids, because insurePlanDetails picks the base by parity.
 */
export const insurePlans = table(() => [
  { id: 1, name: '上海标准预算方案', category: 1, tenantId: FIRM_ID, remark: '按员工申报基数预算', ...stamp('2025-12-20') },
  { id: 2, name: '上海最低基数预算方案', category: 1, tenantId: FIRM_ID, remark: '按最低基数预算', ...stamp('2025-12-20') },
  { id: 3, name: '上海标准缴纳方案', category: 2, tenantId: FIRM_ID, remark: '按社保中心核定基数缴纳', ...stamp('2025-12-20') },
  { id: 4, name: '上海最低基数缴纳方案', category: 2, tenantId: FIRM_ID, remark: '按最低基数缴纳', ...stamp('2025-12-20') },
])

/**
 * The id joins plan and type, so plan 2 with type 6 becomes 26; this stays unique while types have
 * one digit. Even plans get the fixed base 7460, odd ones 0. Ratios are percentages, and Decimal
 * matters here: 0.07 * 100 in plain numbers is not exactly 7.
 */
export const insurePlanDetails = table(() =>
  insurePlans.all().flatMap((plan) =>
    INSURANCE_TYPES.map((type) => ({
      id: plan.id * 10 + type,
      ipId: plan.id,
      type,
      base: plan.id % 2 === 0 ? 7460 : 0,
      dwRatio: new Decimal(RATES[type][0]).times(100).toNumber(),
      grRatio: new Decimal(RATES[type][1]).times(100).toNumber(),
    })),
  ),
)

// Declared contribution bases of the employees under agency (or whose agency ended).
const BASES: Record<number, number> = {
  1001: 12000, 1002: 9800, 1005: 8500, 2001: 15000, 2002: 16800, 2003: 9000, 2004: 20000,
  2011: 8800, 2012: 7460, 2013: 7460, 2021: 7460, 2031: 7460, 2041: 7460, 2051: 7460, 2061: 9500, 2062: 7460,
}

// One housing-fund record stopped while the employee's other insurances go on.
const STOPPED = new Set(['2012-6'])

/**
 * Integer-like keys are iterated in ascending order, so 1001 gets ids 1 to 6 and 1002 gets 7 to
 * 12. Inserting a lower employee number in BASES therefore shifts the ids of those after it.
 */
export const socialSecurities = table(() =>
  Object.entries(BASES).flatMap(([emId, base], index) => {
    // Each key of BASES needs an employee row, since the assertion leaves a missing one unhandled.
    const employee = employees.find(emId)!
    // The b_ and p_ columns are filled with equal figures. For 1001 with type 1, a base of 12000
    // gives 1920 for the unit and 960 for the person. Status 2 comes from an agentStatus of 3 or
    // from an entry in STOPPED.
    return INSURANCE_TYPES.map((type) => ({
      id: index * 6 + type,
      emId: employee.id,
      name: employee.name,
      card_no: employee.cardNo,
      cuId: employee.cuId,
      cu_name: employee.cuName,
      type,
      b_base: base,
      b_dw_amount: money(new Decimal(base).times(RATES[type][0])),
      b_gr_amount: money(new Decimal(base).times(RATES[type][1])),
      p_base: base,
      p_dw_amount: money(new Decimal(base).times(RATES[type][0])),
      p_gr_amount: money(new Decimal(base).times(RATES[type][1])),
      status: employee.agentStatus === 3 || STOPPED.has(`${emId}-${type}`) ? 2 : 1,
      tenantId: FIRM_ID,
      createDate: '2025-01-15 10:00:00',
    }))
  }),
)

/** The personal share of an employee's insured records: the wage sheet's deduction. */
const personalShare = (emId: number) => sum(INSURANCE_TYPES.map((type) => new Decimal(BASES[emId] ?? 0).times(RATES[type][1])))

type Pay = [month: string, meritsWage: number, fullBonus: number, attendanceDeduction: number]

/**
 * The fixed wage parts hold for every month listed, while the tuple carries what varies. A month
 * left out yields no sheet, so 1002 has sheets from October on.
 */
const PAY: Record<number, { basicWage: number; postWage: number; ageWage: number; months: Pay[] }> = {
  1001: {
    basicWage: 8000, postWage: 3000, ageWage: 500,
    months: [
      ['2026-06', 2000, 300, 0], ['2026-07', 2200, 300, 0], ['2026-08', 1800, 0, 150], ['2026-09', 2000, 300, 0],
      ['2026-10', 2400, 300, 0], ['2026-11', 2100, 300, 0], ['2026-12', 2600, 300, 0],
    ],
  },
  1002: {
    basicWage: 6500, postWage: 2000, ageWage: 300,
    months: [['2026-10', 1500, 300, 0], ['2026-11', 1200, 0, 200], ['2026-12', 1600, 300, 0]],
  },
}

/** A simplified monthly withholding: 3% of what exceeds 5000 after the social-security share. */
function tax(taxable: Decimal): Decimal {
  // For 1001 in June, 14300 less a share of 2100 leaves 12200 taxable, so 7200 is taxed and 216
  // withheld.
  const base = taxable.minus(5000)
  // Income below the threshold gives a negative base, which must become zero tax and not a refund.
  return base.isPositive() ? base.times('0.03').toDecimalPlaces(2, Decimal.ROUND_HALF_UP) : new Decimal(0)
}

/**
 * The sheets find their run by this month string, so a month used in PAY has to be listed here
 * too; otherwise its sheet gets wgId 0.
 */
export const wages = table(() =>
  ['2026-06', '2026-07', '2026-08', '2026-09', '2026-10', '2026-11', '2026-12'].map((month, index) => ({
    id: index + 1,
    month,
    name: `${month.replace('-', '年')}月工资`,
    tenantId: FIRM_ID,
    operationUser: '张敏',
    operationDate: `${month}-25 16:00:00`,
  })),
)

export const wagesSheets = table(() =>
  Object.entries(PAY).flatMap(([emId, pay]) => {
    const employee = employees.find(emId)!
    return pay.months.map(([month, meritsWage, fullBonus, attendanceDeduction]) => {
      const callSubsidy = 200
      const trafficSubsidy = 300
      const should = sum([pay.basicWage, pay.postWage, pay.ageWage, meritsWage, callSubsidy, trafficSubsidy, fullBonus])
      // The personal rates add up to 0.175, so 1001 with a base of 12000 pays 2100. An employee
      // without an entry in BASES pays 0.
      const ssDeduction = personalShare(employee.id)
      const withheld = tax(should.minus(ssDeduction))
      // The attendance deduction comes off after tax and so does not lower the taxable amount. For
      // 1001 in August: 13800 - 2100 - 150 - 201 = 11349.
      const actual = should.minus(ssDeduction).minus(attendanceDeduction).minus(withheld)
      // The id is the employee number followed by the month, such as 100106 for 1001 in June. The
      // year is not part of it, so the same month of two years would collide.
      return {
        id: employee.id * 100 + Number(month.slice(5)),
        wgId: wages.all().find((run) => run.month === month)?.id ?? 0,
        emId: employee.id,
        name: employee.name,
        month,
        basicWage: pay.basicWage,
        postWage: pay.postWage,
        ageWage: pay.ageWage,
        meritsWage,
        callSubsidy,
        trafficSubsidy,
        fullBonus,
        socialSecurity: 0,
        shouldAmount: money(should),
        socialSecurityDeduction: money(ssDeduction),
        attendanceDeduction,
        meritsDeduction: 0,
        otherDeduction: 0,
        tax: money(withheld),
        actualAmount: money(actual),
        tenantId: FIRM_ID,
        operationDate: `${month}-25 16:00:00`,
      }
    })
  }),
)

const icon = (name: string) => `${config.fileHost}/app/${name}.png`

const APPS: Array<[name: string, file: string, pagePath: string]> = [
  ['我的社保', 'my-social-security', '/pagesA/my-social-security/my-social-security'],
  ['我的工资', 'my-wages', '/pagesA/my-wages/my-wages'],
  ['我的客户', 'customer', '/pagesA/customer/customer'],
  ['费用申请', 'expenses-apply', '/pagesA/expenses-apply/expenses-apply'],
  ['工作日报', 'daily', '/pagesA/daily/daily'],
  ['今日收支', 'today-income-pay', '/pagesC/today-income-pay/today-income-pay'],
  ['审批管理', 'approval', '/pagesA/approval/approval'],
  ['收入管理', 'income', '/pagesA/income/income'],
  ['待办事务', 'affair', '/pagesA/affair/affair'],
  ['欠费列表', 'arrears', '/pagesA/arrears-list/arrears-list'],
  ['合同到期', 'contract', '/pagesA/contract-list/contract-list'],
  ['到龄人员', 'to-age', '/pagesA/to-age-list/to-age-list'],
]

/**
 * User 1 gets the full list and user 2 the first eight, so the order of APPS decides what user 2
 * sees. Ids start at 101 and 201, while sort starts at 0.
 */
export const apps = table(() =>
  [1, 2].flatMap((userId) =>
    APPS.slice(0, userId === 1 ? APPS.length : 8).map(([name, file, pagePath], sort) => ({
      id: userId * 100 + sort + 1,
      userId,
      name,
      icon: icon(file),
      pagePath,
      sort,
    })),
  ),
)

/**
 * The ratios repeat RATES as percentages in text, such as '0.26' for 0.0026. Neither is derived
 * from the other, so a rate change has to be made in both places.
 */
const PARAMETERS: Array<[code: string, name: string, value: string]> = [
  ['fwf', '服务费(元/月)', '50'],
  ['yangLaoDwBl', '养老单位比例(%)', '16'],
  ['yangLaoGrBl', '养老个人比例(%)', '8'],
  ['yiLiaoDwBl', '医疗单位比例(%)', '9'],
  ['yiLiaoGrBl', '医疗个人比例(%)', '2'],
  ['gongShangDwBl', '工伤单位比例(%)', '0.26'],
  ['gongShangGrBl', '工伤个人比例(%)', '0'],
  ['shiYeDwBl', '失业单位比例(%)', '0.5'],
  ['shiYeGrBl', '失业个人比例(%)', '0.5'],
  ['gongJiJinDwBl', '公积金单位比例(%)', '7'],
  ['gongJiJinGrBl', '公积金个人比例(%)', '7'],
  ['daBingDw', '大病单位金额(元/月)', '0'],
  ['daBingGr', '大病个人金额(元/月)', '0'],
  ['ylBaseLow', '养老最低基数', '7460'],
  ['ylBaseMiddle', '养老中间基数', '12434'],
  ['ylBaseHigh', '养老最高基数', '37302'],
  ['yiLiaoBaseLow', '医疗最低基数', '7460'],
  ['yiLiaoBaseMiddle', '医疗中间基数', '12434'],
  ['yiLiaoBaseHigh', '医疗最高基数', '37302'],
  ['gSBaseLow', '工伤最低基数', '7460'],
  ['gSBaseMiddle', '工伤中间基数', '12434'],
  ['gSBaseHigh', '工伤最高基数', '37302'],
  ['sYBaseLow', '失业最低基数', '7460'],
  ['sYBaseMiddle', '失业中间基数', '12434'],
  ['sYBaseHigh', '失业最高基数', '37302'],
  ['gjjBaseLow', '公积金最低基数', '2690'],
  ['gjjBaseHigh', '公积金最高基数', '37302'],
  ['insuredArea', '参保地区', '上海,苏州,杭州'],
]

export const appConfigures = table(() =>
  PARAMETERS.map(([code, name, value], index) => ({
    id: index + 1,
    tenantId: FIRM_ID,
    configureItem: { id: index + 1, code, name },
    value,
    sort: index,
  })),
)

type Region = [code: string, name: string, level: 1 | 2 | 3, parentCode: string]

/**
 * Levels run from province through city to district, and parentCode names the entry one level up,
 * empty at the top. Names are not unique, as 北京市 and 上海市 each occur on two levels, so look regions
 * up by code.
 */
const REGIONS: Region[] = [
  ['110000', '北京市', 1, ''],
  ['310000', '上海市', 1, ''],
  ['320000', '江苏省', 1, ''],
  ['330000', '浙江省', 1, ''],
  ['440000', '广东省', 1, ''],
  ['110100', '北京市', 2, '110000'],
  ['310100', '上海市', 2, '310000'],
  ['320100', '南京市', 2, '320000'],
  ['320500', '苏州市', 2, '320000'],
  ['330100', '杭州市', 2, '330000'],
  ['330200', '宁波市', 2, '330000'],
  ['440100', '广州市', 2, '440000'],
  ['440300', '深圳市', 2, '440000'],
  ['310101', '黄浦区', 3, '310100'],
  ['310104', '徐汇区', 3, '310100'],
  ['310106', '静安区', 3, '310100'],
  ['310115', '浦东新区', 3, '310100'],
  ['320505', '虎丘区', 3, '320500'],
  ['320506', '吴中区', 3, '320500'],
]

export const regions = table(() => REGIONS.map(([code, name, level, parentCode]) => ({ id: Number(code), code, name, level, parentCode })))
