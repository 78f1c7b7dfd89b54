/*
 * Covers the fixed asset pages from category to register, form and details, driving each through
 * its visible controls and comparing the requests that reach the mock server. Form tests record
 * the bodies sent on saving, whereas status changes are recorded as queries, so their ids and
 * statuses are compared as text. Failure tests replace the findById route before the page opens
 * and then check that saving is disabled or that the action buttons have no effect.
 */
import { describe, expect, it } from 'vitest'
import { server } from '~mock/node'
import { fail, route } from '~mock/lib'
import { dialog, field, openPage, pick, recordQueries, settleAll, shown, tap, texts } from '../../../tests/finance'
import { recordBodies } from '../../../tests/session'
import FixedAssets from '../fixed-assets/fixed-assets.vue'
import FixedAssetsDetails from '../fixed-assets-details/fixed-assets-details.vue'
import FixedCategory from '../fixed-category/fixed-category.vue'
import FixedAssetsAdd from './fixed-assets-add.vue'

/**
 * Adding and editing both save through this route; a new asset carries an empty id and an edited
 * one the id it was loaded with.
 */
const CREATE = '/platform-finance/fixedAssets/create'
const STATUS = '/platform-finance/fixedAssets/updateStatus'
type Wrapper = Awaited<ReturnType<typeof openPage>>['wrapper']
const labels = (wrapper: Wrapper) => texts(wrapper, '.van-field__label')

/**
 * Replaces the text of the name input in the open dialog. Assigning value from a script fires no
 * event, so the input event is dispatched by hand; without it the form would keep the old name.
 * The dialog must already be open, as the lookup has no fallback.
 */
async function typeName(text: string) {
  const input = shown('.van-dialog').querySelector<HTMLInputElement>('input[name="name"]')!
  input.value = text
  input.dispatchEvent(new Event('input'))
  await settleAll()
}

describe('asset categories', () => {
  it('renames a category in the same modal with its id, then loads the list again', async () => {
    const bodies = recordBodies('/platform-finance/fixedAssetsCategory/create')
    const lists = recordQueries('/platform-finance/fixedAssetsCategory/search')
    const { wrapper, ui } = await openPage(FixedCategory)
    expect(lists[0]).toMatchObject({ size: '20', page: '0', tenantId: '100' })
    // Index 1 is the second row, which holds the category with id 2, the id expected in the saved
    // body.
    await wrapper.findAll('.paged-list__row')[1].trigger('click')
    await settleAll()
    const modal = dialog()
    expect(modal.title()).toBe('添加固资类别')
    // Clearing the prefilled name first shows that the form refuses an empty one. The later check
    // for exactly one body also proves that this refused confirmation sent nothing.
    await typeName('')
    await modal.confirm()
    expect(modal.errors()).toEqual(['请输入资产类别名称'])
    await typeName('办公座椅')
    await modal.confirm()
    expect(bodies).toEqual([{ id: 2, name: '办公座椅', tenantId: 100, operationUser: '张敏' }])
    expect(ui.toast).toHaveBeenCalledWith({ title: '保存成功', icon: 'success', duration: 3000 })
    // The first search belongs to opening the page, the second to the reload after saving, which
    // is what brings the new name into the rows.
    expect(lists).toHaveLength(2)
    expect(texts(wrapper, '.van-cell')).toContain('办公座椅')
  })
})

