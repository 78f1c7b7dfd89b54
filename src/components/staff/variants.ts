import type { Query } from '@/api/types'

// The staff register exists twice: the firm's own staff (pagesB) and each client enterprise's (pagesE).
// Every page of it is one configured component; these are the configurations.

/** Whose staff: the firm's, or the signed-in client enterprise's. */
export type StaffSide = 'firm' | 'client'

/** The three forms of the staff form family. */
export type StaffStage = 'add' | 'entry' | 'rotation'

/** The status a staff member must have for the 入职 (entry) and 转正 (rotation) forms. */
export const STAGE_FROM: Partial<Record<StaffStage, number>> = { entry: 4, rotation: 1 }

const ROOT: Record<StaffSide, string> = { firm: '/pagesB', client: '/pagesE' }

const page = (side: StaffSide, name: string) => `${ROOT[side]}/${name}/${name}`

/** The pages of one side of the register. */
export function staffPages(side: StaffSide) {
  return {
    list: page(side, 'employee'),
    entryList: page(side, 'employee-entry'),
    rotationList: page(side, 'employee-rotation'),
    quitList: page(side, 'employee-quit'),
    details: page(side, 'employee-details'),
    form: page(side, 'employee-add'),
    entryForm: page(side, 'employee-entry-add'),
    rotationForm: page(side, 'employee-rotation-add'),
  }
}

export type StaffListName = 'staff' | 'entry' | 'rotation' | 'quit'

/** One member of the staff list family. */
export interface StaffListVariant {
  /** The status filter the list sends. */
  filter: Query
  /** The form that the "+" icon opens; none on most lists. */
  add?: string
  /** What a tap on a row opens, with the row's `id`. */
  target: string
}

export function staffListVariant(side: StaffSide, name: StaffListName): StaffListVariant {
  const pages = staffPages(side)
  const variants: Record<StaffListName, StaffListVariant> = {
    staff: { filter: { noStatus: 3 }, add: pages.form, target: pages.details },
    entry: { filter: { status: 4 }, target: pages.entryForm },
    rotation: { filter: { status: 1 }, target: pages.rotationForm },
    quit: { filter: { status: 3 }, target: pages.details },
  }
  return variants[name]
}
