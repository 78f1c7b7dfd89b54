// What a built chunk is made of, by source map: each package's (or source folder's) share, minified and
// gzip-compressed on its own. Builds the production app with source maps into a temporary folder.
// Usage: node bench/chunk-breakdown.mjs [chunk-name-prefix ...]   (the entry chunk when none is given)
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import { decode } from '@jridgewell/sourcemap-codec'
import { build } from 'vite'

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`.padStart(9)

/** A package by its name, the app's own code by its folder under src/. */
function owner(source) {
  const inPackage = source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/)
  if (inPackage) return inPackage[1]
  const own = source.split('/src/')[1]
  if (own === undefined) return source
  return own.includes('/') ? `src/${own.split('/')[0]}` : `src/${own}`
}

function breakdown(assets, file) {
  const code = readFileSync(join(assets, file), 'utf8')
  const map = JSON.parse(readFileSync(join(assets, `${file}.map`), 'utf8'))
  const lines = code.split('\n')
  const parts = new Map()
  decode(map.mappings).forEach((segments, index) => {
    const line = lines[index] ?? ''
    segments.forEach((segment, i) => {
      const end = i + 1 < segments.length ? segments[i + 1][0] : line.length
      const name = segment.length > 1 ? owner(map.sources[segment[1]]) : '(generated)'
      parts.set(name, (parts.get(name) ?? '') + line.slice(segment[0], end))
    })
  })
  console.log(`\n${file}: ${kb(code.length)} min, ${kb(gzipSync(code).length)} gz`)
  console.log('   gz alone       min  part')
  for (const [name, text] of [...parts].sort((a, b) => b[1].length - a[1].length).slice(0, 16)) {
    console.log(`${kb(gzipSync(text).length)} ${kb(text.length)}  ${name}`)
  }
}

const outDir = mkdtempSync(join(tmpdir(), 'tavrenix-chunks-'))
try {
  await build({ logLevel: 'warn', mode: 'production', build: { outDir, emptyOutDir: true, sourcemap: true } })
  const assets = join(outDir, 'assets')
  const chunks = readdirSync(assets).filter((f) => f.endsWith('.js'))
  const entry = readFileSync(join(outDir, 'index.html'), 'utf8').match(/src="\.\/assets\/([^"]+\.js)"/)?.[1]
  const wanted = process.argv.slice(2)
  const files = wanted.length === 0 ? [entry] : chunks.filter((f) => wanted.some((w) => f.startsWith(`${w}-`)))
  for (const file of files) breakdown(assets, file)
} finally {
  rmSync(outDir, { recursive: true, force: true })
}
