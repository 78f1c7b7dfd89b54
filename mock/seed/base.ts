/*
 * Builds the customer and employee tables through functions handed to table. Customers are written
 * out as full rows; employees start as compact tuples in people and are widened by looking up
 * their id in staff, emails and joined, with blanks where a map has no entry. The employee builder
 * reads the customers table for the employer's name and embedded reference, so customers must be
 * able to answer when employees is built.
 */
import { table, type Row } from '../db'
import { CUSTOMER_APPLICATIONS } from './customer-apply'
import { CLIENT_ID, FIRM_ID, PLATFORM_ID } from './users'

// The customers of the demo HR firm (one of them the client enterprise that client@demo.test uses),
// the HR firms that the platform administrator keeps, and the customers' employees.

const audit = (day: string) => ({ createUser: '张敏', createDate: `${day} 09:30:00`, updateUser: '张敏', updateDate: `${day} 09:30:00` })

/**
 * A spread copies the top level alone, so the rows built from this share one nested user object:
 * replacing user on a row stays local, writing to a field inside it does not.
 */
const responsible = { userId: 1, userName: '张敏', user: { id: 1, name: '张敏', nickName: '张敏', phone: '13800000001', email: 'hr@demo.test', headImgUrl: '' } }

export interface CustomerRow extends Row {
  /**
   * 0 on the HR firms' rows and FIRM_ID on the customers written below, which ties a customer to
   * its firm.
   */
  pid: number
  category: string
  name: string
  shortName: string
  /**
   * 1 on companies and 2 on private persons, where name, shortName and contacts hold the same text
   * (ids 204 and 205).
   */
  customerType: number
  contacts: string
  phone: string
  officePhone: string
  email: string
  address: string
  serviceAmount: string
  /**
   * Gives serviceAmount its unit: '30' with 1 is 30 yuan per head a month, '800' with 2 is 800
   * yuan a month flat. chargeWayName is written by hand beside it, not looked up, so the two must
   * be changed as a pair.
   */
  chargeWay: number
  chargeWayName: string
  /**
   * Being an array, it passes an equality filter of filterRows when one element equals the wanted
   * text.
   */
  cooperateType: string[]
  status: number
  logo: string
  introduce: string
  remarks: string
  employeeCount: number
  /** The firm's user responsible for the customer; unset for HR firms and applications. */
  userId?: number | ''
  userName?: string
  user?: { id: number; name: string; nickName: string; phone: string; email: string; headImgUrl: string } | null
  createUser: string
  /**
   * Year first and zero-padded, so comparing as text gives time order. newestFirst relies on that:
   * firm 102, made on the 28th, comes before firm 101, made on the 20th of the same month.
   */
  createDate: string
  updateUser: string
  updateDate: string
}

/**
 * People, contracts and affairs refer to these rows by number, so a changed id must be changed
 * there too. Ids of the appended applications must not collide with those above.
 */
