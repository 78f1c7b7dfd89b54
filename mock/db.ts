import { forgetShift, shiftDates } from './dates'

// In-memory tables of the stand-in server. Every table is seeded from a fixed data set,
// so each start (and each test that calls resetDb) begins from the same records.

export type Id = number
export interface Row {
  id: Id
  [key: string]: unknown
}

export class Table<T extends Row = Row> {
  private rows: T[] = []
  private nextId = 1

  constructor(private readonly seed: () => T[]) {
    this.reset()
  }

  reset(): void {
    this.rows = this.seed().map((row) => ({ ...row }))
    this.nextId = Math.max(0, ...this.rows.map((row) => row.id)) + 1
  }

  all(): T[] {
    return this.rows
  }

  find(id: unknown): T | undefined {
    return this.rows.find((row) => String(row.id) === String(id))
  }

  where(test: (row: T) => boolean): T[] {
    return this.rows.filter(test)
  }

  insert(values: Partial<T>): T {
    const row = { ...values, id: this.nextId++ } as T
    this.rows.push(row)
    return row
  }

  update(id: unknown, values: Partial<T>): T | undefined {
    const row = this.find(id)
    if (row) Object.assign(row, values, { id: row.id })
    return row
  }

  remove(id: unknown): boolean {
    const before = this.rows.length
    this.rows = this.rows.filter((row) => String(row.id) !== String(id))
    return this.rows.length < before
  }
}

const tables: Table[] = []

export function table<T extends Row>(seed: () => T[]): Table<T> {
  const created = new Table<T>(seed)
  tables.push(created as unknown as Table)
  return created
}

export function resetDb(): void {
  for (const t of tables) t.reset()
  forgetShift()
}

/** Moves the recent dates of every table by whole months (the demo runs them up to today). */
export function shiftDb(months: number): void {
  shiftDates(tables, months)
}
