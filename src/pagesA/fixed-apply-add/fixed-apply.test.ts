/*
 * Follows an asset request through the pages that handle it: the user's own list and form, the
 * assets already held, and the pending list where a request is handed out or refused. Most tests
 * open a page on a seeded record, act through its buttons and compare the recorded queries or
 * bodies exactly. Two of them also use the mock's asset store directly, to change a record behind
 * the page or to see the effect of a hand-out.
 */
import { describe, expect, it } from 'vitest'
import { server } from '~mock/node'
import { fail, route } from '~mock/lib'
import { fixedAssets } from '~mock/seed/finance-assets'
import { deferred } from '../../../tests/mount'
import { dialog, openPage, pick, recordQueries, settleAll, shown, tap, texts } from '../../../tests/finance'
import { recordBodies } from '../../../tests/session'
import FixedApplyDetails from '../../pagesC/fixed-apply-details/fixed-apply-details.vue'
import FixedAssetsApply from '../../pagesC/fixed-assets-apply/fixed-assets-apply.vue'
import FixedApply from '../fixed-apply/fixed-apply.vue'
import FixedAssetsDetails from '../fixed-assets-details/fixed-assets-details.vue'
import MyFixed from '../my-fixed/my-fixed.vue'
import FixedApplyAdd from './fixed-apply-add.vue'

const CREATE = '/platform-finance/fixedAssetsApply/create'
const AVAILABLE = '/platform-finance/fixedAssets/findAvailable/:facId'

describe('own asset requests', () => {
  it('lists the user\'s own requests with their status', async () => {
    const queries = recordQueries('/platform-finance/fixedAssetsApply/search')
    const { wrapper } = await openPage(FixedApply)
    expect(queries[0]).toEqual({ userId: '1', tenantId: '100', size: '10', page: '0' })
    expect(texts(wrapper, '.record-lines')).toContain('办公家具申请理由：办公椅损坏，申请更换申请时间：2026-12-30 09:20:00当前状态：申请中')
  })

  // The first save is made with an empty form and must only raise the two messages. Since the
  // recorder already runs by then, the single body expected at the end also proves that this
  // attempt sent nothing.
  it('sends a new request for the signed-in user', async () => {
    const bodies = recordBodies(CREATE)
    const { wrapper, ui } = await openPage(FixedApplyAdd)
    await tap(wrapper, '保 存')
    expect(texts(wrapper, '.van-field__error-message')).toEqual(['请选择资产类别', '请输入备注'])
    await pick(wrapper, '资产类别', 3)
    await wrapper.find('textarea[name="remarks"]').setValue('外勤联络')
    await tap(wrapper, '保 存')
    // An empty id marks a new request. The option at index 3 carries facId 4, so the index in the
    // picker is not the id that is sent.
    expect(bodies).toEqual([{ id: '', facId: 4, facName: '通讯设备', userId: 1, remarks: '外勤联络', tenantId: 100, operationUser: '张敏' }])
    expect(ui.redirectTo).toHaveBeenCalledWith('/pagesA/fixed-apply/fixed-apply')
  })

  it('sends a refused request again with "修 改", its id and its requester', async () => {
    const bodies = recordBodies(CREATE)
    const { wrapper } = await openPage(FixedApplyAdd, { id: '4' })
    await tap(wrapper, '修 改')
    // The id goes out as the number 4, although the page was opened with the string '4'.
    expect(bodies).toEqual([{ id: 4, facId: 3, facName: '打印设备', userId: 1, remarks: '申请个人打印机', tenantId: 100, operationUser: '张敏' }])
  })

  it('refuses to change a handed-out request before checking anything, even emptied', async () => {
    const bodies = recordBodies(CREATE)
    const { wrapper, ui } = await openPage(FixedApplyAdd, { id: '3' })
    // Empty remarks would fail the form's own rule. Getting the status alert anyway shows that the
    // state of the request is checked first.
    await wrapper.find('textarea[name="remarks"]').setValue('')
    await tap(wrapper, '修 改')
    expect(ui.alert).toHaveBeenCalledWith('当前状态不允许修改')
    expect(bodies).toEqual([])
  })

  it('saves nothing after the request to change failed to load', async () => {
    server.use(route('get', '/platform-finance/fixedAssetsApply/findById/:id', () => fail('记录不存在')))
    const { wrapper } = await openPage(FixedApplyAdd, { id: '4' })
    // Without the loaded record the form has nothing valid to change, so the button itself is
    // disabled.
    expect(wrapper.find('.save-bar__button').attributes('disabled')).toBeDefined()
  })
})

describe('own assets', () => {
  it('lists the assets the user holds and shows one read-only', async () => {
    const queries = recordQueries('/platform-finance/fixedAssets/search')
    const { wrapper } = await openPage(MyFixed)
    expect(queries[0]).toEqual({ userId: '1', status: '2', tenantId: '100', size: '10', page: '0' })
    expect(texts(wrapper, '.record-lines')).toEqual(['办公电脑资产名称：笔记本电脑资产编码：GZ-2026-001'])
    // The list page is taken down before the details page is opened in the same test.
    wrapper.unmount()
    const details = await openPage(FixedAssetsDetails, { id: '1' })
    expect(details.wrapper.find('.van-cell-group__title').text()).toBe('固资详情')
    expect(texts(details.wrapper, '.detail-cells .van-cell')).toEqual([
      '固资编号 :GZ-2026-001', '资产名称 :笔记本电脑', '资产类别 :办公电脑', '品牌 :联想', '型号 :ThinkPad X1 Carbon', '金额 :6999', '购买时间 :2026-11-06', '当前状态 :使用中',
    ])
    // The record is changed in the mock store after the page has rendered it, so the new brand can
    // only appear if pulling down fetches it again.
    fixedAssets.update(1, { brand: '联想中国' })
    await details.pullDown()
    expect(texts(details.wrapper, '.detail-cells .van-cell')).toContain('品牌 :联想中国')
    // The refresh indicator must end with the reload, or the page would seem to load forever.
    expect(details.page.refreshing.value).toBe(false)
  })
})

