import DOMPurify from 'dompurify'

// Rich text from the server or the editor keeps its formatting and pictures,
// never anything that runs or submits: scripts, handlers, javascript: links, frames, forms.
const FORBID_TAGS = ['script', 'style', 'iframe', 'frame', 'frameset', 'object', 'embed', 'form', 'input', 'button', 'select', 'option', 'textarea', 'link', 'meta', 'base']

export function sanitizeHtml(html: string | null | undefined): string {
  if (!html) return ''
  return DOMPurify.sanitize(html, { FORBID_TAGS, FORBID_ATTR: ['formaction', 'srcdoc'] })
}
