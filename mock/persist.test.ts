/*
 * Checks that the tables survive in a storage object, with a Map in place of the browser's. Tests
 * start the keeper on a shelf and add rows through the API, because the keeper reads and writes
 * the shelf around each answer. They then reload and look at the tables or the stored text. A
 * second shelf, or a revision written by hand, plays another tab.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { createAffairTypeApi, getAffairTypeListApi } from '@/api/affair-type'
import { configureHttp } from '@/api/service'
import { getToken, setToken } from '@/utils/auth'
import { shiftedMonths } from './dates'
import { keepDbWith, resetDb } from './db'
import { DB_KEY, forgetStoredDb, keepDbIn, REVISION_KEY, type Shelf } from './persist'
import { affairTypes } from './seed/business-affair'
import { FIRM_ID } from './seed/users'

// The demo's tables outlive a reload: "reloading" here is dropping the tables back to the seed and
// starting the keeper again on the same storage.

const HR = 1
const CLIENT = 3

function shelf(entries: Record<string, string> = {}): Shelf & { entries: Map<string, string> } {
  const stored = new Map(Object.entries(entries))
  return {
    entries: stored,
    // A missing key has to read as null, as in the browser's Storage; the keeper takes that as
    // nothing stored.
    getItem: (key) => stored.get(key) ?? null,
    setItem: (key, value) => void stored.set(key, value),
    removeItem: (key) => void stored.delete(key),
  }
}

function signInAs(userId: number) {
  setToken(`demo.${userId}.test`)
  configureHttp({ token: () => getToken(), resetToken: () => undefined })
}

/**
 * The reset has to come first: whatever the tables hold afterwards beyond the seed can then only
 * have come from the shelf.
 */
const reload = (on: Shelf, months = 0) => {
  resetDb()
  keepDbIn(on, months)
}

/**
 * The id is looked up in the table by name, and is undefined if no such row was stored.
 */
const addType = async (name: string) => {
  await createAffairTypeApi({ id: '', name, tenantId: FIRM_ID, operationUser: '张敏' })
  return affairTypes.all().find((row) => row.name === name)?.id
}

const typeNames = async () => (await getAffairTypeListApi({ tenantId: FIRM_ID, page: 0, size: 100 })).data.map((row) => row.name)

beforeEach(() => signInAs(HR))
// Detaches the keeper, so that later answers no longer read or write this test's shelf.
afterEach(() => keepDbWith(null))

describe('the demo keeps its tables in the browser', () => {
  it('shows a change after a reload, and to another account signed in after it', async () => {
    const kept = shelf()
    keepDbIn(kept, 0)
    await addType('演示借阅')
    reload(kept)
    expect(await typeNames()).toContain('演示借阅')
    signInAs(CLIENT)
    reload(kept)
    // Read from the table itself, because an answer to the client would pass through the client's
    // own scope.
    expect(affairTypes.all().map((row) => row.name)).toContain('演示借阅')
  })

  it('takes in what another tab stored before it answers, so ids stay unique', async () => {
    const kept = shelf()
    keepDbIn(kept, 0)
    // Starting the keeper already stores the tables, so this is the copy without the new type.
    const seeded = kept.getItem(DB_KEY)!
    const first = await addType('演示借阅')
    const written = kept.getItem(DB_KEY)!

    // This tab loaded before the other one wrote.
    const tab = shelf({ [DB_KEY]: seeded })
    reload(tab)
    tab.setItem(DB_KEY, written)
    // The keeper compares only the revision before an answer. Without a new one it would stay on
    // its old rows and then write over the other tab's.
    tab.setItem(REVISION_KEY, 'other-tab')
    const second = await addType('演示补录')
    // Had the tab kept its old rows, the second type would have been given the same id as the
    // first.
    expect(second).toBe(first! + 1)
    expect(await typeNames()).toEqual(expect.arrayContaining(['演示借阅', '演示补录']))
  })

  it.each([
    ['unreadable text', '{"print":'],
    ['rows of another seed', JSON.stringify({ print: 'other', shift: 0, tables: [] })],
  ])('starts from the seed when the storage holds %s', async (_case, text) => {
    const kept = shelf({ [DB_KEY]: text })
    keepDbIn(kept, 0)
    expect(await typeNames()).toEqual(expect.arrayContaining(affairTypes.all().map((row) => row.name)))
    // Starting also replaces the unusable copy: the text parses again and carries the print of the
    // present seed.
    expect(JSON.parse(kept.getItem(DB_KEY)!).print).not.toBe('other')
  })

  // The shift is stored with the rows. Reloading at 2 months moves them by 2 - 2 = 0, and at 3 by
  // 3 - 2 = 1, not by the full count again.
  it('moves stored dates only by the months passed since they were stored', async () => {
    const kept = shelf()
    keepDbIn(kept, 2)
    const date = () => String(affairTypes.find(1)?.createDate)
    const moved = date()
    reload(kept, 2)
    expect([shiftedMonths(), date()]).toEqual([2, moved])
    reload(kept, 3)
    expect(shiftedMonths()).toBe(3)
    expect(date().slice(0, 7)).not.toBe(moved.slice(0, 7))
  })

  it('starts afresh once the stored tables are forgotten', async () => {
    const kept = shelf()
    keepDbIn(kept, 0)
    await addType('演示借阅')
    // This clears the shelf alone; the page's tables still hold the new type until the reload
    // drops them.
    forgetStoredDb(kept)
    reload(kept)
    expect(await typeNames()).not.toContain('演示借阅')
  })
})
