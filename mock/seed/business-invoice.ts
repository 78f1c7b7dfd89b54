/*
 * Builds the rows of three tables, each handed to `table` as a function that returns them.
 * Invoices start as short tuples in SEEDS and are expanded into full rows: the rate comes from the
 * invoicing item that icId points to, and the tax is worked out by taxOf. The optional last
 * element of a tuple decides whether the row is a bare request or also carries an issued invoice.
 */
import Decimal from 'decimal.js'
import { table, type Row } from '../db'
import { money } from './business-social'
import { FIRM_ID } from './users'

// Invoicing items, the buyers' invoice titles, and invoice requests with their issued invoices.

export interface InvoiceConfigureRow extends Row {
  itemName: string
  taxCode: string
  /**
   * A fraction, not a percentage: 0.06 goes with the label '6%', and taxOf multiplies by it
   * directly.
   */
  taxRate: number
  taxRateName: string
  tenantId: number
  createUser: string
  createDate: string
}

export const invoiceConfigures = table<InvoiceConfigureRow>(() => [
  { id: 1, itemName: '人力资源服务费', taxCode: '3040502020200000000', taxRate: 0.06, taxRateName: '6%', tenantId: FIRM_ID, createUser: '张敏', createDate: '2025-01-06 10:00:00' },
  { id: 2, itemName: '劳务派遣服务', taxCode: '3040502020100000000', taxRate: 0.05, taxRateName: '5%', tenantId: FIRM_ID, createUser: '张敏', createDate: '2025-01-06 10:05:00' },
  { id: 3, itemName: '培训服务费', taxCode: '3070201020000000000', taxRate: 0.06, taxRateName: '6%', tenantId: FIRM_ID, createUser: '张敏', createDate: '2025-01-06 10:10:00' },
  // Stored before the rate table was fixed: its rate is none of the table's.
  { id: 4, itemName: '咨询服务费', taxCode: '', taxRate: 0.07, taxRateName: '7%', tenantId: FIRM_ID, createUser: '李伟', createDate: '2024-11-20 15:30:00' },
])

export interface InvoiceTitleRow extends Row {
  cuId: number
  title: string
  taxNo: string
  address: string
  telephone: string
  bankName: string
  bankAccount: string
  userId: number
  tenantId: number
  createUser: string
  createDate: string
}

export const invoiceTitles = table<InvoiceTitleRow>(() => [
  {
    id: 1, cuId: 200, title: '星河科技有限公司', taxNo: '91310104MA1FL2XK3N', address: '上海市徐汇区漕溪北路18号', telephone: '021-55550200',
    bankName: '招商银行上海徐汇支行', bankAccount: '121908765410201', userId: 1, tenantId: FIRM_ID, createUser: '张敏', createDate: '2025-02-10 09:00:00',
  },
  {
    id: 2, cuId: 201, title: '蓝海贸易有限公司', taxNo: '91310106MA1G8H2P7Q', address: '上海市静安区南京西路300号', telephone: '021-55550201',
    bankName: '中国银行上海静安支行', bankAccount: '452378901234', userId: 1, tenantId: FIRM_ID, createUser: '张敏', createDate: '2025-02-10 09:10:00',
  },
  {
    id: 3, cuId: 202, title: '青禾餐饮管理有限公司', taxNo: '91310101MA1H3K5R2W', address: '上海市黄浦区淮海中路66号', telephone: '021-55550202',
    bankName: '交通银行上海黄浦支行', bankAccount: '310066778899001', userId: 2, tenantId: FIRM_ID, createUser: '李伟', createDate: '2025-03-02 14:00:00',
  },
])

export interface InvoiceRow extends Row {
  itId: number
  icId: number
  cuId: number
  month: string
  invoiceType: number
  invoiceMoney: number
  /**
   * Holds the rate copied from the item, such as 0.06. The tax as an amount of money is in
   * invoiceTaxMoney.
   */
  invoiceTax: number
  invoiceTaxMoney: number
  remarks: string
  status: number
  invoiceCode: string
  invoiceNo: string
  /**
   * Empty until an invoice is issued, so test for '' explicitly: 0 is a real status and is falsy
   * too.
   */
  invoiceStatus: number | ''
  invoiceUser: string
  invoiceDate: string
  redInvoiceCode: string
  redInvoiceNo: string
  annex: string
  userId: number
  tenantId: number
  createUser: string
  createDate: string
}

/** The tax of an invoice amount at an item's rate. */
export const taxOf = (amount: Decimal.Value, rate: Decimal.Value) => money(new Decimal(amount).times(rate))

type Issue = [code: string, no: string, status: 1 | 0 | -1, date: string]

/**
 * Elements are matched by position, and the first three are all numbers, so a swapped itId, icId
 * or cuId still compiles. In SEEDS the title itId belongs to the customer cuId.
 */
type Seed = [itId: number, icId: number, cuId: number, month: string, type: number, amount: number, remarks: string, issue?: Issue]

const SEEDS: Seed[] = [
  [1, 1, 200, '2026-10', 2, 120, '10月服务费', ['031002600111', '26310000000012345678', 1, '2026-11-03']],
  [2, 1, 201, '2026-10', 2, 75, '10月服务费', ['031002600111', '26310000000012345679', 0, '2026-11-03']],
  [1, 1, 200, '2026-11', 1, 120, '11月服务费', ['031002600112', '26310000000012346001', -1, '2026-12-02']],
  [1, 1, 200, '2026-12', 2, 120, '12月服务费', undefined],
  [3, 3, 202, '2026-12', 2, 800, '食品安全培训', undefined],
  [2, 2, 201, '2027-01', 2, 3200, '1月劳务派遣服务费', ['031002700101', '27310000000000100001', 1, '2027-01-01']],
]

export const invoices = table<InvoiceRow>(() =>
  SEEDS.map(([itId, icId, cuId, month, invoiceType, amount, remarks, issue], index) => {
    // The assertion relies on each icId in SEEDS being the id of a row in invoiceConfigures.
    const rate = invoiceConfigures.find(icId)!.taxRate
    // The four empty strings keep the order of Issue, so a request without an invoice gets blank
    // invoice fields.
    const [invoiceCode, invoiceNo, invoiceStatus, invoiceDate]: [string, string, number | '', string] = issue ?? ['', '', '', '']
    // The first seed gives 120 × 0.06 = 7.2 tax and status 2; the fourth has no issue and gets
    // status 1. Only an invoice status of -1 fills the two red invoice fields, as in the third
    // seed.
    return {
      id: index + 1, itId, icId, cuId, month, invoiceType, invoiceMoney: amount, invoiceTax: rate, invoiceTaxMoney: taxOf(amount, rate), remarks,
      status: issue ? 2 : 1, invoiceCode, invoiceNo, invoiceStatus, invoiceUser: issue ? '张敏' : '', invoiceDate,
      redInvoiceCode: invoiceStatus === -1 ? '031002600113' : '', redInvoiceNo: invoiceStatus === -1 ? '26310000000012346100' : '', annex: '',
      userId: 1, tenantId: FIRM_ID, createUser: '张敏', createDate: `${month}-28 10:00:00`,
    }
  }),
)
