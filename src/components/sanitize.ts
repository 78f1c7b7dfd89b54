import DOMPurify from 'dompurify'
import { config } from '@/config'

// Rich text from the server or the editor keeps what the editor writes (its tags, its classes, text
// colours, links and pictures) and nothing else: nothing that runs, submits, frames or covers the page.
const TAGS = ['p', 'br', 'span', 'strong', 'b', 'em', 'i', 'u', 's', 'strike', 'sub', 'sup', 'a', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6']
const BLOCKS = ['blockquote', 'ol', 'ul', 'li', 'code', 'pre', 'div', 'img']
const ATTRS = ['class', 'style', 'href', 'target', 'rel', 'src', 'alt', 'width', 'height', 'data-list']

/** The editor's own classes: alignment, indent, direction, size, font and code blocks. */
const EDITOR_CLASS = /^ql-(align-(center|right|justify)|direction-rtl|indent-[1-9]|size-(small|large|huge)|font-(serif|monospace)|code-block(-container)?|syntax|ui)$/
/** Colours and alignment only: nothing that places, sizes or layers content. */
const STYLE_PROPERTIES = new Set(['color', 'background-color', 'text-align'])
const STYLE_VALUE = /^(#[0-9a-f]{3,8}|rgba?\(\s*[\d.]+%?\s*(,\s*[\d.]+%?\s*){2,3}\)|[a-z]+)$/i
const LINK = /^(https?:\/\/|mailto:)/i
const DATA_IMAGE = /^data:image\/(png|jpe?g|gif|webp|bmp);base64,[a-z0-9+/=\s]*$/i
const LIST_KIND = new Set(['bullet', 'ordered', 'checked', 'unchecked'])

// Left over after cleaning means the cleaner did not work here: then only the text is shown. Only real
// elements and attributes count: a "javascript:" or "onclick=" inside an attribute's value, in a kept
// link's query or in the prose is text, not a script.
const FORBIDDEN_TAGS = new Set(['script', 'style', 'iframe', 'frame', 'object', 'embed', 'form', 'input', 'button', 'select', 'textarea', 'svg', 'math', 'link', 'meta', 'base'])
const URL_ATTRIBUTES = new Set(['href', 'src', 'srcset', 'action', 'formaction', 'xlink:href', 'background', 'poster', 'data', 'cite', 'longdesc'])
// Browsers ignore controls and spaces in a URL's scheme ("java\tscript:").
const SCRIPT_URL = /^(javascript|vbscript):/i
const isScriptUrl = (value: string) => SCRIPT_URL.test([...value].filter((ch) => ch.charCodeAt(0) > 0x20).join(''))
const isDangerousAttribute = ({ name, value }: Attr) => /^on/i.test(name) || (URL_ATTRIBUTES.has(name.toLowerCase()) && isScriptUrl(value))

function isDangerous(clean: string): boolean {
  const template = document.createElement('template')
  template.innerHTML = clean
  return [...template.content.querySelectorAll('*')].some((element) => FORBIDDEN_TAGS.has(element.localName.toLowerCase()) || [...element.attributes].some(isDangerousAttribute))
}

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' }

/** The text of some HTML, with every tag dropped and every special character escaped. */
export const plainText = (html: string): string => html.replace(/<[^>]*>/g, '').replace(/[&<>"']/g, (ch) => ESCAPES[ch])

const isFileHostImage = (src: string) => src.startsWith(`${config.fileHost}/`)

function cleanStyle(style: string): string {
  return style
    .split(';')
    .map((declaration) => {
      const at = declaration.indexOf(':')
      if (at < 0) return ''
      const property = declaration.slice(0, at).trim().toLowerCase()
      const value = declaration.slice(at + 1).trim()
      return STYLE_PROPERTIES.has(property) && STYLE_VALUE.test(value) ? `${property}: ${value}` : ''
    })
    .filter(Boolean)
    .join('; ')
}

/** The value an attribute keeps on its element, or null when it goes. */
function cleanAttribute(tag: string, name: string, raw: string): string | null {
  const value = raw.trim()
  switch (name) {
    case 'class':
      return value.split(/\s+/).filter((token) => EDITOR_CLASS.test(token)).join(' ') || null
    case 'style':
      return cleanStyle(value) || null
    case 'href':
      return tag === 'a' && LINK.test(value) ? value : null
    case 'target':
      return tag === 'a' && value === '_blank' ? value : null
    case 'rel':
      return null
    case 'src':
      return tag === 'img' && (isFileHostImage(value) || DATA_IMAGE.test(value)) ? value : null
    case 'alt':
      return tag === 'img' ? raw : null
    case 'width':
    case 'height':
      return tag === 'img' && /^\d{1,4}$/.test(value) ? value : null
    case 'data-list':
      return tag === 'li' && LIST_KIND.has(value) ? value : null
    default:
      return null
  }
}

type Purifier = ReturnType<typeof DOMPurify>
let purifier: Purifier | null | undefined

function getPurifier(): Purifier | null {
  if (purifier !== undefined) return purifier
  if (typeof window === 'undefined') return (purifier = null)
  // An instance of its own, so that its hooks touch no other use of the library.
  const instance = DOMPurify(window)
  if (!instance.isSupported) return (purifier = null)
  instance.addHook('uponSanitizeAttribute', (node, data) => {
    const kept = cleanAttribute(node.nodeName.toLowerCase(), data.attrName, data.attrValue)
    if (kept === null) data.keepAttr = false
    else data.attrValue = kept
  })
  // A kept link never takes the app's own window: it opens a new one that cannot reach back.
  instance.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeName !== 'A' || !('setAttribute' in node)) return
    if (node.hasAttribute('href')) node.setAttribute('target', '_blank')
    if (node.hasAttribute('target')) node.setAttribute('rel', 'noopener noreferrer')
  })
  return (purifier = instance)
}

export function sanitizeHtml(html: string | null | undefined): string {
  if (!html) return ''
  const instance = getPurifier()
  const clean = instance
    ? instance.sanitize(html, { ALLOWED_TAGS: [...TAGS, ...BLOCKS], ALLOWED_ATTR: ATTRS, ALLOW_DATA_ATTR: false, ALLOW_ARIA_ATTR: false })
    : ''
  return clean && !isDangerous(clean) ? clean : plainText(html)
}
