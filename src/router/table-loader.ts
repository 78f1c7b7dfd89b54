// The page table and every route: a chunk of its own, asked for once a user is signed in.

export type PageTable = typeof import('./table')

let table: Promise<PageTable> | undefined
let loaded: PageTable | undefined

/** The page table with every route, loaded once; a failed load is asked for again next time. */
export function loadPageTable(): Promise<PageTable> {
  table ??= import('./table').then(
    (module) => (loaded = module),
    (error: unknown) => {
      table = undefined
      throw error
    },
  )
  return table
}

/** The page table if it has already arrived. */
export const pageTableNow = (): PageTable | undefined => loaded
