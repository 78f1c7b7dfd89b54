/*
 * Turns short seed lists into table rows whose ids come from list positions. affairs and
 * affairProcesses each call seeds() for themselves, and an affair agrees with its history because
 * both walk the same list in the same order. seeds() copies the amounts and ids of two budget
 * rows, so budgets must be able to answer by then. Other links are plain numbers, such as atId
 * into TYPES.
 */
import { table, type Row } from '../db'
import { budgets } from './business-social'
import { FIRM_ID } from './users'

// Affair types, affairs with their handling steps, the service applications of the front office
// (one of them already turned into an affair) and the SMS sent to employees.

export interface AffairTypeRow extends Row {
  name: string
  tenantId: number
  createUser: string
  createDate: string
  updateUser: string
  updateDate: string
}

/**
 * The position gives the id that the seeds use as atId, so new types go at the end; one inserted
 * earlier would relabel existing affairs.
 */
const TYPES = ['社保异常', '入职办理', '离职办理', '工伤申报', '待遇申领', '证件代办', '档案代办', '业务咨询']

export const affairTypes = table<AffairTypeRow>(() =>
  TYPES.map((name, index) => ({
    id: index + 1, name, tenantId: FIRM_ID, createUser: '张敏', createDate: '2025-03-01 10:00:00', updateUser: '张敏', updateDate: '2025-03-01 10:00:00',
  })),
)

export interface AffairRow extends Row {
  title: string
  atId: number
  cuId: number
  emId: number | ''
  /** The current handler. */
  userId: number
  billAmount: string
  reimAmount: string
  payAmount: string
  remarks: string
  annex: string
  /** 3 closed; 1 new, 2 handed on. */
  status: number
  businessType: number | ''
  /**
   * Read together with businessType: with 1 it is the id of a budget row, with 2 that of a service
   * application. Both are empty on affairs without a source.
   */
  buId: number | ''
  eeCode: string
  tenantId: number
  createUser: string
  createDate: string
  updateUser: string
  updateDate: string
  closeUser: string
  closeDate: string
}

export interface AffairProcessRow extends Row {
  afId: number
  assign: string
  assignTo: string
  remarks: string
  annex: string
  operationDate: string
}

/**
 * Covers the handlers used in the seeds; a step to another user would give an undefined name in
 * the history.
 */
const USER_NAMES: Record<number, string> = { 1: '张敏', 2: '李伟' }

const image = (name: string) => `https://files.tavrenix.com/affair/${name}.jpg`

/** One affair's handling: the first handler, then each hand-on, then the close ('' as the handler). */
type Step = [to: number | '', remarks: string, at: string, annex?: string]

/**
 * steps must not be empty: the first one supplies remarks, annex and createDate, the last one
 * decides whether the affair is closed. A closing step belongs at the end, with a handler before
 * it.
 */
interface AffairSeed {
  title: string
  atId: number
  cuId: number
  emId: number | ''
  billAmount: string
  createUser: string
  steps: Step[]
  source?: [businessType: number, buId: number]
}

const budgetRowOf = (emId: number, type: number, yearMonth: string) =>
  budgets.all().find((row) => row.emId === emId && row.type === type && row.yearMonth === yearMonth)

