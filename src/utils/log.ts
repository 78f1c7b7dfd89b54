/** Logs a failure by its message only: failed requests carry headers and bodies that must stay out of the console. */
export function logError(where: string, error: unknown): void {
  console.error(`[${where}]`, errorText(error))
}

export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message
  if (error && typeof error === 'object') {
    const record = error as { errMsg?: unknown; message?: unknown }
    if (record.errMsg !== undefined) return String(record.errMsg)
    if (record.message !== undefined) return String(record.message)
  }
  return String(error)
}
