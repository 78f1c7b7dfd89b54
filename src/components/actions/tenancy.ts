import { useUserStore } from '@/store'

type Owned = Record<string, unknown>

const isEmpty = (value: unknown) => value === null || value === undefined || value === ''
const idOf = (value: unknown): unknown => (value && typeof value === 'object' ? (value as Owned).id : value)
const same = (a: unknown, b: unknown) => String(a) === String(b)

/**
 * What a loader reads, for finding its record's owner: a plain record (the default), an enterprise's
 * customer record, a record addressed to users (a notification), one the firm publishes to its
 * client enterprises (a survey for clients, a bill), a contract (its customer party's), or a record
 * of the administrator's register (an HR firm, read on the administrator's pages).
 */
export type RecordKind = 'record' | 'customer' | 'addressed' | 'published' | 'contract' | 'platform'

/** Who a record belongs to; null when it names no owner (left to the server). */
export type Owner =
  | { enterprise: unknown }
  | { users: unknown[] }
  | { clientsOf: unknown }
  | { firm: unknown }
  | { platform: true }
  | null

/** The enterprise a record names: its `cuId`, its customer, or its position's customer. */
function customerOf(r: Owned): unknown {
  if (!isEmpty(r.cuId)) return r.cuId
  const customer = idOf(r.customer)
  if (!isEmpty(customer)) return customer
  const position = r.position && typeof r.position === 'object' ? idOf((r.position as Owned).customer) : undefined
  return isEmpty(position) ? undefined : position
}

const firstOf = (...values: unknown[]) => values.find((value) => !isEmpty(value))

/**
 * The enterprise of a contract's customer party: a customer contract's (category 1) second party; an
 * employee contract's enterprise, as the contract or its employee carries it (`cuId`, customer).
 * An employee contract that carries neither names no owner: its employee is not looked up.
 */
function contractPartyOf(r: Owned): unknown {
  if (same(r.category, 1)) return firstOf(idOf(r.partySecond), idOf(r.partySecondCustomer))
  const employee = r.partySecondEmployee && typeof r.partySecondEmployee === 'object' ? customerOf(r.partySecondEmployee as Owned) : undefined
  return firstOf(customerOf(r), employee)
}

/** A published record for one audience only: a survey's `target` 2 is the client enterprises. */
const forClients = (r: Owned) => isEmpty(r.target) || same(r.target, 2)

/**
 * The owner of a record: a contract's is its customer party, and the administrator's register's the
 * platform; any other's is read in this order: the enterprise it names, the customer record itself,
 * its receivers, its publishing firm, its firm.
 */
export function ownerOf(record: object, kind: RecordKind = 'record'): Owner {
  const r = record as Owned
  // The administrator's register holds the HR firms only: whatever it reads is the platform's.
  if (kind === 'platform') return { platform: true }
  if (kind === 'contract') {
    const party = contractPartyOf(r)
    return isEmpty(party) ? null : { enterprise: party }
  }
  const enterprise = customerOf(r)
  if (!isEmpty(enterprise)) return { enterprise }
  if (kind === 'customer') return isEmpty(r.id) ? null : { enterprise: r.id }
  if (kind === 'addressed') return Array.isArray(r.receivers) ? { users: r.receivers } : null
  if (isEmpty(r.tenantId)) return null
  return kind === 'published' && forClients(r) ? { clientsOf: r.tenantId } : { firm: r.tenantId }
}

export interface Reader {
  role: string
  roles: readonly string[]
  cuId: unknown
  pid: unknown
  userId: unknown
}

/**
 * Whether a user may see a record with this owner. The platform's records are the administrator's
 * alone; of the rest, only client users are held to the owner, and what others see is the server's.
 */
export function mayReach(owner: Owner, user: Reader): boolean {
  if (owner === null) return true
  if ('platform' in owner) return user.roles.includes('ADMIN')
  if (user.role !== 'GENERAL') return true
  if ('enterprise' in owner) return same(owner.enterprise, user.cuId)
  if ('users' in owner) return owner.users.some((id) => same(id, user.userId))
  if ('clientsOf' in owner) return same(owner.clientsOf, user.pid)
  return false
}

/**
 * Whether the signed-in user may see a record: a client enterprise's user sees its own enterprise's
 * records, what is addressed to it and what its firm publishes to its clients, never the firm's own.
 */
export function useTenancy(kind: RecordKind = 'record'): (record: object) => boolean {
  const user = useUserStore()
  return (record) => mayReach(ownerOf(record, kind), user)
}

/**
 * Loads a record and what hangs on it (its steps, chapters, rows): side by side, or, for a client user,
 * the rest only once the record has loaded and may be seen, so that nothing is asked for a foreign one.
 */
export function useRecordFirst(): (record: () => Promise<unknown>, isSeen: () => boolean, rest: () => Promise<unknown>) => Promise<unknown> {
  const user = useUserStore()
  return (record, isSeen, rest) =>
    user.role === 'GENERAL' ? record().then(() => (isSeen() ? rest() : undefined)) : Promise.all([record(), rest()])
}
