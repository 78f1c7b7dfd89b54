/*
 * Feeds markup to the rich-text sanitiser inside a real browser page and checks what survives. The
 * module is bundled in memory, loaded into the opened app as a global, and called through one
 * helper that also draws the result, so that handlers get a chance to run. One page serves all the
 * tests, which is why the helper resets the run marker each time and why the problem list grows
 * across the whole run. Some cases demand that nothing unwanted is left, others that the editor's
 * formatting is kept.
 */
import { fileURLToPath, URL } from 'node:url'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { build, type Rollup } from 'vite'
import type { Browser, Page } from 'playwright-core'
import { launch, openApp } from './helpers'

// The sanitiser runs in Chromium's own HTML parser, inside the app's page and under its policy.
const FILE_HOST = 'https://files.tavrenix.com'

let browser: Browser
let page: Page
let problems: string[]

/**
 * Builds the sanitiser as one self-running script that puts its exports on the global
 * AppSanitizer. The project's config file is not loaded, so the "@" alias is given again here.
 * Nothing is written to disk; the code comes back as a string.
 */
async function sanitiserBundle(): Promise<string> {
  const output = (await build({
    configFile: false,
    logLevel: 'silent',
    mode: 'demo',
    resolve: { alias: { '@': fileURLToPath(new URL('../src', import.meta.url)) } },
    build: {
      write: false,
      minify: false,
      lib: { entry: fileURLToPath(new URL('../src/components/sanitize.ts', import.meta.url)), formats: ['iife'], name: 'AppSanitizer' },
    },
  })) as Rollup.RollupOutput[]
  // A library build returns one output per format. One format is asked for, so the first output is
  // the one, and its first chunk holds the entry.
  return output[0].output[0].code
}

beforeAll(async () => {
  const code = await sanitiserBundle()
  browser = await launch()
  ;({ page, problems } = await openApp(browser))
  // Waits until the app has drawn its form before the bundle goes in, because loading a new
  // document would discard the global.
  await page.getByTestId('account-form').waitFor()
  await page.evaluate(code)
})
afterAll(async () => browser?.close())

interface Seen {
  html: string
  /**
   * Tags and attributes are lists of distinct names, while hrefs, srcs and styles keep each value
   * in document order, repeats included.
   */
  tags: string[]
  attributes: string[]
  /**
   * These are the attributes as written, not resolved addresses, so a relative link shows up as
   * relative.
   */
  hrefs: string[]
  srcs: string[]
  styles: string[]
  /**
   * The probes write different numbers, but only the presence of the marker counts.
   */
  ran: boolean
}

/** Cleans `html`, draws the result in the page and reports what it holds and whether anything ran. */
function clean(html: string): Promise<Seen> {
  return page.evaluate(async (input) => {
    const w = window as unknown as { AppSanitizer: { sanitizeHtml: (h: string) => string }; __xss?: number }
    // The page is shared, so a marker left by an earlier case would be reported against this one.
    delete w.__xss
    const out = w.AppSanitizer.sanitizeHtml(input)
    const host = document.createElement('div')
    host.innerHTML = out
    document.body.append(host)
    // Error and load handlers fire some time after the markup is inserted. The host stays attached
    // for a frame and 50 ms more, so that such a handler can set the marker before it is read.
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 50)))
    // Collected after the wait, so the report describes the markup as it stands once handlers have
    // had their chance.
    const all = Array.from(host.querySelectorAll('*'))
    host.remove()
    return {
      html: out,
      tags: [...new Set(all.map((el) => el.tagName.toLowerCase()))],
      attributes: [...new Set(all.flatMap((el) => el.getAttributeNames()))],
      hrefs: all.filter((el) => el.hasAttribute('href')).map((el) => el.getAttribute('href') ?? ''),
      srcs: all.filter((el) => el.hasAttribute('src')).map((el) => el.getAttribute('src') ?? ''),
      styles: all.filter((el) => el.hasAttribute('style')).map((el) => el.getAttribute('style') ?? ''),
      ran: w.__xss !== undefined,
    }
  }, html)
}