export const customers = table<CustomerRow>(() => [
  {
    id: FIRM_ID, pid: 0, category: 'HR', name: '华信人力资源有限公司', shortName: '华信人力', customerType: 1, contacts: '张敏', phone: '13800000001',
    officePhone: '021-55550100', email: 'hr@demo.test', address: '上海市浦东新区世纪大道100号', serviceAmount: '0', chargeWay: 2, chargeWayName: '元/月',
    cooperateType: ['社保代缴', '薪酬代发', '招聘招考'], status: 2, logo: '', introduce: '', remarks: '', employeeCount: 12, ...responsible, ...audit('2024-01-05'),
  },
  {
    id: 101, pid: 0, category: 'HR', name: '远航人才服务有限公司', shortName: '远航人才', customerType: 1, contacts: '周强', phone: '13900000101',
    officePhone: '010-66660101', email: 'contact@yuanhang.test', address: '北京市朝阳区建国路88号', serviceAmount: '0', chargeWay: 2, chargeWayName: '元/月',
    cooperateType: ['社保代缴'], status: 1, logo: '', introduce: '', remarks: '', employeeCount: 0, ...audit('2026-12-20'),
  },
  {
    id: 102, pid: 0, category: 'HR', name: '博众人力资源有限公司', shortName: '博众人力', customerType: 1, contacts: '陈静', phone: '13900000102',
    officePhone: '020-77770102', email: 'contact@bozhong.test', address: '广州市天河区体育西路10号', serviceAmount: '0', chargeWay: 2, chargeWayName: '元/月',
    cooperateType: ['薪酬代发'], status: 1, logo: '', introduce: '', remarks: '', employeeCount: 0, ...audit('2026-12-28'),
  },
  {
    id: 103, pid: 0, category: 'HR', name: '恒通人力服务有限公司', shortName: '恒通人力', customerType: 1, contacts: '孙磊', phone: '13900000103',
    officePhone: '0755-88880103', email: 'contact@hengtong.test', address: '深圳市南山区科技园南路5号', serviceAmount: '0', chargeWay: 2, chargeWayName: '元/月',
    cooperateType: ['社保代缴', '薪酬代发'], status: 3, logo: '', introduce: '', remarks: '', employeeCount: 0, ...audit('2025-03-02'),
  },
  {
    id: CLIENT_ID, pid: FIRM_ID, category: '', name: '星河科技有限公司', shortName: '星河科技', customerType: 1, contacts: '王芳', phone: '13800000003',
    officePhone: '021-55550200', email: 'client@demo.test', address: '上海市徐汇区漕溪北路18号', serviceAmount: '30', chargeWay: 1, chargeWayName: '元/人/月',
    cooperateType: ['社保代缴', '薪酬代发', '招聘招考'], status: 2, logo: '', introduce: '', remarks: '<p>2026-12-01 张敏：续签服务合同，确认2027年报价。</p>', employeeCount: 4, ...responsible, ...audit('2024-03-10'),
  },
  {
    id: 201, pid: FIRM_ID, category: '', name: '蓝海贸易有限公司', shortName: '蓝海贸易', customerType: 1, contacts: '赵磊', phone: '13800000201',
    officePhone: '021-55550201', email: 'finance@lanhai.test', address: '上海市静安区南京西路300号', serviceAmount: '25', chargeWay: 1, chargeWayName: '元/人/月',
    cooperateType: ['社保代缴', '薪酬代发'], status: 2, logo: '', introduce: '', remarks: '', employeeCount: 3, ...responsible, ...audit('2024-06-18'),
  },
  {
    id: 202, pid: FIRM_ID, category: '', name: '青禾餐饮管理有限公司', shortName: '青禾餐饮', customerType: 1, contacts: '钱莉', phone: '13800000202',
    officePhone: '021-55550202', email: 'hr@qinghe.test', address: '上海市黄浦区淮海中路66号', serviceAmount: '800', chargeWay: 2, chargeWayName: '元/月',
    cooperateType: ['社保代缴'], status: 2, logo: '', introduce: '', remarks: '', employeeCount: 2, ...responsible, ...audit('2025-02-01'),
  },
  {
    id: 203, pid: FIRM_ID, category: '', name: '启明教育咨询有限公司', shortName: '启明教育', customerType: 1, contacts: '冯涛', phone: '13800000203',
    officePhone: '021-55550203', email: 'admin@qiming.test', address: '上海市杨浦区国定路500号', serviceAmount: '20', chargeWay: 1, chargeWayName: '元/人/月',
    cooperateType: ['招聘招考'], status: 3, logo: '', introduce: '', remarks: '', employeeCount: 1, ...responsible, ...audit('2023-09-12'),
  },
  {
    id: 204, pid: FIRM_ID, category: '', name: '刘洋', shortName: '刘洋', customerType: 2, contacts: '刘洋', phone: '13800000204',
    officePhone: '', email: 'liuyang@mail.test', address: '上海市闵行区莘庄镇', serviceAmount: '50', chargeWay: 1, chargeWayName: '元/人/月',
    cooperateType: ['社保代缴'], status: 2, logo: '', introduce: '', remarks: '', employeeCount: 1, ...responsible, ...audit('2025-07-07'),
  },
  {
    id: 205, pid: FIRM_ID, category: '', name: '陈晨', shortName: '陈晨', customerType: 2, contacts: '陈晨', phone: '13800000205',
    officePhone: '', email: 'chenchen@mail.test', address: '上海市宝山区友谊路', serviceAmount: '50', chargeWay: 1, chargeWayName: '元/人/月',
    cooperateType: ['社保代缴'], status: 2, logo: '', introduce: '', remarks: '', employeeCount: 1, ...responsible, ...audit('2025-08-15'),
  },
  {
    id: 206, pid: FIRM_ID, category: '', name: '云帆物流有限公司', shortName: '云帆物流', customerType: 1, contacts: '韩雪', phone: '13800000206',
    officePhone: '021-55550206', email: 'hr@yunfan.test', address: '上海市嘉定区安亭镇墨玉路28号', serviceAmount: '35', chargeWay: 1, chargeWayName: '元/人/月',
    cooperateType: ['社保代缴', '薪酬代发'], status: 2, logo: '', introduce: '', remarks: '', employeeCount: 2, ...responsible, ...audit('2026-12-18'),
  },
  ...CUSTOMER_APPLICATIONS,
])

