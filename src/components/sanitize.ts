import DOMPurify from 'dompurify'

// Rich text from the server or the editor keeps its formatting and pictures,
// never anything that runs or submits: scripts, handlers, javascript: links, frames, forms.
const FORBID_TAGS = ['script', 'style', 'iframe', 'frame', 'frameset', 'object', 'embed', 'form', 'input', 'button', 'select', 'option', 'textarea', 'link', 'meta', 'base']

const DANGER = [new RegExp(`<\\s*/?\\s*(${FORBID_TAGS.join('|')})\\b`, 'i'), /\son[a-z]+\s*=/i, /(javascript|vbscript)\s*:/i, /\s(formaction|srcdoc)\s*=/i]

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' }

/** The text of some HTML, with every tag dropped and every special character escaped. */
export const plainText = (html: string): string => html.replace(/<[^>]*>/g, '').replace(/[&<>"']/g, (ch) => ESCAPES[ch])

export function sanitizeHtml(html: string | null | undefined): string {
  if (!html) return ''
  const clean = DOMPurify.isSupported ? DOMPurify.sanitize(html, { FORBID_TAGS, FORBID_ATTR: ['formaction', 'srcdoc'] }) : ''
  // Where the sanitiser cannot work (or let something through), show the text alone.
  return clean && !DANGER.some((pattern) => pattern.test(clean)) ? clean : plainText(html)
}
