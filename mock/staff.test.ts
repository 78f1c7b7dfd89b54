import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createEmployee, findEmployeeByIdApi, getEmployeeList, setQuitApi, updateEmployee, type EmployeeForm } from '@/api/employee'
import { configureHttp } from '@/api/service'
import * as dialogs from '@/framework/dialogs'
import { getToken, setToken } from '@/utils/auth'
import { CLIENT_ID, FIRM_ID } from './seed/users'

function signInAs(userId: number) {
  setToken(`demo.${userId}.test`)
  configureHttp({ token: () => getToken(), resetToken: () => undefined })
}

const LISTS = { staff: { noStatus: 3 }, entry: { status: 4 }, rotation: { status: 1 }, quit: { status: 3 } }

async function namesIn(list: keyof typeof LISTS, cuId = FIRM_ID, tenantId = FIRM_ID) {
  const answer = await getEmployeeList({ keyword: '', cuId, tenantId, ...LISTS[list], size: 100, page: 0 })
  return answer.data.map((row) => row.name)
}

const newcomer = (values: Partial<EmployeeForm> = {}): EmployeeForm => ({
  id: '', name: '韩梅', phone: '13900001234', cardNo: '31010119900101002X', gender: '2', residenceNature: '1', email: '', status: 4, statusName: '待入职',
  cuId: FIRM_ID, dpId: '', agentStatus: 1, tenantId: FIRM_ID, operationUser: '张敏', ...values,
})

let alert: ReturnType<typeof vi.spyOn>
beforeEach(() => {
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
