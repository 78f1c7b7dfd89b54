/*
 * Checks the comma form and the JSON list form of `annex`, each read and written.
 */
import { describe, expect, it } from 'vitest'
import { attachmentsOf, attachmentsText, joinAnnex, parseAttachments, splitAnnex } from './annex'

describe('annex forms', () => {
  // Null and an empty text both split into no addresses, so joining gives an empty text for
  // either; null does not come back.
  it.each([
    ['', []],
    [null, []],
    ['https://f.test/a.png', ['https://f.test/a.png']],
    ['https://f.test/a.png,https://f.test/b.png', ['https://f.test/a.png', 'https://f.test/b.png']],
  ])('splits the comma form %o', (annex, urls) => {
    expect(splitAnnex(annex)).toEqual(urls)
    expect(joinAnnex(urls)).toBe(annex ?? '')
  })

  // Null marks a text that is no list, as opposed to an empty one. A missing name is read as "".
  it.each([
    ['an empty text', '', []],
    ['a list', '[{"url":"u1","name":"报销单.pdf"},{"url":"u2"}]', [{ url: 'u1', name: '报销单.pdf' }, { url: 'u2', name: '' }]],
    ['broken JSON', '[{"url":', null],
    ['JSON that is no list', '{"url":"u1"}', null],
    ['a comma text', 'u1,u2', null],
  ])('reads the list form from %s', (_case, annex, entries) => {
    expect(parseAttachments(annex)).toEqual(entries)
  })

  it('shows no attachments for an annex that does not parse', () => {
    expect(attachmentsOf('not json')).toEqual([])
  })

  // The written text is "[]", not "", though both read back as no attachments.
  it('writes an empty list as the text of an empty list', () => {
    expect(attachmentsText([])).toBe('[]')
    expect(attachmentsText([{ url: 'u1', name: 'a.png' }])).toBe('[{"url":"u1","name":"a.png"}]')
  })
})
