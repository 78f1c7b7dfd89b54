import { beforeEach, describe, expect, it, vi } from 'vitest'
import { assignAffairApi, closeAffairApi, createAffairApi, findAffairByIdApi, getAffairListApi, type AffairForm } from '@/api/affair'
import { findAffairProcessByAfIdApi } from '@/api/affair-process'
import { createAffairTypeApi, deleteAffairTypeApi, findAffairTypeByIdApi, getAffairTypeAllApi } from '@/api/affair-type'
import { createIncomeFromApplyApi } from '@/api/income'
import { createIncomeApplyApi, findIncomeApplyById, getIncomeApplyListApi } from '@/api/income-apply'
import { findSecondLevelApi } from '@/api/subject'
import * as dialogs from '@/framework/dialogs'
import { signedInUser } from '../tests/mount'

const FIRM = 100

// The replaced `alert` resolves at once, so code that awaits it goes on without anyone closing a
// dialog.
beforeEach(() => {
  signedInUser()
  vi.spyOn(dialogs, 'alert').mockResolvedValue()
})

/**
 * `values` is spread last and so overrides any default. The handler is user 2 while the operator
 * is 张敏, which lets a test tell the to-do list of the handler from that of user 1.
 */
const newAffair = (values: Partial<AffairForm> = {}): AffairForm => ({
  id: '', atId: 2, atName: '入职办理', cuId: 200, cuName: '星河科技有限公司', emId: '', emName: '', userId: 2, userName: '李伟', title: '王芳入职办理',
  billAmount: '500', reimAmount: '', payAmount: '', remarks: '办理入职', annex: '', operationUser: '张敏', tenantId: FIRM, ...values,
})

/**
 * Status 3 together with `currentUser` asks for the open affairs this user handles. It is not the
 * stored status: a closed affair holds status 3 and still drops out of this list.
 */
const todo = async (userId: number) => (await getAffairListApi({ tenantId: FIRM, cuId: '', currentUser: userId, status: 3, page: 0, size: 100 })).data
/**
 * Takes the first row, so it relies on the list being newest first. The tests here create affairs
 * under one title, and the keyword alone would not tell them apart.
 */
const newest = async () => (await getAffairListApi({ tenantId: FIRM, keyword: '王芳入职办理', page: 0, size: 20 })).data[0]

describe('affairs in the stand-in', () => {
  it('a created affair is listed and waits in its handler’s to-do list; handing it on moves it and adds a step', async () => {
    await createAffairApi(newAffair())
    const affair = await newest()
    expect(affair).toMatchObject({ title: '王芳入职办理', user: { id: 2 } })
    expect((await todo(2)).map((a) => a.id)).toContain(affair.id)
    expect((await todo(1)).map((a) => a.id)).not.toContain(affair.id)

    // `userId` and `userName` name the new handler, `operationUser` the one handing over. The new
    // step carries them as `assignTo` and `assign`, here from 李伟 to 张敏.
    await assignAffairApi({ id: affair.id, title: '', typeName: '', userId: 1, userName: '张敏', remarks: '转张敏提交', annex: 'https://files.test/a.jpg', operationUser: '李伟' })
    expect((await todo(1)).map((a) => a.id)).toContain(affair.id)
    expect((await todo(2)).map((a) => a.id)).not.toContain(affair.id)
    // The steps come oldest first, so the last one belongs to the latest action.
    const steps = (await findAffairProcessByAfIdApi(affair.id)).data
    expect(steps.at(-1)).toMatchObject({ assign: '李伟', assignTo: '张敏', remarks: '转张敏提交', annex: 'https://files.test/a.jpg' })

    await closeAffairApi({ id: affair.id, operationUser: '张敏' })
    const closed = (await findAffairByIdApi(affair.id)).data
    expect(closed).toMatchObject({ status: 3, closeUser: '张敏' })
    // Closing adds a step as well, with an empty `assignTo` because nobody receives the affair.
    expect((await findAffairProcessByAfIdApi(affair.id)).data.at(-1)).toMatchObject({ assign: '张敏', assignTo: '' })
    expect((await todo(1)).map((a) => a.id)).not.toContain(affair.id)
  })

  it('a receipt raised from an affair shows under both filters and its collection books the income on it', async () => {
    await createAffairApi(newAffair())
    const affair = await newest()
    const [found] = (await findSecondLevelApi(FIRM, 2)).data
    const subject = { id: found.id ?? '', name: found.name ?? '' }
    // `afId` ties the receipt to the affair, and the look-up of the affair below relies on it to
    // give the receipt back as `incomeApply`.
    await createIncomeApplyApi({
      id: '', afId: affair.id, cuId: 200, cuName: '星河科技有限公司', emId: '', emName: '', suId: subject.id, suName: subject.name, amount: '500', remark: '入职服务费', userId: 1, tenantId: FIRM,
    })
    const receipt = (await findAffairByIdApi(affair.id)).data.incomeApply!
    // The first search narrows by customer, status 1 and user; the second leaves customer and
    // status empty and names no user. The new receipt must pass both.
    const business = (await getIncomeApplyListApi({ keyword: '', cuId: 200, status: 1, userId: 1, tenantId: FIRM, page: 0, size: 100 })).data
    const finance = (await getIncomeApplyListApi({ keyword: '', cuId: '', status: '', tenantId: FIRM, page: 0, size: 100 })).data
    expect(business.map((r) => r.id)).toContain(receipt.id)
    expect(finance.map((r) => r.id)).toContain(receipt.id)

    // Collects 300 of the 500 asked for. The receipt listed under status 1 above then reads status
    // 3, with the typed '300' added up as the number 300 and a code filled in.
    await createIncomeFromApplyApi({
      id: '', iaId: receipt.id, afId: affair.id, cuId: 200, emId: '', suId: subject.id, suName: subject.name, acId: 1, acName: '', amount: '300',
      entryDate: '2027-01-01', remark: '首付', operationUser: '张敏', tenantId: FIRM,
    })
    const collected = (await findIncomeApplyById(receipt.id)).data
    expect(collected).toMatchObject({ incomeAmount: 300, status: 3 })
    expect(collected.inCode).toMatch(/\S/)
  })

  it('affair types are added, renamed and deleted', async () => {
    await createAffairTypeApi({ id: '', name: '劳动仲裁', tenantId: FIRM, operationUser: '张敏' })
    const added = (await getAffairTypeAllApi(FIRM)).data.find((t) => t.name === '劳动仲裁')!
    // The same call with an `id` renames the stored type instead of adding one, so the id found by
    // the old name still leads to the record.
    await createAffairTypeApi({ id: added.id, name: '劳动争议', tenantId: FIRM, operationUser: '张敏' })
    expect((await findAffairTypeByIdApi(added.id)).data).toMatchObject({ name: '劳动争议', updateUser: '张敏' })
    await deleteAffairTypeApi(added.id)
    expect((await getAffairTypeAllApi(FIRM)).data.map((t) => t.id)).not.toContain(added.id)
  })
})
