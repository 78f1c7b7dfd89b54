/// <reference types="node" />
import { readdirSync, readFileSync, statSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { Building2, Image, Stamp, Wallet } from 'lucide'
import { config } from '@/config'
import { fileTypeIcon, type FileType } from '@/utils/file-type'
import { glyphOf, tile } from './handlers/files'
import { apps } from './seed/customer-service'

// Every picture the app names (menus, grids, cards, seed records) and every file-type icon gets a
// glyph of its own from the icon set, not the fallback.

function sources(dir: string): string[] {
  // Folders are walked to the bottom and flattened into one list. Test files and .shapes.ts files
  // are left out, so a picture named only there needs no glyph.
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    if (statSync(path).isDirectory()) return sources(path)
    return /\.(ts|vue)$/.test(name) && !/\.(test|shapes)\.ts$/.test(name) ? [path] : []
  })
}

/**
 * A name counts only when a quote or slash stands before it and a quote after it, so
 * '/app/approval.png' yields approval.png. The set drops repeats.
 */
const named = new Set(
  [...sources('src'), ...sources('mock/seed')].flatMap((path) => [...readFileSync(path, 'utf8').matchAll(/['"`/]([a-z0-9_-]+\.(?:png|jpg))['"`]/g)].map((m) => m[1])),
)
// This must run at module load, because it.each below builds its cases from the set while the
// tests are being collected.
for (const app of apps.all()) named.add(String(app.icon).split('/app/').pop() ?? '')
const FILE_TYPES: FileType[] = ['image', 'txt', 'excel', 'word', 'pdf', 'ppt', 'video', 'radio', 'other']

describe('file host pictures in the demo', () => {
  it('finds the pictures the app names', () => {
    // An empty scan would create no cases below and pass unnoticed.
    expect(named.size).toBeGreaterThan(80)
  })

  it.each([...named].sort())('draws "%s" with a glyph of its own', (name) => {
    expect(glyphOf(`app/${name}`)).not.toBe(Image)
  })

  it.each(FILE_TYPES)('draws the file-type icon of %s', (type) => {
    const path = fileTypeIcon(type).replace(`${config.fileHost}/`, '')
    // Image is the fallback glyph, so the image type is spared this check and only has to produce
    // a drawing.
    if (type !== 'image') expect(glyphOf(path)).not.toBe(Image)
    expect(tile(path)).toMatch(/^<svg[^>]*>.*<(path|rect|circle|line|polyline)\b/)
  })

  it.each([
    ['app/expenses-apply.png', Wallet],
    ['app/approval.png', Stamp],
    ['app/customer.png', Building2],
  ])('draws %s with the glyph that means it', (path, glyph) => {
    expect(glyphOf(path)).toBe(glyph)
  })
})
