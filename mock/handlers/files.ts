/*
 * Answers GET requests to the configured file host through msw, making up each response from the
 * requested path alone. Names ending in .mp4 go to videoAnswer; for the rest, tile builds an SVG
 * string around the shapes that glyphOf picks from GLYPHS. No state is kept here, so a path gets
 * the same picture each time, and a name without a rule still gets one.
 */
import { http, HttpResponse } from 'msw'
import {
  Aperture, ArrowLeftRight, ArrowRightLeft, Ban, Banknote, BookMarked, BookOpen, BookOpenCheck, Boxes, Briefcase, Building2,
  Calculator, ChartColumn, ChartPie, CircleAlert, CircleUser, ClipboardCheck, ClipboardList, ClipboardPen, ConciergeBell, Contact, Copy, CreditCard, File,
  FileAudio, FileCheck, FilePen, FilePlus, FileSpreadsheet, FileText, FileType, FileVideo, FileX, GraduationCap, HandCoins, Headset,
  Hourglass, Image, LayoutGrid, ListChecks, ListTree, Mail, MessageCircle, MessageSquare, Newspaper, NotebookPen, Package, Phone, Presentation,
  Receipt, ReceiptText, Settings, Share2, ShieldCheck, ShoppingCart, Stamp, Tags, UserCheck, UserMinus, UserPlus, Users, Wallet,
  type IconNode,
} from 'lucide'
import { config } from '@/config'
import { videoAnswer } from '../sample-video'

// The file host is not reachable from the demo: its pictures (menu, grid and card pictures under
// "app/", file-type icons, contract pages) are drawn as a glyph of the Lucide icon set on a coloured
// tile. The first rule whose pattern the file's name matches gives the glyph.

const COLOURS = ['#5098ff', '#1ab394', '#f8ac59', '#ed5565', '#23c6c8', '#9b59b6']

/**
 * Order matters, so a narrow pattern has to stand above the broad one that would also match. For
 * example, "customer-contract" reaches the contract rule and gets FilePen; with the plain customer
 * rule moved above it, it would get Building2. In the same way the bare file-pic rule catches only
 * the types not listed before it.
 */
