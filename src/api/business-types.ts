// Shapes shared by the business service modules.

/** Ids travel as numbers or as their decimal text. */
export type Id = number | string

/** Amounts as the server sends them. */
export type Amount = number | string

/** The paging keys of a search (`page` counts from 0); a caller may add further keys. */
export interface PageQuery {
  page?: number
  size?: number
  [key: string]: unknown
}

/** A record as pickers and embedded links carry it. */
export interface Ref {
  id: Id
  name: string
}

/** The customer as business records embed it. */
export interface CustomerRef extends Ref {
  customerType?: number
  email?: string
}

/** A bill as summaries embed it; `status` is null while no bill exists. */
export interface BillRef {
  id?: Id
  status: number | null
  totalAmount?: Amount
  inAmount?: Amount
  inCode?: string
}

/** One insurance type's figures of a customer-month. */
export interface TypeFigure {
  type: number
  peopleNum: number
  dwAmount?: Amount
  grAmount?: Amount
  bjAmount?: Amount
  totalAmount: Amount
}

/** Unit (`Dw`) and personal (`Gr`) shares per insurance kind of one employee-month. */
export interface InsuranceShares {
  ylDw: Amount
  ylGr: Amount
  yiliaoDw: Amount
  yiliaoGr: Amount
  shyDw: Amount
  shyGr: Amount
  gsDw: Amount
  gsGr: Amount
  syDw: Amount
  syGr: Amount
  gjjDw: Amount
  gjjGr: Amount
  dwDb: Amount
  grDb: Amount
  dwAmount: Amount
  grAmount: Amount
}

/** A step of an affair's or an order's handling. */
export interface ProcessStep {
  assign: string
  assignTo: string
  remarks: string
  annex?: string
  operationDate: string
}

/** The positional query of one customer's month; each key goes out even when empty. */
export const monthOf = (cuId: Id, year: Id, month: Id) => ({ cuId: cuId ?? '', year: year ?? '', month: month ?? '' })
