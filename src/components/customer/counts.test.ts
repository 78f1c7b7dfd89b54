/*
 * Checks how `countFigures` turns a count-by-status answer into the grid's captions and texts,
 * including missing answers.
 */
import { describe, expect, it } from 'vitest'
import { countFigures, type CountCell } from './counts'

const register: CountCell[] = [['全部'], ['合作中', 2], ['终止合作', 3]]

describe('count figures', () => {
  // The total covers statuses without a cell: 2 + 7 + "1" gives 10, though status 1 is not in the
  // register.
  it.each([
    ['every status, applications included', [{ status: 1, count: 2 }, { status: 2, count: 7 }, { status: 3, count: '1' }], ['10', '7', '1']],
    ['a status without entry', [{ status: 2, count: 4 }], ['4', '4', '0']],
    ['no answer yet', undefined, ['0', '0', '0']],
    ['a null answer', null, ['0', '0', '0']],
  ])('counts %s', (_case, entries, contents) => {
    expect(countFigures(register, entries).map((f) => f.content)).toEqual(contents)
  })

  // Figures follow the register's order, not the order of the entries.
  it('reads the code from the named key', () => {
    const entries = [
      { agentStatus: 2, count: 3 },
      { agentStatus: 1, count: 1 },
    ]
    const figures = countFigures([['全部'], ['未代理', 1], ['已代理', 2]], entries, 'agentStatus')
    expect(figures).toEqual([
      { title: '全部', content: '4' },
      { title: '未代理', content: '1' },
      { title: '已代理', content: '3' },
    ])
  })
})