export const GLYPHS: ReadonlyArray<[RegExp, IconNode]> = [
  [/^file-pic\/image$/, Image],
  [/^file-pic\/txt$/, FileText],
  [/^file-pic\/excel$/, FileSpreadsheet],
  [/^file-pic\/word$/, FileType],
  [/^file-pic\/pdf$/, FileText],
  [/^file-pic\/ppt$/, Presentation],
  [/^file-pic\/video$/, FileVideo],
  [/^file-pic\/radio$/, FileAudio],
  [/^file-pic\//, File],
  [/contract-page/, FileText],
  [/^share-weixin|weixin/, MessageCircle],
  [/^share-pengyouquan/, Aperture],
  [/^share-copy/, Copy],
  [/^share-logo/, Share2],
  [/(^|\/)logo$/, Building2],
  [/^logo-round$/, MessageSquare],
  [/(^|\/)avatar$/, CircleUser],
  [/^phone/, Phone],
  [/^mail/, Mail],
  [/^customer-service/, Headset],
  [/^approval-record/, ClipboardCheck],
  [/^approval/, Stamp],
  [/^expenses-apply/, Wallet],
  [/expense|expend/, Receipt],
  [/^income-and-pay|income-pay|^today-income-pay/, ArrowLeftRight],
  [/^income/, HandCoins],
  [/^bill/, ReceiptText],
  [/^budget/, Calculator],
  [/^payment/, CreditCard],
  [/^pay$/, Receipt],
  [/^salary|wages|tax-settlement/, Banknote],
  [/^ss-home|social-security|^insurance/, ShieldCheck],
  [/^customer-stop/, Ban],
  [/^customer-apply/, FilePlus],
  [/contract/, FilePen],
  [/^customer/, Building2],
  [/^employee-entry/, UserPlus],
  [/^employee-quit/, UserMinus],
  [/^employee-rotatio/, ArrowRightLeft],
  [/^employee/, Users],
  [/^position-apply/, UserCheck],
  [/^position/, Briefcase],
  [/^talent-pool/, Contact],
  [/^affair-type/, ListTree],
  [/affair/, ClipboardList],
  [/^arrears/, CircleAlert],
  [/^to-age/, Hourglass],
  [/^account/, CircleUser],
  [/feedback/, MessageSquare],
  [/survey/, ClipboardPen],
  [/^examine-record/, ListChecks],
  [/^exam/, GraduationCap],
  [/^test-paper/, FileCheck],
  [/enroll/, UserCheck],
  [/^course-learn/, BookOpenCheck],
  [/^course/, BookOpen],
  [/^daily/, NotebookPen],
  [/^meeting/, Presentation],
  [/^invoice-yes/, FileCheck],
  [/^invoice-not/, FileX],
  [/^invoice-title/, Tags],
  [/^invoice-set/, Settings],
  [/^invoice/, Receipt],
  [/^fixed-category/, LayoutGrid],
  [/^fixed/, Package],
  [/^statistics-type/, ChartPie],
  [/view|statistics/, ChartColumn],
  [/^subject/, BookMarked],
  [/^order/, ShoppingCart],
  [/^service-apply/, ConciergeBell],
  [/^app-config/, Boxes],
  [/\.jpg$/, Newspaper],
]

/** The glyph of a picture, by its path below the host (folder and name, without a picture extension). */
export function glyphOf(path: string): IconNode {
  // Patterns ending in $ rely on the extension being gone: "app/invoice-yes.png" is tested as
  // "invoice-yes" and gives FileCheck. The .jpg ending is left on purpose in the stem, because the
  // last rule matches on it.
  const stem = path.replace(/^app\//, '').replace(/\.(png|svg|gif|jpeg)$/i, '')
  return GLYPHS.find(([pattern]) => pattern.test(stem))?.[1] ?? Image
}

/**
 * Writes each attribute with a leading space, as in ' cx="12" r="4"', and drops undefined ones.
 * Markup characters are removed from values, not escaped, so a value cannot end its quotes early.
 */
const attributes = (attrs: Record<string, string | number | undefined>) =>
  Object.entries(attrs)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => ` ${key}="${String(value).replace(/[<>&"']/g, '')}"`)
    .join('')

export function tile(path: string): string {
  // The character codes of the whole path, folder and extension included, pick the colour.
  // "pay.png" sums to 701, and 701 % 6 is 5, the last colour.
  const hash = [...path].reduce((sum, ch) => sum + ch.charCodeAt(0), 0)
  const shapes = glyphOf(path)
    .map(([tag, attrs]) => `<${tag}${attributes(attrs)}/>`)
    .join('')
  // Lucide draws on a 24-unit grid; doubled to 48 and shifted by 24, the glyph sits centred in the
  // 96-unit tile.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><rect width="96" height="96" rx="22" fill="${COLOURS[hash % COLOURS.length]}"/><g transform="translate(24 24) scale(2)" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${shapes}</g></svg>`
}

export const handlers = [
  http.get(`${config.fileHost}/*`, ({ request }) => {
    // Only the pathname is used, so a query string changes neither glyph nor colour. Decoding
    // comes before matching, so patterns see the plain name.
    const path = decodeURIComponent(new URL(request.url).pathname.replace(/^\/+/, ''))
    if (/\.mp4$/i.test(path)) return videoAnswer(request, path, COLOURS[[...path].reduce((sum, ch) => sum + ch.charCodeAt(0), 0) % COLOURS.length])
    // The body is SVG even when the name ends in .png, so the type is stated and not derived from
    // the extension.
    return new HttpResponse(tile(path), { headers: { 'Content-Type': 'image/svg+xml' } })
  }),
]
