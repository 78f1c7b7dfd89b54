/// <reference types="node" />
import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { describe, expect, it } from 'vitest'
import { kitIcon } from './icons'

// The kit draws an icon only for the names its icon font has a glyph for.
const css = readFileSync(createRequire(import.meta.url).resolve('vant/es/icon/index.css'), 'utf8')
const kitNames = new Set([...css.matchAll(/\.van-icon-([a-z0-9-]+):before/g)].map((match) => match[1]))

describe('button icons', () => {
  it('reads the kit\'s icon set', () => {
    expect(kitNames.size).toBeGreaterThan(100)
  })

  it.each(['upload', 'compose', 'trash', 'checkbox', 'redo', 'more-filled', 'plus', 'paperplane', 'close', 'home', 'grid', 'account', 'plus-circle', 'moments'])(
    '"%s" draws a glyph of the kit',
    (name) => {
      expect(kitNames).toContain(kitIcon(name))
    },
  )
})