describe('asset register', () => {
  it('shows each asset with category, brand and model, amount and status', async () => {
    const { wrapper } = await openPage(FixedAssets)
    expect(texts(wrapper, '.record-lines')).toContain('会议电话资产类别：通讯设备品牌/型号：宝利通 / SoundStation 5500金额：1880.5当前状态：闲置')
  })

  // Walks through one form in a deliberate order: choose "in use", fail without a holder, pick a
  // holder, then go back to idle. Only this order shows that a holder already chosen is dropped
  // when the status no longer needs one.
  it('asks for the holder only while the status is "使用中", and sends an asset not in use without one', async () => {
    const bodies = recordBodies(CREATE)
    const { wrapper, ui } = await openPage(FixedAssetsAdd)
    await wrapper.find('input[name="code"]').setValue('GZ-2027-001')
    await wrapper.find('input[name="name"]').setValue('投影仪')
    // Rows count from zero, so row 2 yields the category with id 3.
    await pick(wrapper, '资产类别', 2)
    // The thousands separator may be typed but is not sent: "3,200.5" arrives as the text
    // "3200.5".
    await wrapper.find('input[name="amount"]').setValue('3,200.5')
    await pick(wrapper, '购买日期')
    await pick(wrapper, '资产状态', 1)
    expect(labels(wrapper)).toContain('使用人')
    await tap(wrapper, '保 存')
    // The holder is the only error, which shows that the other required fields were accepted as
    // filled above.
    expect(texts(wrapper, '.van-field__error-message')).toEqual(['请选择使用人'])
    await pick(wrapper, '使用人', 1)
    await pick(wrapper, '资产状态', 0)
    expect(labels(wrapper)).not.toContain('使用人')
    await tap(wrapper, '保 存')
    // Two saves were tapped but a single body arrived, so the one refused for the missing holder
    // sent nothing.
    expect(bodies).toHaveLength(1)
    expect(bodies[0]).toMatchObject({ id: '', code: 'GZ-2027-001', facId: 3, facName: '打印设备', amount: '3200.5', status: 1, statusName: '闲置', userId: '', userName: '', eeId: '', tenantId: 100, operationUser: '张敏' })
    expect(ui.redirectTo).toHaveBeenCalledWith('/pagesC/fixed-assets/fixed-assets')
  })

  // Nothing is changed before saving, so each value in the body has to come from the loaded
  // record. The expenditure id 4 in particular must survive the round trip, or an edit would
  // detach the asset from its payment. The amount is sent as text.
  it('edits an asset in use with its holder and its expenditure carried through', async () => {
    const bodies = recordBodies(CREATE)
    const { wrapper } = await openPage(FixedAssetsAdd, { id: '1' })
    expect((field(wrapper, '使用人').find('input').element as HTMLInputElement).value).toBe('张敏')
    await tap(wrapper, '保 存')
    expect(bodies).toMatchObject([{ id: 1, status: 2, statusName: '使用中', userId: 1, userName: '张敏', eeId: 4, amount: '6999', buyDate: '2026-11-06' }])
  })

  it('opens an asset of an unknown status with no status, which must be chosen', async () => {
    // Status 7 matches none of the choices, while category, amount and date are filled so that the
    // status is the only field left to complain about.
    server.use(route('get', '/platform-finance/fixedAssets/findById/:id', () => Response.json({ code: 0, data: { id: 9, code: 'X', name: 'Y', fixedAssetsCategory: { id: 1, name: '办公电脑' }, amount: 5, buyDate: '2026-01-02', status: 7, user: null, expensesExpend: null } })))
    const bodies = recordBodies(CREATE)
    const { wrapper } = await openPage(FixedAssetsAdd, { id: '9' })
    await tap(wrapper, '保 存')
    expect(texts(wrapper, '.van-field__error-message')).toEqual(['请选择资产状态'])
    expect(bodies).toEqual([])
  })

  it('saves nothing after the asset to edit failed to load', async () => {
    server.use(route('get', '/platform-finance/fixedAssets/findById/:id', () => fail('记录不存在')))
    const { wrapper } = await openPage(FixedAssetsAdd, { id: '1' })
    // A disabled attribute that is present reads as an empty string and a missing one as
    // undefined, so the check is for being defined rather than for being truthy.
    expect(wrapper.find('.save-bar__button').attributes('disabled')).toBeDefined()
  })
})

describe('asset details', () => {
  it('shows the asset with its holder', async () => {
    const { wrapper } = await openPage(FixedAssetsDetails, { id: '1' })
    // The whole list is compared in order, so an added, missing or moved cell fails the test.
    expect(texts(wrapper, '.detail-cells .van-cell')).toEqual([
      '资产编码:GZ-2026-001', '资产名称:笔记本电脑', '资产类别:办公电脑', '品牌:联想', '型号:ThinkPad X1 Carbon', '金额:6999', '当前状态:使用中', '使用人:张敏',
      '操作人 :张敏', '操作时间 :2026-11-06 10:30:00',
    ])
  })

  // Each row gives the button, the asset id, the question and the status sent. Taking back asset
  // 1, which is in use, sends 1, the status the form test above pairs with idle; repair sends 4
  // and scrapping sends 3.
  it.each([
    ['回收', '1', '您确定要回收固定资产吗?', '1'],
    ['维修', '1', '您确定要维修固定资产吗?', '4'],
    ['报废', '6', '您确定要报废固定资产吗?', '3'],
  ])('"%s" on asset %s asks "%s" and sends status %s, then opens the asset afresh', async (button, id, question, status) => {
    const sent = recordQueries(STATUS)
    const { wrapper, ui } = await openPage(FixedAssetsDetails, { id })
    await tap(wrapper, button)
    expect(ui.confirm).toHaveBeenCalledWith(question)
    expect(ui.showLoading).toHaveBeenCalledWith({ title: '正在执行...' })
    expect(sent).toEqual([{ id, status }])
    expect(ui.alert).toHaveBeenCalledWith('操作成功')
    // Redirecting to the same details page with the same id makes it load the asset again, so the
    // new status is displayed.
    expect(ui.redirectTo).toHaveBeenCalledWith(`/pagesC/fixed-assets-details/fixed-assets-details?id=${id}`)
  })

  it('refuses "回收" of an asset that is not in use', async () => {
    const sent = recordQueries(STATUS)
    const { wrapper, ui } = await openPage(FixedAssetsDetails, { id: '2' })
    // Asset 2 is refused by an alert before any request, so the recorder must stay empty.
    await tap(wrapper, '回收')
    expect(ui.alert).toHaveBeenCalledWith('当前状态不允许回收')
    expect(sent).toEqual([])
  })

  it('does nothing for any of the four buttons after the asset failed to load', async () => {
    server.use(route('get', '/platform-finance/fixedAssets/findById/:id', () => fail('记录不存在')))
    const sent = recordQueries(STATUS)
    const { wrapper, ui } = await openPage(FixedAssetsDetails, { id: '1' })
    // Clears whatever alert the failed load raised, so the check below counts only alerts caused
    // by the buttons.
    ui.alert.mockClear()
    // The buttons are tapped one after another on the same page, and the checks after the loop
    // cover all four together.
    for (const button of ['编辑', '回收', '维修', '报废']) await tap(wrapper, button)
    expect(ui.alert).not.toHaveBeenCalled()
    expect(ui.confirm).not.toHaveBeenCalled()
    expect(ui.navigateTo).not.toHaveBeenCalled()
    expect(sent).toEqual([])
  })
})
