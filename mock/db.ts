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
 * What a signed-in caller may reach. A row out of `reads` is missing from look-ups and lists; a
 * change out of `writes` (an insert has no `before`, a removal no `after`) is not made.
 */
export interface Lens {
  reads(table: Table, row: Row): boolean
  writes(table: Table, before: Row | null, after: Row | null): boolean
}

/** One answer's view of the tables: its lens, what it has seen, and how often it was refused. */
export interface Scope {
  lens: Lens
  seen: WeakMap<Row, boolean>
  lists: Map<Table, { version: number; rows: Row[] }>
  refused: number
}

let scope: Scope | null = null

/** A fresh view through `lens` for one answer (null: every row in reach). */
export const scopeOf = (lens: Lens | null): Scope | null => (lens ? { lens, seen: new WeakMap(), lists: new Map(), refused: 0 } : null)

/** Answers the current request through `next`. */
export function viewThrough(next: Scope | null): void {
  scope = next
}

/** Runs `read` with every row in reach (ownership tests read the rows a record hangs on). */
export function unscoped<R>(read: () => R): R {
  const kept = scope
  scope = null
  try {
    return read()
  } finally {
    scope = kept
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
    this.version++
    this.rows = this.seed().map((row) => ({ ...row }))
    this.nextId = Math.max(0, ...this.rows.map((row) => row.id)) + 1
  }

  /** Bumped when rows come or go: a list seen through a lens is kept until then. */
  private version = 0

  private get table(): Table {
    return this as unknown as Table
  }

  private reached(row: T, seen: Scope): boolean {
    let reach = seen.seen.get(row)
    if (reach === undefined) {
      reach = unscoped(() => seen.lens.reads(this.table, row))
      seen.seen.set(row, reach)
    }
    return reach
  }

  /** Whether the current caller may make the change; a refusal is noted for the answer. */
  private allowed(before: T | null, after: T | null): boolean {
    const current = scope
    if (!current || unscoped(() => current.lens.writes(this.table, before, after))) return true
    current.refused++
    return false
  }

  all(): T[] {
    const current = scope
    if (!current) return this.rows
    const kept = current.lists.get(this.table)
    if (kept?.version === this.version) return kept.rows as T[]
    const rows = this.rows.filter((row) => this.reached(row, current))
    current.lists.set(this.table, { version: this.version, rows })
    return rows
  }

  find(id: unknown): T | undefined {
    const row = this.ref(id)
    const current = scope
    if (row && current && !this.reached(row, current)) {
      current.refused++
      return undefined
    }
    return row
  }

  /** The row a record names, for the name it shows: in reach of every caller, never a refusal. */
  ref(id: unknown): T | undefined {
    return this.rows.find((item) => String(item.id) === String(id))
  }

  where(test: (row: T) => boolean): T[] {
    return this.all().filter(test)
  }

  insert(values: Partial<T>): T {
    const row = { ...values, id: this.nextId++ } as T
    if (this.allowed(null, row)) {
      this.rows.push(row)
      this.version++
    }
    return row
  }

  update(id: unknown, values: Partial<T>): T | undefined {
    const row = this.find(id)
    if (!row) return row
    const next = { ...row, ...values, id: row.id }
    return this.allowed(row, next) ? Object.assign(row, next) : undefined
  }

  remove(id: unknown): boolean {
    const row = this.find(id)
    if (!row || !this.allowed(row, null)) return false
    this.rows = this.rows.filter((item) => item !== row)
    this.version++
    return true
  }

  /** The rows as stored between visits. */
  save(): SavedTable {
    return { rows: this.rows, nextId: this.nextId }
  }

  /** Takes back stored rows. */
  load(saved: SavedTable): void {
    this.version++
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
  scope = null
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
