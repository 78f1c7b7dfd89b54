import { logError } from './log'

// The two forms in which records keep their attachments in `annex`.

export interface Attachment {
  url: string
  name?: string
}

/** Comma form: the addresses of a non-empty `annex`. */
export function splitAnnex(annex: string | null | undefined): string[] {
  return annex ? annex.split(',').filter(Boolean) : []
}

export const joinAnnex = (urls: readonly string[]): string => urls.join(',')

const isAttachment = (entry: unknown): entry is Attachment =>
  typeof entry === 'object' && entry !== null && typeof (entry as Attachment).url === 'string'

/**
 * List form: the entries of a JSON `annex`. An empty text is an empty list; a text that is not a
 * JSON list of entries gives null, so that a caller can tell it from an empty list.
 */
export function parseAttachments(annex: string | null | undefined): Attachment[] | null {
  if (!annex) return []
  try {
    const parsed: unknown = JSON.parse(annex)
    if (!Array.isArray(parsed)) return null
    return parsed.filter(isAttachment).map((entry) => ({ url: entry.url, name: typeof entry.name === 'string' ? entry.name : '' }))
  } catch {
    return null
  }
}

export const attachmentsText = (entries: readonly Attachment[]): string =>
  JSON.stringify(entries.map((entry) => ({ url: entry.url, name: entry.name ?? '' })))

/** The entries of a list-form `annex` to show; one that does not parse shows none and is logged. */
export function attachmentsOf(annex: string | null | undefined): Attachment[] {
  const parsed = parseAttachments(annex)
  if (parsed === null) logError('annex', new Error('not a JSON list of attachments'))
  return parsed ?? []
}
