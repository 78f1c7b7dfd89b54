/*
 * Answers the mock requests for invoicing items, invoice titles and invoice requests. A request
 * ties a title to an item and takes its customer from the one and its tax rate from the other. It
 * can be edited or deleted until an invoice is issued; after that, only a blue invoice can be
 * voided or turned red. The search and the statistics use the same filter on the same joined view,
 * so their figures cover matching rows.
 */
import Decimal from 'decimal.js'
import { actionRoute, allRoute, amountOf, blank, findRoute, idOf, now, saveRoute, searchRoute, text } from '../crud'
import { fail, ok, route } from '../lib'
import { filterRows } from '../search'
import { customerRef, customers } from '../seed/base'
import { invoiceConfigures, invoices, invoiceTitles, taxOf, type InvoiceRow, type InvoiceTitleRow } from '../seed/business-invoice'
import { sum } from '../seed/business-social'
import { BIZ, BIZ_ACTION, BIZ_SAVE } from './business-kit'

// Invoicing items, invoice titles, invoice requests and their issued invoices.
// A request is 1 not issued or 2 issued; an issued invoice is 1 blue, 0 void or -1 red.

const IC = `${BIZ}/invoiceConfigure`
const IT = `${BIZ}/invoiceTitle`
const IV = `${BIZ}/invoice`

/**
 * The accepted tax rates, as fractions: 0.06 stands for 6%.
 */
const RATES = [0, 0.02, 0.05, 0.06, 0.09, 0.1, 0.13, 0.17]
/**
 * Checks the form only: four digits, a hyphen and two digits.
 */
const MONTH = /^\d{4}-\d{2}$/

const titleView = (row: InvoiceTitleRow) => ({ ...row, customer: customerRef(row.cuId) })

/**
 * Adds short forms of the customer, title and item at read time. A title or item that cannot be
 * found becomes null and does not stop the row from being listed.
 */
const invoiceView = (row: InvoiceRow) => {
  const title = invoiceTitles.ref(row.itId)
  const item = invoiceConfigures.ref(row.icId)
  return {
    ...row,
    customer: customerRef(row.cuId),
    invoiceTitle: title ? { id: title.id, title: title.title, taxNo: title.taxNo } : null,
    invoiceConfigure: item ? { id: item.id, itemName: item.itemName } : null,
  }
}

/**
 * The dotted keyword paths point into the joined view, so rows must pass through invoiceView
 * before filtering. The yearMonth parameter is matched against the stored month field.
 */
const INVOICE_FILTER = { eq: ['tenantId', 'userId', 'cuId', 'itId', 'icId', 'status'], map: { yearMonth: 'month' }, keyword: ['invoiceTitle.title', 'invoiceConfigure.itemName', 'customer.name', 'invoiceNo'] }

/** The issuing form's invoice facts, or a refusal. */
function issued(body: Record<string, unknown>) {
  // Text means a refusal, so callers must test the type before using the result. Blue and red
  // invoices share these checks; the invoice user is the one value that may be blank.
  if (blank(body.invoiceCode) || blank(body.invoiceNo)) return '请输入发票代码和发票号码'
  if (blank(body.invoiceDate)) return '请选择开票时间'
  return { invoiceCode: text(body.invoiceCode), invoiceNo: text(body.invoiceNo), invoiceDate: text(body.invoiceDate), invoiceUser: text(body.invoiceUser) }
}

