/*
 * Drives the employee API as different demo users and follows people by the lists they turn up in.
 * signInAs decides who asks, newcomer supplies the form and namesIn reads one list back as names.
 * The last suite takes the seeded people on probation and runs the real form rules over what the
 * API returns for them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createEmployee, findEmployeeByIdApi, getEmployeeList, setQuitApi, updateEmployee, type EmployeeForm } from '@/api/employee'
import { configureHttp } from '@/api/service'
import * as dialogs from '@/framework/dialogs'
import { getRoleAllApi } from '@/api/user'
import { staffFormOf, staffFormVariant } from '@/components/staff/staffForm'
import { getToken, setToken } from '@/utils/auth'
import { employees } from './seed/base'
import { CLIENT_ID, FIRM_ID } from './seed/users'

function signInAs(userId: number) {
  // The middle part of the token is the user id, so user 3 signs in with demo.3.test. The token is
  // read through a function, so a later sign-in in the same test takes effect.
  setToken(`demo.${userId}.test`)
  configureHttp({ token: () => getToken(), resetToken: () => undefined })
}

/**
 * The staff list is everyone but status 3 and the quit list is status 3 alone, so a departure
 * moves a person from one to the other. Someone with status 4 is in both entry and staff.
 */
const LISTS = { staff: { noStatus: 3 }, entry: { status: 4 }, rotation: { status: 1 }, quit: { status: 3 } }

async function namesIn(list: keyof typeof LISTS, cuId = FIRM_ID, tenantId = FIRM_ID) {
  const answer = await getEmployeeList({ keyword: '', cuId, tenantId, ...LISTS[list], size: 100, page: 0 })
  return answer.data.map((row) => row.name)
}

/**
 * The given values are spread last and so override the defaults.
 */
const newcomer = (values: Partial<EmployeeForm> = {}): EmployeeForm => ({
  id: '', name: '韩梅', phone: '13900001234', cardNo: '31010119900101002X', gender: '2', residenceNature: '1', email: '', status: 4, statusName: '待入职',
  cuId: FIRM_ID, dpId: '', agentStatus: 1, tenantId: FIRM_ID, operationUser: '张敏', ...values,
})

let alert: ReturnType<typeof vi.spyOn>
beforeEach(() => {
  // The dialog resolves at once instead of waiting for a user, and the spy keeps the refusal text
  // for the tenancy test.
  alert = vi.spyOn(dialogs, 'alert').mockResolvedValue()
  signInAs(1)
})

describe('the staff register of the stand-in', () => {
  it('moves a new staff member from entry through probation to departure', async () => {
    await createEmployee(newcomer())
    expect(await namesIn('entry')).toContain('韩梅')
    expect(await namesIn('staff')).toContain('韩梅')
    const id = (await getEmployeeList({ keyword: '韩梅', cuId: FIRM_ID, tenantId: FIRM_ID, page: 0, size: 10 })).data[0].id

    await updateEmployee(newcomer({ id, status: 1, statusName: '试用' }))
    expect(await namesIn('entry')).not.toContain('韩梅')
    expect(await namesIn('rotation')).toContain('韩梅')

    await setQuitApi(id)
    expect(await namesIn('quit')).toContain('韩梅')
    expect(await namesIn('staff')).not.toContain('韩梅')
  })

  it('keeps the client enterprise staff in its own tenancy', async () => {
    signInAs(3)
    await createEmployee(newcomer({ name: '林夕', cuId: CLIENT_ID }))
    // The exact array also checks the order, with the new row ahead of the seeded one.
    expect(await namesIn('entry', CLIENT_ID)).toEqual(['林夕', '曹阳'])
    await expect(createEmployee(newcomer({ name: '越界', cuId: FIRM_ID }))).rejects.toBeDefined()
    await expect(findEmployeeByIdApi(1003)).rejects.toBeDefined()
    await expect(setQuitApi(1003)).rejects.toBeDefined()
    expect(await namesIn('staff', FIRM_ID)).toEqual([])
    expect(alert).toHaveBeenCalledWith('无权操作该员工')

    signInAs(1)
    expect(await namesIn('entry')).not.toContain('林夕')
    expect(await namesIn('staff')).not.toContain('越界')
  })
})

describe('the demo staff on probation', () => {
  // This runs while the tests are collected, because it.each needs its rows before any sign-in
  // happens.
  const onProbation = employees.all().filter((row) => Number(row.status) === 1)

  it.each(onProbation.map((row) => [row.name, row] as const))('%s can have the probation ended without a made-up field', async (_name, row) => {
    const firm = row.cuId === FIRM_ID
    signInAs(firm ? 1 : 3)
    const variant = staffFormVariant(firm ? 'firm' : 'client', 'rotation')
    const roles = firm ? (await getRoleAllApi(FIRM_ID)).data.map((role) => ({ value: role.id, label: role.name })) : []
    const form = staffFormOf(variant, (await findEmployeeByIdApi(row.id)).data, roles) as Record<string, unknown>
    // A required rule is refused on an empty string, null or undefined, so 0 counts as filled in.
    // Any other rule is refused when its validator returns something other than true. Collecting
    // the messages makes a failure name the fields.
    const refused = Object.entries(variant.rules()).flatMap(([key, rules]) =>
      rules
        .filter((rule) => (rule.required ? form[key] === '' || form[key] === null || form[key] === undefined : rule.validator && rule.validator(form[key], rule) !== true))
        .map((rule) => rule.message),
    )
    expect(refused).toEqual([])
  })
})
