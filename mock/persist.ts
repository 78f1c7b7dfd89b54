import { adoptShift, shiftedMonths } from './dates'
import { keepDbWith, shiftDb, tables, type SavedTable } from './db'

// The demo keeps the stand-in's tables in the browser's storage: a reload, another account signed in
// on the same browser and another tab of the app all see the same records, and ids go on counting.
// A stored copy made from other seed rows (an older build) is dropped for the seed.

export const DB_KEY = 'standIn.db'
export const REVISION_KEY = 'standIn.db.revision'

export type Shelf = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>

interface Stored {
  print: string
  shift: number
  tables: SavedTable[]
}

// FNV-1a over the seed rows of every table, in the order they were made.
function printOfSeeds(): string {
  let hash = 0x811c9dc5
  for (const char of tables.map((table) => table.seedPrint).join('\n')) {
    hash ^= char.charCodeAt(0)
    hash = Math.imul(hash, 0x01000193) >>> 0
  }
  return `${tables.length}.${hash.toString(36)}`
}

/** Drops the stored tables: the next start begins from the seed. */
export function forgetStoredDb(shelf: Shelf): void {
  shelf.removeItem(DB_KEY)
  shelf.removeItem(REVISION_KEY)
}

/**
 * Takes the tables from `shelf` (or keeps the seed when it holds none of this build), moves their
 * dates to `months` after the seed's, and stores them again after every answer that changed them.
 */
export function keepDbIn(shelf: Shelf, months: number): void {
  const print = printOfSeeds()
  let written = ''
  let revision: string | null = null

  const parse = (text: string | null): Stored | null => {
    try {
      const stored = JSON.parse(text ?? 'null') as Stored | null
      return stored?.print === print && Array.isArray(stored.tables) && stored.tables.length === tables.length ? stored : null
    } catch {
      return null
    }
  }
  const take = (stored: Stored) => {
    tables.forEach((table, index) => table.load(stored.tables[index]))
    adoptShift(stored.shift)
  }
  const write = () => {
    const text = JSON.stringify({ print, shift: shiftedMonths(), tables: tables.map((table) => table.save()) } satisfies Stored)
    if (text === written) return
    try {
      shelf.setItem(DB_KEY, text)
      revision = `${Date.now().toString(36)}.${Math.random().toString(36).slice(2)}`
      shelf.setItem(REVISION_KEY, revision)
      written = text
    } catch {
      // storage full or blocked: the tables live on in the page
    }
  }

  const stored = parse(shelf.getItem(DB_KEY))
  if (stored) take(stored)
  shiftDb(months - shiftedMonths())
  write()

  keepDbWith({
    before() {
      const current = shelf.getItem(REVISION_KEY)
      if (current === revision) return
      const text = shelf.getItem(DB_KEY)
      const other = parse(text)
      revision = current
      if (!other || other.shift !== shiftedMonths()) return
      take(other)
      written = text ?? ''
    },
    after: write,
  })
}
