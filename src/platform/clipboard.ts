export interface ClipboardFailure {
  errMsg: string
}

/** Puts a text on the clipboard; rejects when the clipboard refuses it. */
export async function setClipboardData(text: string): Promise<void> {
  const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard
  if (!clipboard?.writeText) throw { errMsg: 'setClipboardData:fail clipboard unavailable' } satisfies ClipboardFailure
  try {
    await clipboard.writeText(text)
  } catch (error) {
    throw { errMsg: `setClipboardData:fail ${error instanceof Error ? error.message : String(error)}` } satisfies ClipboardFailure
  }
}
