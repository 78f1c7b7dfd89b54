import { describe, expect, it } from 'vitest'
import { config } from '@/config'
import { tables } from './db'
import './handlers'

// Every file the demo's records name (pictures, attachments, contract pages, videos, reports) lies on
// the file host, which the stand-in draws: none of them shows as a broken picture.

const ADDRESS = /(?:https?:\/\/|\/)[^\s"',;<>()\\]+\.(?:jpe?g|png|gif|svg|pdf|mp4|docx?|xlsx?)/gi

const named = [...new Set(tables.flatMap((table) => [...JSON.stringify(table.all()).matchAll(ADDRESS)].map((match) => match[0])))].sort()

describe('files named by the demo records', () => {
  it('finds the files the records name', () => {
    expect(named.length).toBeGreaterThan(20)
  })

  it.each(named)('draws %s from the file host', async (address) => {
    expect(address.startsWith(`${config.fileHost}/`)).toBe(true)
    const answer = await fetch(address)
    expect(answer.ok).toBe(true)
    // Videos play as the sample video; every other file draws as a picture.
    if (address.endsWith('.mp4')) expect(answer.headers.get('Content-Type')).toBe('video/mp4')
    else {
      expect(answer.headers.get('Content-Type')).toBe('image/svg+xml')
      expect(await answer.text()).toMatch(/^<svg/)
    }
  })
})
