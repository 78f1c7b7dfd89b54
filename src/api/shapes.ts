import type { Envelope } from './types'

/** One request-shape case: calling `call` must send exactly this request. */
export interface ShapeCase {
  name: string
  call: () => Promise<Envelope<unknown>>
  method: 'GET' | 'POST' | 'PUT' | 'DELETE'
  /** Path under the base URL, exactly as sent (no query). */
  path: string
  /** The whole query, as an ordered list of pairs; omitted means no query at all. */
  query?: Array<[string, string]>
  /** The JSON body; omitted means no body. */
  body?: unknown
}
