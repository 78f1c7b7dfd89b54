/*
 * Checks that the limit includes the three dots: 15 characters under a limit of 14 keep 11 and add
 * "...".
 */
import { describe, expect, it } from 'vitest'
import { truncate } from './truncate'

const name = (length: number) => '华信人力资源有限公司北京分公司朝阳区办事处'.slice(0, length)

describe('truncate', () => {
  it.each([
    [14, 14, name(14)],
    [15, 14, `${name(11)}...`],
    [20, 14, `${name(11)}...`],
    [10, 10, name(10)],
    [11, 10, `${name(7)}...`],
  ])('a name of %i characters under length %i shows %s', (length, limit, shown) => {
    // The source text has 21 characters, so a longer case would be cut short by slice and fail
    // here.
    expect(name(length)).toHaveLength(length)
    expect(truncate(name(length), limit)).toBe(shown)
    expect(truncate(name(length), limit).length).toBeLessThanOrEqual(limit)
  })

  it('shows a missing name as the empty text', () => {
    expect(truncate(null, 14)).toBe('')
  })
})