// Affairs 1 to 5 are those from which the finance ledger raised its pending receipts.
function seeds(): AffairSeed[] {
  // Undefined if there is no such row; the seed below then falls back to an empty amount and a
  // buId of 0 rather than failing.
  const medical = budgetRowOf(2012, 2, '2026-11')
  const pension = budgetRowOf(2021, 1, '2026-11')
  return [
    {
      title: '孙悦档案转移', atId: 7, cuId: 200, emId: 2001, billAmount: '300', createUser: '张敏',
      steps: [[1, '客户委托办理人事档案转移', '2026-11-02 10:00:00'], ['', '档案已转至新单位', '2026-11-10 15:00:00', image('sunyue-archive-receipt')]],
    },
    {
      title: '何军公积金提取', atId: 6, cuId: 201, emId: 2012, billAmount: '450', createUser: '张敏',
      steps: [[1, '委托办理住房公积金提取', '2026-12-01 09:30:00'], [2, '转李伟跟进提取材料', '2026-12-03 11:00:00']],
    },
    {
      title: '刘洋社保卡补办', atId: 6, cuId: 204, emId: 2041, billAmount: '200', createUser: '张敏',
      steps: [[1, '社保卡遗失，申请补办', '2026-12-15 14:00:00', image('liuyang-card')]],
    },
    {
      title: '郑爽生育津贴申领', atId: 5, cuId: 200, emId: 2003, billAmount: '680', createUser: '李伟',
      steps: [[2, '收集生育医学证明', '2026-11-20 10:00:00'], [1, '材料已齐，转回张敏提交', '2026-11-27 16:00:00']],
    },
    {
      title: '梁静居住证办理', atId: 6, cuId: 202, emId: 2021, billAmount: '150', createUser: '张敏',
      steps: [[1, '委托办理上海居住证', '2026-12-28 10:00:00']],
    },
    {
      title: '何军[2026年11月]医疗异常', atId: 1, cuId: 201, emId: 2012, billAmount: String(medical?.totalAmount ?? ''), createUser: '张敏',
      steps: [[1, '医保中心退回：基数与申报不符，需核对后重新申报', '2026-11-21 10:12:00']], source: [1, medical?.id ?? 0],
    },
    {
      title: '梁静[2026年11月]养老异常', atId: 1, cuId: 202, emId: 2021, billAmount: String(pension?.totalAmount ?? ''), createUser: '张敏',
      steps: [[1, '养老缴费未到账', '2026-11-22 09:40:00'], [2, '请李伟联系客户确认缴费账户', '2026-11-23 14:05:00']], source: [1, pension?.id ?? 0],
    },
    {
      title: '罗敏离职减员', atId: 3, cuId: 201, emId: 2013, billAmount: '', createUser: '张敏',
      steps: [[1, '员工离职，办理社保减员', '2026-11-25 10:00:00'], ['', '减员已办结', '2026-11-30 16:30:00']],
    },
    {
      title: '江涛工伤申报', atId: 4, cuId: 206, emId: 2061, billAmount: '3200', createUser: '李伟',
      steps: [
        [2, '仓库搬运时扭伤腰部，需申报工伤', '2026-12-22 09:15:00', `${image('jiangtao-report')},${image('jiangtao-hospital')}`],
        [1, '材料已收齐，转张敏提交申报', '2026-12-23 17:20:00'],
      ],
    },
    {
      title: '赵晓明社保补缴', atId: 1, cuId: FIRM_ID, emId: '', billAmount: '', createUser: '张敏',
      steps: [[1, '客户申请补缴2026年8月社保', '2026-12-10 09:30:00', image('service-apply-1')]], source: [2, 1],
    },
    {
      title: '曹阳入职办理', atId: 2, cuId: 200, emId: 2005, billAmount: '', createUser: '张敏',
      steps: [[1, '新员工入职，办理社保增员及公积金开户', '2026-12-29 11:00:00']],
    },
    {
      title: '星河科技年度社保政策咨询', atId: 8, cuId: 200, emId: '', billAmount: '', createUser: '李伟',
      steps: [[2, '客户咨询2027年社保基数调整', '2026-12-28 13:00:00']],
    },
  ]
}

export const affairs = table<AffairRow>(() =>
  seeds().map((seed, index) => {
    // A close names no handler, so it is filtered out, and a closed affair keeps the last person
    // who had it as userId.
    const handlers = seed.steps.map(([to]) => to).filter((to): to is number => to !== '')
    const last = seed.steps[seed.steps.length - 1]
    const closed = last[0] === ''
    // Status follows from the steps alone, and the close is tested first. Affair 1 has two steps,
    // the second a close, so it is 3 and not 2; affair 2 has two open steps and is 2; affair 3 has
    // one and is 1.
    return {
      id: index + 1, title: seed.title, atId: seed.atId, cuId: seed.cuId, emId: seed.emId, userId: handlers[handlers.length - 1],
      billAmount: seed.billAmount, reimAmount: '', payAmount: '', remarks: seed.steps[0][1], annex: seed.steps[0][3] ?? '',
      status: closed ? 3 : seed.steps.length > 1 ? 2 : 1, businessType: seed.source?.[0] ?? '', buId: seed.source?.[1] ?? '', eeCode: '',
      tenantId: FIRM_ID, createUser: seed.createUser, createDate: seed.steps[0][2], updateUser: seed.createUser, updateDate: last[2],
      closeUser: closed ? '张敏' : '', closeDate: closed ? last[2] : '',
    }
  }),
)

