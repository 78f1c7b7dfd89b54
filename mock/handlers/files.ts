import { http, HttpResponse } from 'msw'
import { config } from '@/config'

// The file host is not reachable from the demo: its pictures are drawn as simple tiles,
// each in a colour and with a word taken from the file's name.

const COLOURS = ['#5098ff', '#1ab394', '#f8ac59', '#ed5565', '#23c6c8', '#9b59b6']

const WORDS: Record<string, string> = {
  pdf: 'PDF', doc: 'DOC', docx: 'DOC', xls: 'XLS', xlsx: 'XLS', ppt: 'PPT', pptx: 'PPT', zip: 'ZIP',
  rar: 'RAR', txt: 'TXT', video: '视频', audio: '音频', image: '图片', file: '文件',
}

function tile(name: string): string {
  const stem = name.replace(/\.[^.]+$/, '').replace(/^(share|home|icon)-/, '')
  const hash = [...stem].reduce((sum, ch) => sum + ch.charCodeAt(0), 0)
  const word = WORDS[stem] ?? stem.slice(0, 2).toUpperCase()
  const text = word.replace(/[<>&"']/g, '')
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><rect width="96" height="96" rx="22" fill="${COLOURS[hash % COLOURS.length]}"/><text x="48" y="58" font-size="28" font-family="sans-serif" fill="#fff" text-anchor="middle">${text}</text></svg>`
}

export const handlers = [
  http.get(`${config.fileHost}/*`, ({ request }) => {
    const name = decodeURIComponent(new URL(request.url).pathname.split('/').pop() ?? '')
    return new HttpResponse(tile(name), { headers: { 'Content-Type': 'image/svg+xml' } })
  }),
]
