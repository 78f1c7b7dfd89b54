/*
 * Fetches a firm's customers and reduces each to id and name; data that is not an array becomes an
 * empty list, a missing name an empty text.
 */
import { findAllCustomerApi } from '@/api/customer'
import type { CustomerOption } from '@/components/filter/filter-bar'
import type { Envelope } from '@/api/types'

/** The firm's customers as the customer picker lists them. */
export async function firmCustomers(tenantId: string | number): Promise<Envelope<CustomerOption[]>> {
  const answer = await findAllCustomerApi(tenantId)
  const rows = Array.isArray(answer.data) ? answer.data : []
  return { ...answer, data: rows.map((customer) => ({ id: customer.id, name: customer.name ?? '' })) }
}