export const affairProcesses = table<AffairProcessRow>(() => {
  // Runs on across affairs instead of restarting: the first two affairs have two steps each, so
  // the single step of the third gets id 5.
  let id = 0
  // The assigner is the handler of the step before, or the creator for the first step. Affair 9
  // goes from user 2 to user 2, then from user 2 to user 1. On a close assignTo is empty while
  // assign still names the last handler.
  return seeds().flatMap((seed, index) =>
    seed.steps.map(([to, remarks, operationDate, annex], step) => ({
      id: ++id,
      afId: index + 1,
      assign: step === 0 ? seed.createUser : USER_NAMES[Number(seed.steps[step - 1][0])],
      assignTo: to === '' ? '' : USER_NAMES[to],
      remarks,
      annex: annex ?? '',
      operationDate,
    })),
  )
})

export interface ServiceApplyRow extends Row {
  service: { id: number; name: string }
  name: string
  gender: number
  phone: string
  cardNo: string
  remarks: string
  status: number
  reason: string
  annex: string
  tenantId: number
  createDate: string
}

/**
 * The const assertion keeps the keys as literals, so ApplySeed rejects a service number that has
 * no name here.
 */
const SERVICES = { 1: '社保补缴', 2: '公积金提取', 3: '退休办理', 4: '居住证积分', 5: '生育津贴申领' } as const

type ApplySeed = [service: keyof typeof SERVICES, name: string, gender: number, phone: string, cardNo: string, remarks: string, status: number, reason: string, images: number, day: string]

/**
 * Order fixes the ids: affair 10 points to the first entry through its source, so new applications
 * go at the end.
 */
const APPLIES: ApplySeed[] = [
  [1, '赵晓明', 1, '13900001001', '310101198805123312', '2026年8月因换工作断缴一个月，申请补缴', 2, '', 1, '2026-12-09'],
  [2, '钱佳', 2, '13900001002', '310104199102283326', '购房提取住房公积金', 1, '', 2, '2026-12-26'],
  [3, '孔亮', 1, '13900001003', '310105196612073318', '2027年1月到龄，办理退休手续', 3, '', 0, '2026-11-18'],
  [4, '韩梅', 2, '13900001004', '310106199309153348', '申请居住证积分，需社保缴纳证明', 4, '材料不全，缺少劳动合同', 0, '2026-11-30'],
  [5, '吕晨', 2, '13900001005', '310107199507213364', '生育津贴申领咨询', 1, '', 1, '2026-12-30'],
]

/**
 * annex is built from a count of pictures: two on application 2 give service-apply-2 and
 * service-apply-2-2 joined by a comma, and a count of 0 gives an empty string.
 */
export const serviceApplies = table<ServiceApplyRow>(() =>
  APPLIES.map(([service, name, gender, phone, cardNo, remarks, status, reason, images, day], index) => ({
    id: index + 1, service: { id: service, name: SERVICES[service] }, name, gender, phone, cardNo, remarks, status, reason,
    annex: Array.from({ length: images }, (_, n) => image(`service-apply-${index + 1}${n ? `-${n + 1}` : ''}`)).join(','),
    tenantId: FIRM_ID, createDate: `${day} 10:20:00`,
  })),
)

export interface SentMessageRow extends Row {
  name: string
  phone: string
  messageContent: string
  tenantId: number | string
  sendDate: string
  sendUser: string
}

/**
 * The recipient is held as name and phone text without an employee id, so a number changed in
 * people must be changed here too.
 */
export const sentMessages = table<SentMessageRow>(() => [
  { id: 1, name: '何军', phone: '13800002012', messageContent: '何军您好，您11月医保缴费基数有误，请于本周内提供最新工资证明。', tenantId: FIRM_ID, sendDate: '2026-11-21 10:30:00', sendUser: '张敏' },
])
