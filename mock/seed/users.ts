/*
 * Seeds the accounts and roles the mock works with: two staff of the firm, one client account and
 * one administrator. The three ids form a chain through pid, the client under the firm, the firm
 * under the platform and the platform under 0. Each account carries its password in the row, so a
 * row has to pass through publicUser before it is shown.
 */
import { config } from '@/config'
import { table } from '../db'
import { ALL_PERMISSIONS } from './permissions'

// The demo HR firm, its client enterprise and the platform administrator's own customer record.
export const FIRM_ID = 100
export const CLIENT_ID = 200
export const PLATFORM_ID = 1

export const DEMO_PASSWORD = 'demo1234'
export const DEMO_SMS_CODE = '123456'

/** The head picture an account has uploaded, on the file host. */
const headPicture = (id: number) => `${config.fileHost}/head/${id}/avatar.png`

export interface UserRow {
  id: number
  cuId: number
  cuName: string
  pid: number
  /**
   * An empty string, not null, marks an account with no staff number.
   */
  emId: number | ''
  name: string
  phone: string
  email: string
  headImgUrl: string
  role: 'HR' | 'GENERAL' | 'ADMIN'
  roles: string[]
  operations: string[]
  password: string
  [key: string]: unknown
}

/**
 * Users 1 and 2 share a firm and a role but differ in operations, which separates the effect of
 * rights from that of tenancy. The spread gives user 1 its own array, so changing it leaves
 * ALL_PERMISSIONS alone.
 */
export const users = table<UserRow>(() => [
  {
    id: 1,
    cuId: FIRM_ID,
    cuName: '华信人力资源有限公司',
    pid: PLATFORM_ID,
    emId: 1001,
    name: '张敏',
    phone: '13800000001',
    email: 'hr@demo.test',
    headImgUrl: headPicture(1),
    role: 'HR',
    roles: ['HR'],
    operations: [...ALL_PERMISSIONS],
    password: DEMO_PASSWORD,
  },
  {
    id: 2,
    cuId: FIRM_ID,
    cuName: '华信人力资源有限公司',
    pid: PLATFORM_ID,
    emId: 1002,
    name: '李伟',
    phone: '13800000002',
    email: 'hr-limited@demo.test',
    headImgUrl: headPicture(2),
    role: 'HR',
    roles: ['HR'],
    operations: [],
    password: DEMO_PASSWORD,
  },
  {
    id: 3,
    cuId: CLIENT_ID,
    cuName: '星河科技有限公司',
    pid: FIRM_ID,
    emId: '',
    name: '王芳',
    phone: '13800000003',
    email: 'client@demo.test',
    headImgUrl: headPicture(3),
    role: 'GENERAL',
    roles: ['GENERAL'],
    operations: [],
    password: DEMO_PASSWORD,
  },
  {
    id: 4,
    cuId: PLATFORM_ID,
    cuName: 'Tavrenix 平台',
    pid: 0,
    emId: '',
    name: '平台管理员',
    phone: '13800000004',
    email: 'admin@demo.test',
    headImgUrl: headPicture(4),
    role: 'ADMIN',
    roles: ['ADMIN'],
    operations: [],
    password: DEMO_PASSWORD,
  },
])

export const roles = table(() => [
  { id: 1, name: '业务专员', tenantId: FIRM_ID },
  { id: 2, name: '财务专员', tenantId: FIRM_ID },
  { id: 3, name: '人事专员', tenantId: FIRM_ID },
])

/** The account as the server shows it: never with its password. */
export function publicUser(user: UserRow) {
  // The copy is shallow: roles and operations are still the arrays of the stored row.
  const { password: _password, ...rest } = user
  void _password
  return rest
}
