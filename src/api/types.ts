export interface PageInfo {
  totalElements: number
  number: number
  size: number
}

/** The body of every server answer. */
export interface Envelope<T = unknown> {
  code: number
  message?: string
  data: T
  page?: PageInfo
}

export type Method = 'get' | 'post' | 'put' | 'delete' | 'GET' | 'POST' | 'PUT' | 'DELETE'

export type Query = Record<string, unknown>

export interface RequestDescription {
  url: string
  method: Method
  params?: Query
  data?: unknown
  /** A GET that changes data on the server: it counts as a write. */
  acts?: boolean
  /** A POST that only reads (a search, a lookup): it does not count as a write. */
  reads?: boolean
}

/** An upload that changes a record on the server (`acts`) counts as a write once the file is stored. */
export interface UploadEffect {
  acts?: boolean
}
