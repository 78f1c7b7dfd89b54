/*
 * Runs the invoice and fixed asset API functions against the mock back end and checks the states
 * that requests pass through. Each test first creates or changes a record, then reads it back
 * through the list or detail calls, so both sides are covered. Several steps depend on seeded rows
 * with fixed ids and on the order of the calls before them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createInvoiceApi, getInvoiceListApi, invalidInvoiceApi, makeInvoiceApi, makeRedInvoiceApi, statisticsInvoicedApi } from '@/api/invoice-apply'
import {
  createFixedAssetsApi, createFixedAssetsApplyApi, findByIdApi, getFixedAssetsApplyListApi, getFixedAssetsListApi, receiveFixedAssetsApi,
  refuseFixedAssetsApplyApi,
} from '@/api/fixed-assets'
import * as dialogs from '@/framework/dialogs'
import { signedInUser } from '../tests/mount'

const FIRM = 100

beforeEach(() => {
  signedInUser()
  // Replaces the dialog with one that resolves at once, so a refusal that shows an alert does not
  // wait for a click.
  vi.spyOn(dialogs, 'alert').mockResolvedValue()
})

/**
 * Reads a single page of 100, so a check that an id is absent is only conclusive while the list
 * fits on that page. `yearMonth` is left out entirely unless given.
 */
const idsOf = async (status: 1 | 2, yearMonth?: string) =>
  (await getInvoiceListApi({ status, tenantId: FIRM, size: 100, page: 0, ...(yearMonth ? { yearMonth } : {}) })).data.map((row) => row.id)

describe('invoice requests on the stand-in', () => {
  it('a new request stands under "未开票" and moves to "已开票" as a blue invoice when issued', async () => {
    // The amount is sent as typed, with a thousands separator, and must come back as the number
    // 1000.5.
    await createInvoiceApi({ id: '', itId: 2, itName: '', icId: 1, icName: '', invoiceMoney: '1,000.50', month: '2026-12', invoiceType: '2', remarks: '', tenantId: FIRM, createUser: '张敏' })
    const [created] = (await getInvoiceListApi({ keyword: '蓝海', status: 1, tenantId: FIRM, size: 10, page: 0 })).data
    // The tax follows from the amount: 1000.5 × 0.06 = 60.03. Customer 201 is found through the
    // keyword of the search, since the form itself only names `icId` 1.
    expect(created).toMatchObject({ status: 1, invoiceMoney: 1000.5, invoiceTax: 0.06, invoiceTaxMoney: 60.03, customer: { id: 201 } })
    // Taken before issuing, because the count is compared relative to it. The amounts are compared
    // as absolute figures, so December 2026 must hold no other issued money.
    const before = (await statisticsInvoicedApi({ status: 2, yearMonth: '2026-12', tenantId: FIRM })).data
    await makeInvoiceApi({ id: created.id, invoiceNoBlue: '', invoiceCode: 'C1', invoiceNo: 'N1', invoiceDate: '2027-01-02', invoiceUser: '张敏' })
    expect(await idsOf(1)).not.toContain(created.id)
    expect(await idsOf(2, '2026-12')).toContain(created.id)
    expect((await statisticsInvoicedApi({ status: 2, yearMonth: '2026-12', tenantId: FIRM })).data).toEqual({
      count: before.count + 1, amount: 1000.5, taxAmount: 60.03,
    })
  })

  it('voids and red-flushes only a blue invoice, which stays issued', async () => {
    // Needs invoice 1 to be a blue one in the seed. The red flush changes `invoiceStatus` to -1
    // and leaves `status` at 2, which is why the next search still looks among issued invoices.
    await makeRedInvoiceApi({ id: 1, invoiceNoBlue: 'N', invoiceCode: 'R1', invoiceNo: 'R2', invoiceDate: '2027-01-02', invoiceUser: '张敏' })
    const [red] = (await getInvoiceListApi({ keyword: '26310000000012345678', status: 2, tenantId: FIRM, size: 10, page: 0 })).data
    expect(red).toMatchObject({ id: 1, status: 2, invoiceStatus: -1 })
    // Depends on the step above: the invoice is red by now, so voiding it must be rejected.
    await expect(invalidInvoiceApi(1)).rejects.toThrow('只有蓝票可以作废')
  })
})

describe('asset requests on the stand-in', () => {
  it('a request is handed an asset added for it, which its holder then finds among the assets in use', async () => {
    await createFixedAssetsApi({
      id: '', code: 'GZ-NEW', name: '平板电脑', brand: '华为', model: 'MatePad', amount: '2,999', buyDate: '2026-12-01', facId: 4, facName: '通讯设备',
      status: 1, statusName: '闲置', userId: '', userName: '', eeId: '', operationUser: '张敏', tenantId: FIRM,
    })
    const [asset] = (await getFixedAssetsListApi({ keyword: 'GZ-NEW', tenantId: FIRM, size: 10, page: 0 })).data
    // A new asset is idle and has no holder, the starting point for the handover below.
    expect(asset).toMatchObject({ amount: 2999, status: 1, user: null })
    await createFixedAssetsApplyApi({ id: '', facId: 4, facName: '通讯设备', userId: 2, remarks: '外勤使用', operationUser: '李伟', tenantId: FIRM })
    // The remark serves as the search keyword, which picks out this request from the seeded ones.
    const [request] = (await getFixedAssetsApplyListApi({ keyword: '外勤使用', status: 1, tenantId: FIRM, size: 10, page: 0 })).data
    // One call ties the two together: the request moves to status 2, and the asset appears in use
    // under user 2, who made the request.
    await receiveFixedAssetsApi(asset.id, request.id)
    expect((await findByIdApi(request.id)).data.status).toBe(2)
    const held = (await getFixedAssetsListApi({ userId: 2, status: 2, tenantId: FIRM, size: 10, page: 0 })).data
    expect(held.map((row) => row.code)).toContain('GZ-NEW')
  })

  it('a refused request may be sent again; a handed-out one may not', async () => {
    await refuseFixedAssetsApplyApi(1)
    expect((await findByIdApi(1)).data.status).toBe(3)
    // Sending the form with the id of the refused request reopens that same record, taking it from
    // status 3 back to 1 with the new remark.
    await createFixedAssetsApplyApi({ id: 1, facId: 1, facName: '办公电脑', userId: 2, remarks: '再次申请', operationUser: '李伟', tenantId: FIRM })
    expect((await findByIdApi(1)).data).toMatchObject({ status: 1, remarks: '再次申请' })
    // Request 3 must already be handed out in the seed for this refusal to occur.
    await expect(createFixedAssetsApplyApi({ id: 3, facId: 1, facName: '', userId: 2, remarks: 'x', operationUser: '李伟', tenantId: FIRM })).rejects.toThrow('当前状态不允许修改')
  })
})
