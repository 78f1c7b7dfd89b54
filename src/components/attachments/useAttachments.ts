import { ref } from 'vue'
import { attachmentsText, joinAnnex, parseAttachments, splitAnnex, type Attachment } from '@/utils/annex'
import { logError } from '@/utils/log'
import type { UploadedFile } from './upload'

export type AnnexForm = 'list' | 'comma'

/**
 * The attachments of a record form: read from the record's `annex`, added by uploads, removed by
 * the row's "删除", written back at save time in the record's form (JSON list or comma-joined).
 */
export function useAttachments(form: AnnexForm = 'list') {
  const items = ref<Attachment[]>([])
  // A JSON annex that does not parse is kept as it was, unless the user changes the attachments.
  let unreadable: string | null = null
  const isChanged = ref(false)

  function fromAnnex(annex: string | null | undefined): void {
    isChanged.value = false
    unreadable = null
    if (form === 'comma') {
      items.value = splitAnnex(annex).map((url) => ({ url }))
      return
    }
    const parsed = parseAttachments(annex)
    if (parsed === null) {
      unreadable = annex ?? ''
      logError('attachments', new Error('annex is not a JSON list'))
    }
    items.value = parsed ?? []
  }

  function add(data: UploadedFile | null | undefined, file: File): void {
    if (!data?.url) return
    items.value = [...items.value, form === 'list' ? { url: data.url, name: file.name } : { ...data, url: data.url }]
    isChanged.value = true
  }

  function remove(index: number): void {
    items.value = items.value.filter((_, i) => i !== index)
    isChanged.value = true
  }

  /** The `annex` to save. */
  function annexText(): string {
    if (unreadable !== null && !isChanged.value) return unreadable
    return form === 'list' ? attachmentsText(items.value) : joinAnnex(items.value.map((item) => item.url))
  }

  return { items, isChanged, fromAnnex, add, remove, annexText }
}
