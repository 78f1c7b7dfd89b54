import { findWagesSheetByIdApi, type WagesSheet } from '@/api/wages-sheet'

type Id = string | number

/** A wage sheet by id, or null when it is not the sheet of the employee `emId` (the signed-in user's own). */
export async function findOwnWagesSheet(id: Id, emId: Id | null | undefined): Promise<WagesSheet | null> {
  const sheet = (await findWagesSheetByIdApi(id)).data
  const own = emId !== null && emId !== undefined && emId !== '' && !!sheet && String(sheet.emId ?? '') === String(emId)
  return own ? sheet : null
}