void PLATFORM_ID

/** The customer embedded in the records that belong to it. */
export function customerRef(id: number) {
  const row = customers.ref(id)
  // A fresh object of three fields, which does not follow later edits of the customer's name. An
  // unknown id gives null; a search mapped to 'customer.id' then reads undefined and finds no
  // match instead of throwing.
  return row ? { id: row.id, name: row.name, customerType: row.customerType } : null
}

/**
 * Read by position, so swapping cardNo and phone would still compile. Gender agrees with the 17th
 * digit of the card number, odd for 1 and even for 2: entry 1001 ends in 1224, so that digit is 2
 * and the gender is 2.
 */
type Person = [id: number, name: string, gender: 1 | 2, cardNo: string, phone: string, cuId: number, agentStatus: 1 | 2 | 3, status: number]

// Ids 1001 and 1002 are the firm's own staff (the HR demo users' employee records).
const people: Person[] = [
  [1001, '张敏', 2, '310101199003151224', '13800000001', FIRM_ID, 2, 2],
  [1002, '李伟', 1, '310101198811020513', '13800000002', FIRM_ID, 2, 2],
  [1003, '吴昊', 1, '310104199505060031', '13800001003', FIRM_ID, 1, 1],
  [2001, '孙悦', 2, '310105199207081226', '13800002001', CLIENT_ID, 2, 2],
  [2002, '周杰', 1, '310106198912120215', '13800002002', CLIENT_ID, 2, 2],
  [2003, '郑爽', 2, '310107199411230028', '13800002003', CLIENT_ID, 2, 2],
  [2004, '黄磊', 1, '310108196703050411', '13800002004', CLIENT_ID, 2, 2],
  [2011, '马丽', 2, '310109199001010046', '13800002011', 201, 2, 2],
  [2012, '何军', 1, '310110198506060037', '13800002012', 201, 2, 2],
  [2013, '罗敏', 2, '310112196802140025', '13800002013', 201, 3, 2],
  [2021, '梁静', 2, '310113199307170020', '13800002021', 202, 2, 2],
  [2022, '宋涛', 1, '310114199109090012', '13800002022', 202, 1, 2],
  [2031, '唐宁', 2, '310115199612120044', '13800002031', 203, 3, 2],
  [2041, '刘洋', 1, '310116198704040019', '13800000204', 204, 2, 2],
  [2051, '陈晨', 2, '310117199208080021', '13800000205', 205, 2, 2],
  [1004, '许诺', 2, '310118199806180047', '13800001004', FIRM_ID, 1, 4],
  [1005, '钱程', 1, '310119199302270016', '13800001005', FIRM_ID, 3, 3],
  [2005, '曹阳', 1, '310120199709090032', '13800002005', CLIENT_ID, 1, 4],
  [2061, '江涛', 1, '310101199110210057', '13800002061', 206, 2, 2],
  [2062, '袁媛', 2, '310104199403120063', '13800002062', 206, 2, 2],
]

type StaffDetails = Partial<Record<'dpId' | 'roleId' | 'jobNo' | 'job' | 'entryDate' | 'rotationDate' | 'workDate', number | string>> & {
  /**
   * In months. rotationDate is not computed from it but written out to agree: entry 1004 starts on
   * 11 January with 2 and has 11 March there, and entry 2004 with 0 has the same day in both.
   */
  probation?: number
  workNature?: number
}

// Employment data of the firm's and the client enterprise's own staff.
const staff: Record<number, StaffDetails> = {
  1001: { dpId: 1, roleId: 3, jobNo: 'HX001', job: '人事经理', entryDate: '2021-03-01', probation: 3, rotationDate: '2021-06-01', workDate: '2012-07', workNature: 3 },
  1002: { dpId: 2, roleId: 1, jobNo: 'HX002', job: '业务专员', entryDate: '2022-05-09', probation: 3, rotationDate: '2022-08-09', workDate: '2010-09', workNature: 3 },
  1003: { dpId: 3, roleId: 2, jobNo: 'HX003', job: '会计', entryDate: '2026-11-02', probation: 3, rotationDate: '2027-02-02', workDate: '2017-07', workNature: 3 },
  1004: { dpId: 2, roleId: 1, jobNo: 'HX004', job: '业务助理', entryDate: '2027-01-11', probation: 2, rotationDate: '2027-03-11', workDate: '2020-07', workNature: 3 },
  1005: { dpId: 2, roleId: 1, jobNo: 'HX005', job: '业务专员', entryDate: '2023-04-03', probation: 3, rotationDate: '2023-07-03', workDate: '2015-07', workNature: 3 },
  2001: { dpId: 11, jobNo: 'XH001', job: '前端工程师', entryDate: '2024-03-18', probation: 3, rotationDate: '2024-06-18', workDate: '2014-07', workNature: 3 },
  2002: { dpId: 11, jobNo: 'XH002', job: '后端工程师', entryDate: '2024-03-18', probation: 3, rotationDate: '2024-06-18', workDate: '2011-07', workNature: 3 },
  2003: { dpId: 12, jobNo: 'XH003', job: '市场专员', entryDate: '2024-09-02', probation: 3, rotationDate: '2024-12-02', workDate: '2016-07', workNature: 3 },
  2004: { dpId: 12, jobNo: 'XH004', job: '市场总监', entryDate: '2024-03-18', probation: 0, rotationDate: '2024-03-18', workDate: '1988-07', workNature: 3 },
  2005: { dpId: 11, jobNo: 'XH005', job: '测试工程师', entryDate: '2027-01-18', probation: 3, rotationDate: '2027-04-18', workDate: '2019-07', workNature: 3 },
}

