/*
 * Builds policies from different hosts and options and checks single directives of the result.
 * `directives` turns the policy string back into lists of sources, so the tests compare whole
 * lists and an extra source fails as well as a missing one.
 */
import { describe, expect, it } from 'vitest'
import { contentSecurityPolicy } from './content-policy'

/**
 * Splits at "; " and then at spaces: "img-src 'self' data:" becomes the key `img-src` with the
 * list `'self'`, `data:`.
 */
const directives = (policy: string) => Object.fromEntries(policy.split('; ').map((part) => [part.split(' ')[0], part.split(' ').slice(1)]))

describe('content security policy', () => {
  const production = directives(
    contentSecurityPolicy({ apiHost: 'https://api.example.com', fileHost: 'https://files.example.com/', mobileHost: 'https://m.example.com' }),
  )

  it.each([
    ['script-src', ["'self'"]],
    ['object-src', ["'none'"]],
    ['connect-src', ['https://api.example.com', 'https://files.example.com']],
    ['frame-src', ['https://m.example.com']],
    ['img-src', ["'self'", 'https://files.example.com', 'data:', 'blob:']],
    ['worker-src', ["'none'"]],
  ])('a production build allows for %s only %j', (name, sources) => {
    expect(production[name]).toEqual(sources)
  })

  it('connects to the page origin when no API host is set, and lets the demo run its service worker', () => {
    const demo = directives(contentSecurityPolicy({ apiHost: '', fileHost: 'https://files.tavrenix.com', mobileHost: '' }, { serviceWorker: true }))
    expect(demo['connect-src']).toEqual(["'self'", 'https://files.tavrenix.com'])
    expect(demo['worker-src']).toEqual(["'self'"])
    // An empty mobile host yields no origin, and a directive without sources is written as 'none'.
    expect(demo['frame-src']).toEqual(["'none'"])
    expect(demo['script-src']).toEqual(["'self'"])
  })

  it("lets an inline script run only by its hash", () => {
    // The single quotes belong to the source itself and must be passed in with the hash.
    const hash = "'sha256-abc='"
    const policy = directives(contentSecurityPolicy({ apiHost: '', fileHost: '', mobileHost: '' }, { scriptHashes: [hash] }))
    expect(policy['script-src']).toEqual(["'self'", hash])
    expect(policy['script-src']).not.toContain("'unsafe-inline'")
  })
})
