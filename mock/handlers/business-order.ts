/*
 * Serves the life of a social-security order as routes over the stored orders, from the priced
 * form through payment, hand-on and closing. An order starts unpaid, and offline payment must come
 * before handling or closing, since both refuse an unpaid order. Handling and closing also add a
 * row to orderProcesses, which the findByOdId route reads back as the order's history. Cancelling
 * is open to unpaid orders, and deleting asks for a cancelled one and takes its steps along.
 */
import { actionRoute, blank, deleteRoute, findRoute, now, oldestFirst, recordCode, sameId, searchRoute, text, userRef } from '../crud'
import { fail, ok, route } from '../lib'
import { orderProcesses, orders, quote, type OrderRow } from '../seed/business-order'
import { users } from '../seed/users'
import { BIZ, BIZ_ACTION, operatorOf } from './business-kit'

// Social-security and course orders: payment, hand-on, closing, cancelling and their steps.
// Payment status 1 unpaid, 2 paid; handling status 1 to handle, 2 in hand, 3 completed, 4 cancelled.

const O = `${BIZ}/order`
const MONTH = /^\d{4}-\d{2}$/
const MOBILE = /^1[3-9]\d{9}$/

/**
 * An empty userId means that no handler is set. In that case, or when userRef finds nobody, the
 * view carries an empty object, so a reader can take fields of user without a null check.
 */
const view = (row: OrderRow) => ({ ...row, user: (row.userId === '' ? null : userRef(row.userId)) ?? {} })

const step = (odId: number, assign: string, assignTo: string, remarks: string) => orderProcesses.insert({ odId, assign, assignTo, remarks, operationDate: now() })

/**
 * Accepts the boolean and its text form; other values, such as 1 or '1', count as not chosen.
 */
const flag = (value: unknown) => value === true || value === 'true'

export const handlers = [
  searchRoute(`${O}/search`, () => orders.all().map(view), {
    eq: ['tenantId'],
    keyword: ['code', 'title', 'phone', 'orderSocialSecurity.name', 'courseEnroll.name'],
  }),

  deleteRoute(`${O}/delete/:id`, orders, {
    guard: (row) => (row.status === 4 ? undefined : '只能删除已取消的订单'),
    cascade: (row) => {
      // Steps point at their order through odId, so they go with it instead of staying behind
      // without an order.
      for (const item of orderProcesses.where((process) => process.odId === row.id)) orderProcesses.remove(item.id)
    },
  }),

  actionRoute('get', `${O}/cancel/:id`, orders, (row) => (row.payStatus === 1 && row.status !== 4 ? { status: 4 } : '当前状态不允许取消订单'), BIZ_ACTION),

  route('post', `${O}/create`, async ({ body, user }) => {
    const form = await body()
    if (blank(form.name) || blank(form.cardNo)) return fail('请输入姓名和身份证号码')
    if (!MOBILE.test(text(form.phone))) return fail('手机号码格式不正确')
    const startMonth = text(form.startMonth)
    const endMonth = text(form.endMonth)
    // The shape is tested first because the comparison is plain text: with padded months, 2024-09
    // sorts before 2024-10. Equal months pass.
    if (!MONTH.test(startMonth) || !MONTH.test(endMonth) || endMonth < startMonth) return fail('结束月份不能早于开始月份')
    const isYl = flag(form.isYl)
    const isSx = flag(form.isSx)
    const isGjj = flag(form.isGjj)
    if (!isYl && !isSx && !isGjj) return fail('请选择缴纳险种')
    const residenceNature = Number(form.residenceNature)
    const priced = quote({
      name: text(form.name), cardNo: text(form.cardNo), residenceNature, region: text(form.region), startMonth, endMonth, isYl, isSx, isGjj,
      ylBase: text(form.ylBase), yiLiaoBase: text(form.yiLiaoBase), gsBase: text(form.gsBase), syBase: text(form.syBase), gjjBase: text(form.gjjBase),
      serviceAmount: text(form.serviceAmount),
    })
    const row = orders.insert({
      proType: 1, code: '', title: `社保代缴-${text(form.name)}`, phone: text(form.phone), amount: priced.total, source: text(form.source) || 'Tavrenix',
      createDate: now(), userId: '', payStatus: 1, payWay: '', payDate: '', inCode: '', status: 1,
      orderSocialSecurity: {
        name: text(form.name), cardNo: text(form.cardNo), residenceNature, region: text(form.region), startMonth, endMonth,
        monthNumber: priced.monthNumber, amount: priced.amount, serviceAmount: priced.serviceAmount,
      },
      detailList: priced.detailList, course: null, courseEnroll: null, tenantId: Number(form.tenantId || user.cuId),
    })
    // The code is built from the row's id, which is known only after the insert, so the row is
    // stored with an empty code first and completed here.
    orders.update(row.id, { code: recordCode('DD', row.id, 4) })
    return ok({ id: row.id })
  }),

  actionRoute('post', `${O}/offlinePayment`, orders, (row, { query }) => {
    if (row.payStatus !== 1 || row.status === 4) return '当前状态不允许线下支付'
    // Trimming makes an income code of spaces count as missing.
    const inCode = query.get('inCode')?.trim()
    return inCode ? { payStatus: 2, payWay: 'offline', payDate: now(), inCode } : '请输入收入编号'
  }, BIZ_ACTION),

  route('post', `${O}/handle`, async ({ body, user }) => {
    const form = await body()
    const row = orders.find(form.id)
    if (!row) return fail('订单不存在')
    // Status 1 and 2 both pass, so an order already in hand can be handed on again; userId is then
    // replaced and a further step keeps the trail.
    if (row.payStatus !== 2 || row.status === 3 || row.status === 4) return fail('当前状态不允许处理订单')
    const handler = users.find(form.userId)
    if (!handler) return fail('请选择处理人')
    orders.update(row.id, { userId: handler.id, status: 2 })
    // The step records the name sent with the form and falls back to the stored one, while the
    // order itself keeps the handler's id.
    step(row.id, operatorOf(form, user), text(form.userName) || handler.name, text(form.remarks))
    return ok(null)
  }),

  route('get', `${BIZ}/orderProcess/findByOdId/:odId`, ({ params }) =>
    ok(oldestFirst(orderProcesses.where((row) => sameId(row.odId, params.odId)))),
  ),

  route('post', `${O}/close`, ({ query, user }) => {
    const row = orders.find(query.get('id'))
    if (!row) return fail('订单不存在')
    // A paid order may be closed straight from status 1, without having been handed to anyone.
    if (row.payStatus !== 2 || row.status === 3 || row.status === 4) return fail('当前状态不允许关闭订单')
    orders.update(row.id, { status: 3 })
    step(row.id, query.get('operationUser') || user.name, '', '订单已完成')
    return ok(null)
  }),

  // The notice goes to the order's phone; nothing in the order changes.
  actionRoute('get', `${O}/send/:id`, orders, (row) => (MOBILE.test(row.phone) ? {} : '手机号码格式不正确'), BIZ_ACTION),

  findRoute(`${O}/findById/:id`, orders, view),
]
