import { forgetShift, shiftDates } from './dates'

// In-memory tables of the stand-in server. Every table is seeded from a fixed data set,
// so each start (and each test that calls resetDb) begins from the same records.

export type Id = number
export interface Row {
  id: Id
  [key: string]: unknown
}

/** A table's rows and next id, as stored between visits of the demo. */
export interface SavedTable {
  rows: Row[]
  nextId: number
}

/**
 * What a signed-in caller may reach: `false` hides a row from look-ups, lists and writes.
 * Set by the request being answered; none in between.
 */
export type Lens = (table: Table, row: Row) => boolean

let lens: Lens | null = null
let refusals = 0

/** Answers the current request through `next` (null: every row in reach). */
export function viewThrough(next: Lens | null): void {
  lens = next
}

/** How many look-ups by id the lens has refused so far. */
export const refusedLookups = () => refusals

/** Runs `read` with every row in reach (ownership tests read the rows a record hangs on). */
export function unscoped<R>(read: () => R): R {
  const kept = lens
  lens = null
  try {
    return read()
  } finally {
    lens = kept
  }
}

export class Table<T extends Row = Row> {
  private rows: T[] = []
  private nextId = 1
  /** A print of the seed rows: a stored copy of another seed is not this table's. */
  readonly seedPrint: string

  constructor(private readonly seed: () => T[]) {
    this.reset()
    this.seedPrint = JSON.stringify(this.rows)
  }

  reset(): void {
    this.rows = this.seed().map((row) => ({ ...row }))
    this.nextId = Math.max(0, ...this.rows.map((row) => row.id)) + 1
  }

  private reached(row: T): boolean {
    const test = lens
    return !test || unscoped(() => test(this as unknown as Table, row))
  }

  all(): T[] {
    return lens ? this.rows.filter((row) => this.reached(row)) : this.rows
  }

  find(id: unknown): T | undefined {
    const row = this.rows.find((item) => String(item.id) === String(id))
    if (row && !this.reached(row)) {
      refusals++
      return undefined
    }
    return row
  }

  where(test: (row: T) => boolean): T[] {
    return this.rows.filter((row) => test(row) && this.reached(row))
  }

  insert(values: Partial<T>): T {
    const row = { ...values, id: this.nextId++ } as T
    if (this.reached(row)) this.rows.push(row)
    else refusals++
    return row
  }

  update(id: unknown, values: Partial<T>): T | undefined {
    const row = this.find(id)
    if (!row) return row
    const next = { ...row, ...values, id: row.id }
    if (!this.reached(next)) {
      refusals++
      return undefined
    }
    return Object.assign(row, next)
  }

  remove(id: unknown): boolean {
    const row = this.find(id)
    if (!row) return false
    this.rows = this.rows.filter((item) => item !== row)
    return true
  }

  /** The rows as stored between visits. */
  save(): SavedTable {
    return { rows: this.rows, nextId: this.nextId }
  }

  /** Takes back stored rows. */
  load(saved: SavedTable): void {
    this.rows = saved.rows as T[]
    this.nextId = Math.max(saved.nextId, ...this.rows.map((row) => row.id + 1))
  }
}

export const tables: Table[] = []

export function table<T extends Row>(seed: () => T[]): Table<T> {
  const created = new Table<T>(seed)
  tables.push(created as unknown as Table)
  return created
}

export function resetDb(): void {
  lens = null
  for (const t of tables) t.reset()
  forgetShift()
}

/** Moves the recent dates of every table by whole months (the demo runs them up to today). */
export function shiftDb(months: number): void {
  shiftDates(tables, months)
}

/** Runs around every answer of the stand-in: the demo keeps its tables in the browser's storage. */
export interface Keeper {
  /** Before an answer: take in what another tab stored. */
  before(): void
  /** After an answer: store what it changed. */
  after(): void
}

let keeper: Keeper | null = null

export function keepDbWith(next: Keeper | null): void {
  keeper = next
}

export const beforeAnswer = () => keeper?.before()
export const afterAnswer = () => keeper?.after()
