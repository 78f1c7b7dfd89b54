import { useUserStore } from '@/store'

type Owned = Record<string, unknown>

const isEmpty = (value: unknown) => value === null || value === undefined || value === ''
const idOf = (value: unknown): unknown => (value && typeof value === 'object' ? (value as Owned).id : value)

/** The enterprise a record belongs to, where the record carries it: its `cuId`, its customer, or its position's customer. */
export function ownerOf(record: object): unknown {
  const r = record as Owned
  if (!isEmpty(r.cuId)) return r.cuId
  const customer = idOf(r.customer)
  if (!isEmpty(customer)) return customer
  const position = r.position && typeof r.position === 'object' ? idOf((r.position as Owned).customer) : undefined
  return isEmpty(position) ? undefined : position
}

/**
 * Whether the signed-in user may see a record. A client enterprise's user sees its own enterprise's
 * records, and, with `published`, what its firm publishes to it (the record's tenant is the firm).
 * Firm users, and records that do not carry their owner, are left to the server.
 */
export function useTenancy(published = false): (record: object) => boolean {
  const user = useUserStore()
  return (record) => {
    if (user.role !== 'GENERAL') return true
    const owner = published ? (record as Owned).tenantId : ownerOf(record)
    return isEmpty(owner) || String(owner) === String(published ? user.pid : user.cuId)
  }
}
