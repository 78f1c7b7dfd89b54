import { config } from '@/config'

/** Registers the display font that log entries may be set in; nobody waits for it and a failure is ignored. */
export function registerPacifico(): void {
  if (!config.fontUrl || typeof FontFace === 'undefined' || !document.fonts) return
  const font = new FontFace('Pacifico', `url(${JSON.stringify(config.fontUrl)})`)
  font
    .load()
    .then((loaded) => document.fonts.add(loaded))
    .catch(() => undefined)
}
