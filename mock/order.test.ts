import { describe, expect, it } from 'vitest'

// The stand-in answers its lists newest first, as a server would: by the month a record is of and
// the day it was made, whatever order the records were seeded in.

async function list(path: string) {
  const response = await fetch(`http://localhost/korbex${path}${path.includes('?') ? '&' : '?'}page=0&size=1000`, { headers: { 'X-Token': 'demo.1.test' } })
  return ((await response.json()) as { data: Array<Record<string, unknown>> }).data
}

describe('lists answered newest first', () => {
  it.each([
    ['expense applications', '/platform-finance/expensesApply/search?tenantId=100', 'createDate'],
    ['incomes', '/platform-finance/income/search?tenantId=100', 'entryDate'],
    ['affairs', '/platform-business/affair/search?tenantId=100', 'createDate'],
    ['pending receipts', '/platform-finance/incomeApply/search?tenantId=100', 'operationDate'],
    ['customers', '/platform-customer/customer/search?pid=100', 'createDate'],
  ])('%s', async (_name, path, field) => {
    const days = (await list(path)).map((row) => String(row[field]))
    expect(days.length).toBeGreaterThan(3)
    expect(days).toEqual([...days].sort().reverse())
  })
})