export const handlers = [
  // ---- invoicing items ----
  searchRoute(`${IC}/search`, () => invoiceConfigures.all(), { eq: ['tenantId'], keyword: ['itemName', 'taxCode'] }),
  saveRoute('post', `${IC}/create`, invoiceConfigures, (body, call) => {
    if (blank(body.itemName)) return '请输入开票项目'
    const taxRate = Number(body.taxRate)
    // The blank test is needed on top of the list: Number('') is 0, and 0 is an accepted rate, so
    // an unfilled field would otherwise pass as tax-free.
    if (blank(body.taxRate) || !RATES.includes(taxRate)) return '请选择税率'
    // When the form sends no label, one is made from the rate with decimal arithmetic, so that
    // 0.06 becomes 6% without binary rounding digits.
    return {
      itemName: text(body.itemName), taxCode: text(body.taxCode), taxRate, taxRateName: text(body.taxRateName) || `${new Decimal(taxRate).times(100).toNumber()}%`,
      tenantId: Number(idOf(body.tenantId) || call.user.cuId), createUser: text(body.createUser) || call.user.name, createDate: now(),
    }
  }, BIZ_SAVE),
  allRoute(`${IC}/findAll/:tenantId`, invoiceConfigures),
  findRoute(`${IC}/findById/:id`, invoiceConfigures),

  // ---- invoice titles ----
  searchRoute(`${IT}/search`, () => invoiceTitles.all().map(titleView), { eq: ['tenantId', 'userId'], keyword: ['title', 'taxNo', 'customer.name'] }),
  saveRoute('post', `${IT}/create`, invoiceTitles, (body, call, old) => {
    if (!customers.ref(body.cuId)) return '请选择客户'
    if (blank(body.title)) return '请输入发票抬头'
    if (blank(body.taxNo)) return '请输入税号'
    // An edit keeps the user the title first belonged to, whoever saves it. The creator and
    // creation date, in contrast, are returned afresh on each save.
    return {
      cuId: Number(body.cuId), title: text(body.title), taxNo: text(body.taxNo), address: text(body.address), telephone: text(body.telephone),
      bankName: text(body.bankName), bankAccount: text(body.bankAccount), userId: old?.userId ?? call.user.id,
      tenantId: Number(idOf(body.tenantId) || call.user.cuId), createUser: text(body.createUser) || call.user.name, createDate: now(),
    }
  }, BIZ_SAVE),
  allRoute(`${IT}/findAll/:tenantId`, invoiceTitles, titleView),
  findRoute(`${IT}/findById/:id`, invoiceTitles, titleView),
  allRoute(`${IT}/findByCuId/:cuId`, invoiceTitles, titleView),

  // ---- invoice requests ----
  searchRoute(`${IV}/search`, () => invoices.all().map(invoiceView), INVOICE_FILTER),

  saveRoute('post', `${IV}/create`, invoices, (body, call, old) => {
    // Once the invoice is issued, its amount, title and item are fixed; only the issuing facts can
    // still be corrected, through makeInvoice.
    if (old && old.status !== 1) return '已开票的申请不能修改'
    const title = invoiceTitles.find(body.itId)
    const item = invoiceConfigures.find(body.icId)
    if (!title) return '请选择发票抬头'
    if (!item) return '请选择开票项目'
    const invoiceMoney = amountOf(body.invoiceMoney)
    // An amount that could not be read arrives as null and is refused together with zero and
    // negative ones.
    if (invoiceMoney === null || invoiceMoney <= 0) return '金额不正确'
    if (!MONTH.test(text(body.month))) return '请选择月份'
    // The customer comes from the chosen title and not from the form, so the two cannot disagree.
    // The rate is copied from the item and the tax is worked out here, so a tax figure sent by the
    // client has no effect. Status and invoice numbers are set only for a new request, and an edit
    // leaves them out.
    return {
      itId: title.id, icId: item.id, cuId: title.cuId, month: text(body.month), invoiceType: Number(body.invoiceType) === 1 ? 1 : 2, invoiceMoney,
      invoiceTax: item.taxRate, invoiceTaxMoney: taxOf(invoiceMoney, item.taxRate), remarks: text(body.remarks),
      ...(old
        ? {}
        : { status: 1, invoiceCode: '', invoiceNo: '', invoiceStatus: '' as const, invoiceUser: '', invoiceDate: '', redInvoiceCode: '', redInvoiceNo: '', annex: '', userId: call.user.id }),
      tenantId: Number(idOf(body.tenantId) || call.user.cuId), createUser: text(body.createUser) || call.user.name,
    }
  }, BIZ_SAVE),

  // Issues the invoice of a request, or corrects the facts of an issued one.
  route('post', `${IV}/makeInvoice`, async ({ body }) => {
    const form = await body()
    const row = invoices.find(form.id)
    if (!row) return fail('发票申请不存在')
    const facts = issued(form)
    if (typeof facts === 'string') return fail(facts)
    // Only the first issue sets status 2 and marks the invoice blue. A later correction changes
    // the facts alone, so a voided or red invoice does not turn blue again. An annex missing from
    // the form keeps the stored one.
    invoices.update(row.id, { ...facts, annex: form.annex === undefined ? row.annex : text(form.annex), ...(row.status === 1 ? { status: 2, invoiceStatus: 1 } : {}) })
    return ok(null)
  }),

  route('post', `${IV}/makeRedInvoice`, async ({ body }) => {
    const form = await body()
    const row = invoices.find(form.id)
    if (!row) return fail('发票申请不存在')
    // A void or already red invoice is refused, so an invoice can be turned red only once.
    if (row.status !== 2 || row.invoiceStatus !== 1) return fail('只有蓝票可以红冲')
    const facts = issued(form)
    if (typeof facts === 'string') return fail(facts)
    // The red code and number go into fields of their own, and the blue invoice's code and number
    // stay readable beside them.
    invoices.update(row.id, { invoiceStatus: -1, redInvoiceCode: facts.invoiceCode, redInvoiceNo: facts.invoiceNo })
    return ok(null)
  }),

  actionRoute('put', `${IV}/invalidInvoice`, invoices, (row) => (row.status === 2 && row.invoiceStatus === 1 ? { invoiceStatus: 0 } : '只有蓝票可以作废'), BIZ_ACTION),

  route('delete', `${IV}/delete`, ({ query }) => {
    const row = invoices.find(query.get('id'))
    if (!row) return fail('发票申请不存在')
    // Deletion is open only while the request waits at status 1; an issued invoice stays on
    // record.
    if (row.status !== 1) return fail('已开票的申请不能删除')
    invoices.remove(row.id)
    return ok(null)
  }),

  findRoute(`${IV}/findById/:id`, invoices, invoiceView),

  route('get', `${IV}/statisticsInvoiced`, ({ query }) => {
    // Only issued requests count, even if the query asks for another status. Status stays at 2
    // after voiding or red-marking, so those rows are included as well.
    const rows = filterRows(invoices.all().map(invoiceView), query, INVOICE_FILTER).filter((row) => row.status === 2)
    return ok({ count: rows.length, amount: sum(rows.map((row) => row.invoiceMoney)), taxAmount: sum(rows.map((row) => row.invoiceTaxMoney)) })
  }),
]
