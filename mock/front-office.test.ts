/*
 * Follows orders, affairs and customer applications through their life in the mocked back end,
 * using the API functions the screens call. An order is created, found again by its customer name
 * to learn its id, and then moved on step by step, with its state read back after each action. The
 * affair and customer cases check that an action on one record shows up in the list or record that
 * depends on it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createAffairApi, getAffairListApi } from '@/api/affair'
import { getAppConfigureAllApi } from '@/api/app-configure'
import { auditPassApi, getCustomerList } from '@/api/customer'
import {
  cancelOrderApi, closeOrderApi, createOrderApi, deleteOrderApi, findOrderByIdApi, getOrderListApi, handleOrderApi, offlinePaymentOrderApi, type OrderForm,
} from '@/api/order'
import { findOrderProcessByOdIdApi } from '@/api/order-process'
import { findServiceApplyByIdApi } from '@/api/service-apply'
import * as dialogs from '@/framework/dialogs'
import { signedInUser } from '../tests/mount'

const FIRM = 100

beforeEach(() => {
  signedInUser()
  vi.spyOn(dialogs, 'alert').mockResolvedValue()
})

/**
 * Builds a complete order form in which a test overrides only what it cares about, since the given
 * values are spread last. Only 养老 is switched on, so the other bases must not enter the price:
 * 1193.60 + 596.80 = 1790.40 a month, 3580.80 for two months, and 3680.80 with the service fee.
 */
const newOrder = (values: Partial<OrderForm> = {}): OrderForm => ({
  uid: '', phone: '13900001234', proType: 1, name: '周婷', cardNo: '310101199001011234', region: '上海', residenceNature: 2, residenceNatureName: '非农',
  startMonth: '2027-01', endMonth: '2027-02', monthNumber: 2, payType: ['养老'], isYl: true, isSx: false, isGjj: false,
  ylBase: '7460', yiLiaoBase: '7460', gsBase: '7460', syBase: '7460', gjjBase: '2690', source: 'Tavrenix', serviceAmount: '', tenantId: FIRM, ...values,
})

/**
 * Creating an order is not used as a source of the id, so the order is looked up by name. The
 * result is undefined when nothing matches, which the deletion test relies on.
 */
const orderOf = async (keyword: string) => (await getOrderListApi({ keyword, tenantId: FIRM, page: 0, size: 15 })).data[0]

describe('front office in the stand-in', () => {
  it('holds the 28 APP parameters that price the order form', async () => {
    const codes = (await getAppConfigureAllApi(FIRM)).data.map((row) => row.configureItem.code)
    expect(codes).toHaveLength(28)
    // Checks that these codes are present, in whatever order they come.
    expect(codes).toEqual(expect.arrayContaining(['fwf', 'yangLaoDwBl', 'daBingGr', 'gjjBaseHigh', 'insuredArea', 'sYBaseMiddle']))
  })

  it('lists a created order priced as the form previews it, and moves it through payment, hand-on and closing', async () => {
    await createOrderApi(newOrder())
    const order = await orderOf('周婷')
    // 7460 × 16% and × 8% a month, two months, and 50 a month of service fee.
    expect(order).toMatchObject({ payStatus: 1, status: 1, amount: 3680.8, orderSocialSecurity: { amount: 3580.8, serviceAmount: 100, monthNumber: 2 } })

    await offlinePaymentOrderApi(order.id, 'SR20270101001')
    // Payment and handling are tracked apart: paying changes payStatus and leaves status at 1.
    expect((await findOrderByIdApi(order.id)).data).toMatchObject({ payStatus: 2, payWay: 'offline', status: 1 })
    await handleOrderApi({ id: order.id, userId: 2, userName: '李伟', operationUser: '张敏', remarks: '请李伟办理' })
    // Handing the order on is what moves status to 2 and names the new handler.
    expect((await findOrderByIdApi(order.id)).data).toMatchObject({ status: 2, user: { id: 2 } })
    await closeOrderApi(order.id, '李伟')
    expect((await findOrderByIdApi(order.id)).data).toMatchObject({ status: 3 })
    const steps = (await findOrderProcessByOdIdApi(order.id)).data
    // Only handing on and closing leave a step, so creating and paying add none. The closing step
    // has an empty assignTo because nobody takes over.
    expect(steps.map((s) => [s.assign, s.assignTo])).toEqual([['张敏', '李伟'], ['李伟', '']])
  })

  it('cancels an unpaid order and then deletes it', async () => {
    await createOrderApi(newOrder({ name: '林凡' }))
    const order = await orderOf('林凡')
    // An open order refuses deletion. It has to be cancelled first, which sets status 4.
    await expect(deleteOrderApi(order.id)).rejects.toBeTruthy()
    await cancelOrderApi(order.id)
    expect((await findOrderByIdApi(order.id)).data).toMatchObject({ status: 4 })
    await deleteOrderApi(order.id)
    expect(await orderOf('林凡')).toBeUndefined()
  })

  it('a service application turned into an affair is in hand and the affair is listed', async () => {
    // businessType 2 together with buId 2 ties the affair to service application 2, whose status
    // must change as a side effect.
    await createAffairApi({
      id: '', title: '钱佳公积金提取', atId: 2, atName: '', userId: 1, userName: '张敏', billAmount: '', reimAmount: '', payAmount: '', remarks: '准备材料',
      annex: '', buId: 2, businessType: 2, cuId: FIRM, operationUser: '张敏', tenantId: FIRM,
    })
    expect((await findServiceApplyByIdApi(2)).data.status).toBe(2)
    const affairs = (await getAffairListApi({ tenantId: FIRM, keyword: '钱佳公积金提取', page: 0, size: 20 })).data
    expect(affairs).toEqual([expect.objectContaining({ title: '钱佳公积金提取', businessType: 2, buId: 2, customer: expect.objectContaining({ id: FIRM }) })])
  })

  it('a passed customer application leaves the application list', async () => {
    // A function and not a stored list, so that the second call asks the back end again after the
    // approval.
    const pending = async () => (await getCustomerList({ status: 1, userId: 1, pid: FIRM, page: 0, size: 15 })).data.map((c) => c.id)
    expect(await pending()).toEqual(expect.arrayContaining([207, 208, 209]))
    await auditPassApi(207)
    expect(await pending()).not.toContain(207)
  })
})