describe('hand-out', () => {
  // Unlike the user's own list, this query carries no userId: it asks for the pending requests of
  // the whole tenant by status.
  it('lists the pending requests by requester', async () => {
    const queries = recordQueries('/platform-finance/fixedAssetsApply/search')
    const { wrapper } = await openPage(FixedAssetsApply)
    expect(queries[0]).toEqual({ status: '1', tenantId: '100', size: '10', page: '0' })
    expect(texts(wrapper, '.record-lines')).toContain('办公电脑申请人：李伟申请时间：2026-12-28 10:15:00申请理由：新项目驻场，需要一台笔记本电脑')
  })

  it('hands out an available asset of the requested category and returns to the pending list', async () => {
    const received = recordQueries('/platform-finance/fixedAssets/receive')
    const { wrapper, ui } = await openPage(FixedApplyDetails, { id: '1' })
    expect(texts(wrapper, '.detail-cells .van-cell')).toEqual(['资产类别:办公电脑', '申请人:李伟', '申请时间:2026-12-28 10:15:00', '申请理由:新项目驻场，需要一台笔记本电脑'])
    await tap(wrapper, '领 取')
    const modal = dialog()
    expect(modal.title()).toBe('固资领用')
    // Confirming without an asset keeps the dialog open with a message. The one entry in received
    // below shows that no request went out at this point.
    await modal.confirm()
    expect(modal.errors()).toEqual(['请选择固定资产'])
    shown('.van-dialog').querySelector<HTMLElement>('.van-field')!.click()
    await settleAll()
    // Confirming the picker without moving it takes the entry it opens on, here asset 2.
    shown('.van-popup--bottom').querySelector<HTMLElement>('.van-picker__confirm')!.click()
    await settleAll()
    await modal.confirm()
    // faId is the chosen asset and faaId the request being answered.
    expect(received).toEqual([{ faId: '2', faaId: '1' }])
    expect(ui.toast).toHaveBeenCalledWith({ title: '操作成功', icon: 'success', duration: 3000 })
    expect(ui.redirectTo).toHaveBeenCalledWith('/pagesC/fixed-assets-apply/fixed-assets-apply')
    // The asset now belongs to user 2, the requester, and not to the signed-in user, whose id is
    // 1.
    expect(fixedAssets.find(2)).toMatchObject({ status: 2, userId: 2 })
  })

  // The first opening's list is still pending when the dialog is cancelled and opened again. The
  // second opening gets its list at once, and the late first answer must not replace it, so '旧列表'
  // may not appear among the items.
  it('each opening starts with no asset and keeps only the latest list of available assets', async () => {
    const first = deferred<Response>()
    let calls = 0
    server.use(route('get', AVAILABLE, () => (++calls === 1 ? first.promise : Response.json({ code: 0, data: [{ id: 7, name: '新到的电脑' }] }))))
    const { wrapper } = await openPage(FixedApplyDetails, { id: '1' })
    await tap(wrapper, '领 取')
    await dialog().cancel()
    await tap(wrapper, '领 取')
    first.resolve(Response.json({ code: 0, data: [{ id: 2, name: '旧列表' }] }))
    await settleAll()
    // The picker is opened only after both answers are in, so it shows the final list.
    shown('.van-dialog').querySelector<HTMLElement>('.van-field')!.click()
    await settleAll()
    const items = [...shown('.van-popup--bottom').querySelectorAll('.van-picker-column__item')].map((el) => el.textContent)
    expect(items).toEqual(['新到的电脑'])
  })

  it('refuses a request after the question', async () => {
    const refused = recordQueries('/platform-finance/fixedAssetsApply/refuse/1')
    const { wrapper, ui } = await openPage(FixedApplyDetails, { id: '1' })
    await tap(wrapper, '拒 绝')
    expect(ui.confirm).toHaveBeenCalledWith('您确定要拒绝这条固资申请吗?')
    // One recorded query is enough here, as the path itself names the request that is refused.
    expect(refused).toHaveLength(1)
    expect(ui.alert).toHaveBeenCalledWith('操作成功')
    expect(ui.redirectTo).toHaveBeenCalledWith('/pagesC/fixed-assets-apply/fixed-assets-apply')
  })

  // Both buttons work on the loaded request. When it is missing, handing out may not ask for
  // available assets and refusing may not ask its question.
  it.each(['领 取', '拒 绝'])('"%s" does nothing after the request failed to load', async (button) => {
    server.use(route('get', '/platform-finance/fixedAssetsApply/findById/:id', () => fail('记录不存在')))
    const available = recordQueries('/platform-finance/fixedAssets/findAvailable/')
    const { wrapper, ui } = await openPage(FixedApplyDetails, { id: '1' })
    await tap(wrapper, button)
    expect(ui.confirm).not.toHaveBeenCalled()
    expect(available).toEqual([])
    // A dialog may stay in the document while hidden, so its presence alone proves nothing; the
    // check looks for a visible one with the hand-out title.
    expect([...document.querySelectorAll<HTMLElement>('.van-dialog')].some((el) => el.style.display !== 'none' && el.textContent?.includes('固资领用'))).toBe(false)
  })
})
