/*
 * Feeds markup to `sanitizeHtml` and checks both directions: active content must disappear, while
 * harmless text that merely looks like a script must not cost the user the formatting. The second
 * half matters because the sanitiser falls back to bare escaped text once it distrusts its own
 * result.
 */
import { describe, expect, it } from 'vitest'
import { config } from '@/config'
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
    // Holds for cleaned markup and for the plain text fallback alike, so it does not tell which of
    // the two came out.
    expect(out).not.toMatch(/<\s*(script|iframe|form|input)\b|\son[a-z]+\s*=|javascript:/i)
  })

  const picture = `${config.fileHost}/app/a.png`
  it.each([
    ['an alt text naming a script URL', `<p><b>x</b><img alt="pic of x=javascript:1 thing" src="${picture}"></p>`, 'alt="pic of x=javascript:1 thing"'],
    ['an alt text naming a handler', `<p><b>x</b><img alt="y onclick=1" src="${picture}"></p>`, 'alt="y onclick=1"'],
    ['a title naming a handler', '<p><b>x</b><span title="y onclick=1">t</span></p>', '>t</span>'],
    ["a link's query", '<p><b>x</b><a href="https://a.test/?next=javascript:1">l</a></p>', 'href="https://a.test/?next=javascript:1"'],
    ['prose', '<p><b>x</b> type javascript:void(0) or onclick=go() to try</p>', 'javascript:void(0) or onclick=go()'],
  ])('keeps the formatting of a text with %s', (_name, html, kept) => {
    const out = sanitizeHtml(html)
    // The fallback drops every tag, so a surviving `<b>` shows that the cleaned markup was
    // returned.
    expect(out).toContain('<b>x</b>')
    expect(out).toContain(kept)
    // The kept texts contain "onclick=" themselves, so a search of the string would misfire;
    // parsing it leaves real attribute names to test.
    const template = document.createElement('template')
    template.innerHTML = out
    const names = [...template.content.querySelectorAll('*')].flatMap((element) => [...element.attributes].map((attribute) => attribute.name))
    expect(names.filter((name) => name.startsWith('on'))).toEqual([])
  })

  it.each([
    [null, ''],
    ['', ''],
  ])('shows %o as %o', (html, out) => {
    expect(sanitizeHtml(html)).toBe(out)
  })

  it('keeps the text of markup it drops, escaped', () => {
    // Tags go first and escaping follows, so the entities written for & and the quotes are not
    // escaped twice.
    expect(plainText('<b>Tom & "Jerry"</b> <i>x</i>')).toBe('Tom &amp; &quot;Jerry&quot; x')
  })
})
