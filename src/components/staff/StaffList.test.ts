/*
 * Mounts the staff list for each side against a mocked search endpoint and checks the query it
 * sends, the texts of its rows and the page a tap opens. Most tests first install their own rows
 * with serveRows, then mount through openList, and finally read the DOM, the recorded queries or
 * the recorded navigation. The last test installs no rows and so depends on the mock server's own
 * data.
 */
import { describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { server } from '~mock/node'
import { paged, route } from '~mock/lib'
import { CLIENT_ID, FIRM_ID } from '~mock/seed/users'
import { mountInPage, recordUi, signedInUser } from '../../../tests/mount'
import StaffList from './StaffList.vue'
import type { StaffListName, StaffSide } from './variants'

/**
 * cuId and pid differ here, so a list that swapped the client enterprise's id with the firm's
 * would fail the tenancy checks below.
 */
const CLIENT = { token: 'demo.3.fixture', id: 3, cuId: CLIENT_ID, pid: FIRM_ID, name: '王芳', roles: ['GENERAL'] }

/**
 * Must run before openList, because opening the list sends the search. The returned array is empty
 * at first and gains one entry per request, so read it after the list has opened.
 */
function serveRows(rows: object[]) {
  const seen: Array<Record<string, string>> = []
  server.use(route('get', '/platform-customer/employee/search', ({ query }) => (seen.push(Object.fromEntries(query)), paged(rows, query))))
  return seen
}

async function openList(side: StaffSide, name: StaffListName) {
  const ui = recordUi()
  const { pinia } = signedInUser(side === 'client' ? CLIENT : {})
  const mounted = mountInPage(StaffList, { props: { side, name }, pinia })
  await mounted.open()
  return { ...mounted, ui }
}

const rowTexts = (wrapper: VueWrapper) =>
  wrapper.findAll('.staff-row').map((row) => [row.find('.van-cell__title > span').text(), row.find('.van-cell__label').text(), row.find('.van-cell__value').text()])

describe('staff lists', () => {
  // The expected filters are strings because they are read back from the query string: the
  // variant's number 3 arrives as '3'. On the client rows cuId is the enterprise while tenantId
  // stays the firm.
  it.each([
    ['firm', 'staff', { noStatus: '3', cuId: String(FIRM_ID), tenantId: String(FIRM_ID) }, true],
    ['firm', 'entry', { status: '4', cuId: String(FIRM_ID), tenantId: String(FIRM_ID) }, false],
    ['firm', 'rotation', { status: '1', cuId: String(FIRM_ID), tenantId: String(FIRM_ID) }, false],
    ['firm', 'quit', { status: '3', cuId: String(FIRM_ID), tenantId: String(FIRM_ID) }, false],
    ['client', 'staff', { noStatus: '3', cuId: String(CLIENT_ID), tenantId: String(FIRM_ID) }, true],
    ['client', 'rotation', { status: '1', cuId: String(CLIENT_ID), tenantId: String(FIRM_ID) }, false],
  ] as const)('the %s list %s sends its filter and tenancy', async (side, name, filter, canAdd) => {
    const seen = serveRows([])
    const { wrapper } = await openList(side, name)
    // Comparing the whole array also proves that opening the list sends exactly one request, for
    // page 0.
    expect(seen).toEqual([{ keyword: '', ...filter, size: '10', page: '0' }])
    expect(seen[0]).not.toHaveProperty(name === 'staff' ? 'status' : 'noStatus')
    expect(wrapper.find('[data-testid="list-add"]').exists()).toBe(canAdd)
    expect(wrapper.find('.van-empty').exists()).toBe(true)
  })

  // Gender 1 and 2 have a text; a missing gender and 0 both leave the value empty. A null name or
  // card number must render as empty text, not as the word "null".
  it('shows name, card number and a known gender only', async () => {
    serveRows([
      { id: 1, name: '李伟', cardNo: '310101198811020513', gender: 1 },
      { id: 2, name: '张敏', cardNo: '310101199003151224', gender: 2 },
      { id: 3, name: '吴昊', cardNo: null },
      { id: 4, name: null, cardNo: '3101', gender: 0 },
    ])
    const { wrapper } = await openList('firm', 'staff')
    expect(rowTexts(wrapper)).toEqual([
      ['李伟', '310101198811020513', '男'],
      ['张敏', '310101199003151224', '女'],
      ['吴昊', '', ''],
      ['', '3101', ''],
    ])
  })

  it.each([
    ['firm', 'staff', '/pagesB/employee-details/employee-details?id=7'],
    ['firm', 'entry', '/pagesB/employee-entry-add/employee-entry-add?id=7'],
    ['client', 'rotation', '/pagesE/employee-rotation-add/employee-rotation-add?id=7'],
    ['client', 'quit', '/pagesE/employee-details/employee-details?id=7'],
  ] as const)('a row of the %s list %s opens its page', async (side, name, target) => {
    serveRows([{ id: 7, name: '许诺', cardNo: '310118199806180047', gender: 2 }])
    const { wrapper, ui } = await openList(side, name)
    await wrapper.find('.staff-row').trigger('click')
    expect(ui.navigateTo).toHaveBeenCalledWith(target)
  })

  // The signed-in client's cuId has to narrow the result to one name.
  it('lists the client enterprise staff of the stand-in only for that enterprise', async () => {
    const { wrapper } = await openList('client', 'entry')
    expect(rowTexts(wrapper).map(([name]) => name)).toEqual(['曹阳'])
  })
})
