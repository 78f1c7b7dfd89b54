/*
 * Turns a few details per applicant into complete customer rows. One helper fills the remaining
 * columns with fixed values and enters the contact as both creator and updater. The short name is
 * the first four characters of the name, so 锦程电子科技有限公司 becomes 锦程电子.
 */
import type { CustomerRow } from './base'
import { FIRM_ID } from './users'

// Would-be customers of the demo firm who applied online (status 1); nobody looks after them yet.

const applied = (id: number, name: string, contacts: string, phone: string, email: string, address: string, day: string): CustomerRow => ({
  id, pid: FIRM_ID, category: '', name, shortName: name.slice(0, 4), customerType: 1, contacts, phone, officePhone: '', email, address,
  serviceAmount: '0', chargeWay: 2, chargeWayName: '元/月', cooperateType: ['社保代缴'], status: 1, logo: '', introduce: '', remarks: '', employeeCount: 0,
  userId: '', userName: '', user: null, createUser: contacts, createDate: `${day} 14:20:00`, updateUser: contacts, updateDate: `${day} 14:20:00`,
})

/**
 * A missing phone is an empty string rather than null, as for 209.
 */
export const CUSTOMER_APPLICATIONS: CustomerRow[] = [
  applied(207, '锦程电子科技有限公司', '马骏', '13700002071', 'hr@jincheng.test', '上海市闵行区莘庄工业区申富路80号', '2026-12-22'),
  applied(208, '禾田农业发展有限公司', '罗敏', '13700002082', 'office@hetian.test', '苏州市吴中区木渎镇金山路15号', '2026-12-27'),
  applied(209, '新禾设计工作室', '唐宁', '', 'contact@xinhe.test', '杭州市西湖区文三路259号', '2026-12-29'),
]