// The firm's staff have their work e-mail on record (the firm's staff form asks for one); the
// newcomer waiting for entry gives hers at entry.
const emails: Record<number, string> = { 1001: 'hr@demo.test', 1002: 'hr-limited@demo.test', 1003: 'wuhao@huaxin.test', 1005: 'qiancheng@huaxin.test' }

/**
 * Keys 1 to 3 are used by the firm's staff, 11 and 12 by the client's. A dpId in staff that is
 * missing here would give a department whose name is undefined.
 */
const departmentNames: Record<number, string> = { 1: '人事行政部', 2: '业务部', 3: '财务部', 11: '研发部', 12: '市场部' }

// Insurance plans (budget, payment) of the employees under agency.
const plans: Record<number, [bIpId: number, bName: string, pIpId: number, pName: string]> = {
  1: [1, '上海标准预算方案', 3, '上海标准缴纳方案'],
  2: [2, '上海最低基数预算方案', 4, '上海最低基数缴纳方案'],
}

/**
 * The day from which audit makes createDate; ids not listed get the default in employees.
 * newestFirst takes createDate ahead of entryDate, so this map decides where a newcomer stands in
 * a list.
 */
const joined: Record<number, string> = { 1003: '2026-11-02', 1004: '2026-12-28', 2005: '2026-12-29', 2061: '2026-12-20', 2062: '2026-12-20' }

/**
 * Position counts as well as id: residenceNature alternates 2, 1, 2 with the index, so an entry
 * inserted in the middle of people flips it for those below, while an appended one changes
 * nothing.
 */
export const employees = table(() =>
  people.map(([id, name, gender, cardNo, phone, cuId, agentStatus, status], index) => {
    // dpId and roleId are split off because they feed the nested department and user, which are
    // null when blank. The empty object keeps the destructuring from failing for people without a
    // staff entry.
    const { dpId = '', roleId = '', ...employment } = staff[id] ?? {}
    // agentStatus 1 gets blank plan fields; the others are split by id. 2001 is divisible by 3 and
    // takes plan 2 (bIpId 2, pIpId 4), 2002 takes plan 1 (1 and 3), so renumbering an employee can
    // change the plan.
    const [bIpId, bName, pIpId, pName] = agentStatus === 1 ? ['', '', '', ''] : plans[id % 3 === 0 ? 2 : 1]
    // Order matters in this literal: employment is spread after the blank defaults, so staff
    // values replace them and what staff lacks stays an empty string. The id, padded to eight
    // digits, keeps bank numbers distinct: 1001 ends its bankNo with 00001001.
    return {
      id, name, gender, cardNo, phone, email: emails[id] ?? '', cuId, cuName: customers.find(cuId)?.name ?? '', customer: customerRef(cuId),
      residenceNature: index % 2 === 0 ? 2 : 1, agentStatus, status, tenantId: FIRM_ID,
      bankName: '中国工商银行', bankAddress: '上海', bankNo: `62220210010${String(id).padStart(8, '0')}`,
      pensionNumber: `YL${id}`, medicalNumber: `YB${id}`, fundNumber: `GJJ${id}`, remarks: '',
      dpId, department: dpId ? { id: dpId, name: departmentNames[Number(dpId)] } : null, user: roleId ? { roleId } : null,
      jobNo: '', job: '', workplace: '上海', registerAddress: '', workDate: '', workNature: '', entryDate: '', probation: '', rotationDate: '',
      ...employment, bIpId, bName, pIpId, pName, ...audit(joined[id] ?? '2025-01-10'),
    }
  }),
)