const ALLOWED_TAGS = ['p', 'br', 'span', 'strong', 'b', 'em', 'i', 'u', 's', 'strike', 'sub', 'sup', 'a', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote', 'ol', 'ul', 'li', 'code', 'pre', 'div', 'img']
/**
 * Covers names alone; the values of links, sources and styles have checks of their own.
 */
const ALLOWED_ATTRIBUTES = ['class', 'style', 'href', 'target', 'rel', 'src', 'alt', 'width', 'height', 'data-list']

describe('rich-text sanitiser in Chromium', () => {
  it.each([
    ['a script', '<p>a</p><script>window.__xss = 1</script>'],
    ['an onerror handler', `<img src="${FILE_HOST}/a.png" onerror="window.__xss = 2"><img src=x onerror="window.__xss = 2">`],
    ['javascript: links', '<a href="javascript:window.__xss = 3">a</a><a href=" JaVaScRiPt:window.__xss = 3">b</a><a href="jav&#x09;ascript:window.__xss = 3">c</a>'],
    ['an iframe', '<iframe src="https://evil.test" onload="window.__xss = 4"></iframe><iframe srcdoc="<script>parent.__xss = 4</script>"></iframe>'],
    ['a form', '<form action="https://evil.test"><input name="p" autofocus onfocus="window.__xss = 5"><button formaction="https://evil.test">提交</button></form>'],
    ['a fixed-position cover', '<div style="position:fixed;inset:0;z-index:99999;background:#fff">请重新登录</div><p style="position: absolute; top: 0">x</p>'],
    ['the svg mutation probe', '<svg><style><img src=x onerror="window.__xss = 6"></style></svg><svg><p><style><img src=x onerror="window.__xss = 6">'],
    ['the math mutation probe', '<math><mtext><table><mglyph><style><img src=x onerror="window.__xss = 7">'],
    ['the form-math mutation probe', '<form><math><mtext></form><form><mglyph><style></math><img src onerror="window.__xss = 8">'],
    ['the noscript probe', '<noscript><p title="</noscript><img src=x onerror=window.__xss=9>">'],
    ['outside links and pictures', '<a href="//evil.test/x">a</a><a href="/korbex/platform-business/order/cancel/1">b</a><img src="https://evil.test/track.png"><img src="data:text/html;base64,PHNjcmlwdD4=">'],
  ])('leaves nothing that runs, submits, frames or covers of %s', async (_label, html) => {
    const seen = await clean(html)
    expect(seen.ran).toBe(false)
    // Filtering for the offenders, instead of testing a boolean, makes a failure print the tags
    // that slipped through.
    expect(seen.tags.filter((tag) => !ALLOWED_TAGS.includes(tag))).toEqual([])
    expect(seen.attributes.filter((name) => !ALLOWED_ATTRIBUTES.includes(name))).toEqual([])
    // A kept link must be absolute http, https or mailto. One starting with "//" or "/" fits none
    // of these, so it has to lose its href; an anchor without href is not in the list and passes.
    expect(seen.hrefs.filter((href) => !/^(https?:\/\/|mailto:)/i.test(href))).toEqual([])
    // The slash after the host matters: without it, a longer host name beginning with the same
    // letters would pass. A data source must be an image, so "data:text/html" is reported.
    expect(seen.srcs.filter((src) => !src.startsWith(`${FILE_HOST}/`) && !src.startsWith('data:image/'))).toEqual([])
    // The pattern is searched for anywhere in the style text, so even "text-align: left" would be
    // reported, while "color: rgb(230, 0, 0)" passes.
    expect(seen.styles.filter((style) => /position|z-index|inset|top|left|width|height|margin|transform/i.test(style))).toEqual([])
  })

  it('keeps what the editor writes, also beside the word "javascript:"', async () => {
    const html =
      '<h2>通知</h2><p class="ql-align-center">居中 <strong>粗</strong> <em>斜</em> <u>线</u> <span style="color: rgb(230, 0, 0);">红</span> 提到 javascript: 的文字</p>' +
      '<ol><li data-list="bullet" class="ql-indent-1">一</li></ol><blockquote>引用</blockquote>' +
      `<p><a href="https://example.com/doc" target="_blank">文档</a> <a href="mailto:hr@demo.test">邮件</a></p><p><img src="${FILE_HOST}/app/a.png"><img src="data:image/png;base64,iVBORw0KGgo="></p>`
    const seen = await clean(html)
    expect(seen.tags).toEqual(expect.arrayContaining(['h2', 'p', 'strong', 'em', 'u', 'span', 'ol', 'li', 'blockquote', 'a', 'img']))
    expect(seen.html).toContain('<p class="ql-align-center">')
    expect(seen.html).toContain('提到 javascript: 的文字')
    // The input style ended in a semicolon and the output does not, so the sanitiser writes styles
    // anew and the comparison expects its form.
    expect(seen.html).toContain('<span style="color: rgb(230, 0, 0)">红</span>')
    expect(seen.html).toContain('<li data-list="bullet" class="ql-indent-1">一</li>')
    expect(seen.hrefs).toEqual(['https://example.com/doc', 'mailto:hr@demo.test'])
    // The input has no rel at all, so finding it here shows that the sanitiser adds it.
    expect(seen.html).toContain('rel="noopener noreferrer"')
    expect(seen.srcs).toEqual([`${FILE_HOST}/app/a.png`, 'data:image/png;base64,iVBORw0KGgo='])
  })

  it('opens every kept link in a new window that cannot reach back', async () => {
    const seen = await clean('<p><a href="https://evil.example/login">登录</a> <a href="mailto:hr@demo.test" target="_self">邮件</a></p>')
    // Comparing the whole string fixes the attribute order too. The second link asked for "_self"
    // and still comes out with "_blank".
    expect(seen.html).toBe(
      '<p><a href="https://evil.example/login" target="_blank" rel="noopener noreferrer">登录</a> <a href="mailto:hr@demo.test" target="_blank" rel="noopener noreferrer">邮件</a></p>',
    )
  })

  // The third entry is the fragment that must survive. In a query the word is harmless text and
  // the href stays whole; as the target's scheme it costs the anchor its href, but not its text.
  it.each([
    ["in a link's query", '<p><strong>岗位</strong> <a href="https://example.com/?q=javascript:void">说明</a></p>', 'href="https://example.com/?q=javascript:void"'],
    ['as a link target, which alone goes', '<p><strong>岗位</strong> <a href="javascript:window.__xss = 10">说明</a></p>', '<a>说明</a>'],
  ])('keeps the formatting beside a "javascript:" %s', async (_where, html, kept) => {
    const seen = await clean(html)
    expect(seen.ran).toBe(false)
    expect(seen.html).toContain('<strong>岗位</strong>')
    expect(seen.html).toContain(kept)
  })

  it('drops classes that are not the editor\'s and stays clean under the page policy', async () => {
    const seen = await clean('<p class="ql-size-large van-overlay fixed">x</p>')
    // Of three classes, the one with the editor's "ql-" prefix remains.
    expect(seen.html).toBe('<p class="ql-size-large">x</p>')
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content')
    // The app's own scripts, and inline ones only by their hashes.
    expect(policy).toMatch(/script-src 'self'( 'sha256-[\w+/=]+')*;/)
    // The list has been filling since the page was opened, so this check, in the last test, covers
    // the earlier cases as well.
    expect(problems).toEqual([])
  })
})
