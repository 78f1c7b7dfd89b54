import { describe, expect, it } from 'vitest'
import { plainText, sanitizeHtml } from './sanitize'

// Whatever the DOM under the sanitiser does, nothing that runs or submits comes out.
describe('sanitizeHtml', () => {
  it.each([
    '<p onclick="steal()">a</p>',
    '<p>a<script>alert(1)</script></p>',
    '<a href="javascript:alert(1)">l</a>',
    '<iframe src="https://evil.test"></iframe>',
    '<form action="/x"><input name="p"></form>',
    '<img src=x onerror=alert(1)>',
  ])('leaves nothing dangerous of %s', (html) => {
    const out = sanitizeHtml(html)
    expect(out).not.toMatch(/<\s*(script|iframe|form|input)\b|\son[a-z]+\s*=|javascript:/i)
  })

  it.each([
    [null, ''],
    ['', ''],
  ])('shows %o as %o', (html, out) => {
    expect(sanitizeHtml(html)).toBe(out)
  })

  it('keeps the text of markup it drops, escaped', () => {
    expect(plainText('<b>Tom & "Jerry"</b> <i>x</i>')).toBe('Tom &amp; &quot;Jerry&quot; x')
  })
})
