/*
 * Checks the affair, receipt, affair type and summary pages by the search requests they send and
 * by what they draw from the answers. `open` records requests from before the page is mounted;
 * `searches` then picks those of one path and turns their query strings into objects, so the first
 * entry is the opening load and the last one the latest reload. Tests that need particular rows or
 * statuses register their own answers before opening the page.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { server } from '~mock/node'
import { ok, route } from '~mock/lib'
import { mountInPage, recordUi, signedInUser } from '../../../tests/mount'
import { recordRequests } from '../../../tests/page'
import AffairList from './AffairList.vue'
import IncomeApplyDetails from './IncomeApplyDetails.vue'
import IncomeApplyList from './IncomeApplyList.vue'
import AffairCollect from '@/pagesD/affair-collect/affair-collect.vue'
import AffairType from '@/pagesD/affair-type/affair-type.vue'
import AffairTypeDetails from '@/pagesD/affair-type-details/affair-type-details.vue'
import { CLIENT_ID } from '~mock/seed/users'

/**
 * A recorded request is the method, a space and the path with its query; the placeholder host is
 * there because `URL` needs an absolute address. The values come out as text, so `size=20` is
 * compared as '20'.
 */
const queryOf = (request: string) => Object.fromEntries(new URL(`http://x${request.split(' ')[1]}`).searchParams)

async function open(component: object, options: { props?: object; query?: Record<string, string>; pinia?: ReturnType<typeof signedInUser>['pinia'] } = {}) {
  // Has to start before mounting, or the opening search would be missed.
  const seen = recordRequests()
  const ui = recordUi()
  const mounted = mountInPage(component, { props: options.props, query: options.query, pinia: options.pinia })
  await mounted.open()
  await flushPromises()
  return { ...mounted, ui, seen }
}

/**
 * Matches by prefix and keeps the order of sending. A longer path that begins the same way matches
 * too, so pass a path specific enough for the page under test.
 */
const searches = (seen: string[], path: string) => seen.filter((r) => r.startsWith(`GET ${path}`)).map(queryOf)

describe('affair lists', () => {
  it.each([
    ['all', {}, { tenantId: '100', userId: '1', size: '20', page: '0' }, ['cuId', 'yearMonth', 'currentUser', 'status']],
    ['all', { cuId: '200', yearMonth: '' }, { tenantId: '100', userId: '1', cuId: '200', yearMonth: '' }, ['currentUser']],
    ['todo', {}, { tenantId: '100', cuId: '', currentUser: '1', status: '3', size: '20' }, ['userId', 'yearMonth']],
  ])('the %s list opened with %o sends its filters', async (kind, query, sent, absent) => {
    const { seen } = await open(AffairList, { props: { kind }, query })
    const [request] = searches(seen, '/platform-business/affair/search')
    expect(request).toMatchObject(sent)
    for (const key of absent) expect(request).not.toHaveProperty(key)
    expect(request).not.toHaveProperty('keyword')
  })

  // A client user is bound to one enterprise, so the search carries `cuId` alone and no
  // `tenantId`. The row has neither the label under the title nor the status text.
  it('the client list sends only its own enterprise and shows the type beside the title', async () => {
    const { pinia } = signedInUser({ id: 3, cuId: CLIENT_ID, pid: 100, name: '陈静', roles: ['GENERAL'] })
    const { seen, wrapper } = await open(AffairList, { props: { kind: 'client' }, pinia })
    const [request] = searches(seen, '/platform-business/affair/search')
    expect(request).toMatchObject({ cuId: String(CLIENT_ID) })
    expect(request).not.toHaveProperty('tenantId')
    expect(wrapper.find('.van-cell__label').exists()).toBe(false)
    expect(wrapper.text()).not.toContain('办理中')
  })

  it('shows status 3 as closed in green and anything else as in progress in orange; a search asks for page 0 again', async () => {
    server.use(
      route('get', '/platform-business/affair/search', () =>
        ok([{ id: 1, title: 'A', status: 3, affairType: null, customer: { id: 1, name: '星河' } }, { id: 2, title: 'B', status: null }], { page: { totalElements: 2, number: 0, size: 20 } }),
      ),
    )
    const { wrapper, seen } = await open(AffairList, { props: { kind: 'todo' } })
    const values = wrapper.findAll('.affair-row .van-cell__value span')
    expect(values.map((v) => [v.text(), v.attributes('style')])).toEqual([
      ['已办结', expect.stringContaining('#1ab394')],
      ['办理中', expect.stringContaining('#f8ac59')],
    ])
    // The type is null, so nothing stands before the bar.
    expect(wrapper.find('.van-cell__label').text()).toBe('| 星河')
    await wrapper.find('input[type="search"]').setValue('社保')
    // Typing alone is not the search here; the Enter key, code 13, submits it.
    await wrapper.find('input[type="search"]').trigger('keypress', { keyCode: 13 })
    await flushPromises()
    expect(searches(seen, '/platform-business/affair/search').at(-1)).toMatchObject({ keyword: '社保', page: '0' })
  })
})

/**
 * A missing cell gives undefined and an empty cell gives ''. The receipt tests below rely on that
 * difference.
 */
const cellValue = (wrapper: VueWrapper, title: string) => wrapper.findAll('.van-cell').find((c) => c.find('.van-cell__title').text() === title)?.find('.van-cell__value').text()
const button = (wrapper: VueWrapper, text: string) => wrapper.findAll('.button-bar__button').find((w) => w.text() === text)!

describe('pending receipts', () => {
  // The finance list leaves `userId` out, so it is not narrowed to the signed-in user's own
  // receipts.
  it.each([
    [false, true],
    [true, false],
  ])('the list (finance: %s) sends userId: %s', async (finance, withUser) => {
    const { seen } = await open(IncomeApplyList, { props: { finance } })
    const [request] = searches(seen, '/platform-finance/incomeApply/search')
    expect(request).toMatchObject({ keyword: '', cuId: '', status: '', tenantId: '100', size: '10', page: '0' })
    expect('userId' in request).toBe(withUser)
  })

  it('the status filter sends the code and shows its text as the title', async () => {
    const { wrapper, seen } = await open(IncomeApplyList)
    // Index 1 is the second dropdown of the bar. Its title is read again below, since choosing an
    // option replaces it.
    await wrapper.findAll('.van-dropdown-menu__item')[1].trigger('click')
    await flushPromises()
    const option = [...document.querySelectorAll<HTMLElement>('.van-dropdown-item__option')].find((el) => el.textContent?.includes('少收款'))!
    option.click()
    await flushPromises()
    expect(searches(seen, '/platform-finance/incomeApply/search').at(-1)).toMatchObject({ status: '3', page: '0' })
    expect(wrapper.findAll('.van-dropdown-menu__title')[1].text()).toBe('少收款')
  })

  // Outside finance a receipt in status 1 can be deleted, one in status 2 or 4 cannot. Status 3 is
  // tried on the finance side, where deleting stays open.
  it.each([
    [1, false, false],
    [2, false, true],
    [4, false, true],
    [3, true, false],
  ])('a receipt in status %s on the finance side %s: delete disabled %s', async (status, finance, disabled) => {
    server.use(route('get', '/platform-finance/incomeApply/findById/:id', () => ok({ id: 7, status, amount: 300, customer: { id: 200, name: '星河科技有限公司' }, employee: null })))
    const { wrapper } = await open(IncomeApplyDetails, { props: { finance }, query: { id: '7' } })
    expect(cellValue(wrapper, '当前状态 :')).toBeTruthy()
    expect(cellValue(wrapper, '员工姓名 :')).toBe('')
    // A disabled button carries the attribute with an empty value, so its presence is tested
    // rather than its truth.
    expect(button(wrapper, '删 除').attributes('disabled') !== undefined).toBe(disabled)
  })

  it('finance collects a receipt in any status', async () => {
    // Status 2 is one that blocks deleting outside finance; it must not hold up the collection.
    server.use(route('get', '/platform-finance/incomeApply/findById/:id', () => ok({ id: 7, status: 2 })))
    const { wrapper, ui } = await open(IncomeApplyDetails, { props: { finance: true }, query: { id: '7' } })
    await button(wrapper, '收 款').trigger('click')
    await flushPromises()
    expect(ui.navigateTo).toHaveBeenCalledWith('/pagesC/income-apply-collection/income-apply-collection?id=7')
  })

  it('an unknown status shows no status cell', async () => {
    server.use(route('get', '/platform-finance/incomeApply/findById/:id', () => ok({ id: 7, status: 9 })))
    const { wrapper } = await open(IncomeApplyDetails, { query: { id: '7' } })
    // The whole cell has to be gone, not just its value, so an unknown code is not shown as a
    // blank status.
    expect(cellValue(wrapper, '当前状态 :')).toBeUndefined()
  })
})

describe('affair types', () => {
  // A function, so that each check looks at the dialog currently in the document.
  const dialog = () => document.querySelector<HTMLElement>('.van-dialog')!
  const confirmModal = async () => {
    dialog().querySelector<HTMLElement>('.van-dialog__confirm')!.click()
    await flushPromises()
  }

  it('adds a type with an empty id after asking for the name, then reloads from page 0 with the search text', async () => {
    let sent: unknown
    server.use(route('post', '/platform-business/affairType/create', async ({ body }) => ((sent = await body()), ok({ id: 99 }))))
    const { wrapper, ui, seen } = await open(AffairType)
    // The search text is typed but not submitted; the reload after saving still has to use it.
    await wrapper.find('input[type="search"]').setValue('社保')
    await wrapper.find('[data-testid="list-add"]').trigger('click')
    await flushPromises()
    // Confirming without a name must show the message and send nothing. The dialog stays open, so
    // the name can then be typed into it.
    await confirmModal()
    expect(dialog().textContent).toContain('请输入事务类型名称')
    expect(sent).toBeUndefined()
    const input = dialog().querySelector<HTMLInputElement>('input')!
    input.value = '劳动仲裁'
    input.dispatchEvent(new Event('input'))
    await confirmModal()
    expect(sent).toEqual({ id: '', name: '劳动仲裁', tenantId: 100, operationUser: '张敏' })
    expect(ui.toast).toHaveBeenCalledWith(expect.objectContaining({ title: '保存成功', duration: 3000 }))
    // The last search is the reload: it starts at page 0 and keeps the typed text.
    expect(searches(seen, '/platform-business/affairType/search').at(-1)).toMatchObject({ keyword: '社保', page: '0' })
  })

  // Renaming uses the same path as adding; the id 2 in the body instead of an empty one makes it a
  // change.
  it('renames a type with its id and loads it again', async () => {
    const bodies: unknown[] = []
    server.use(route('post', '/platform-business/affairType/create', async ({ body }) => (bodies.push(await body()), ok(null))))
    const { wrapper, seen } = await open(AffairTypeDetails, { query: { id: '2' } })
    expect(cellValue(wrapper, '名称 :')).toBe('入职办理')
    await button(wrapper, '编 辑').trigger('click')
    await flushPromises()
    const input = dialog().querySelector<HTMLInputElement>('input')!
    expect(input.value).toBe('入职办理')
    input.value = '入职手续'
    input.dispatchEvent(new Event('input'))
    await confirmModal()
    expect(bodies).toEqual([{ id: 2, name: '入职手续', tenantId: 100, operationUser: '张敏' }])
    // One load from opening the page and one after saving, which brings the new name onto the
    // page.
    expect(seen.filter((r) => r.includes('/affairType/findById/2'))).toHaveLength(2)
  })

  it('deletes a type and lands on a new type list', async () => {
    server.use(route('delete', '/platform-business/affairType/delete/:id', () => ok(null)))
    const { wrapper, ui } = await open(AffairTypeDetails, { query: { id: '8' } })
    await button(wrapper, '删 除').trigger('click')
    await flushPromises()
    expect(ui.confirm).toHaveBeenCalledWith('您确定要删除事务类型吗?')
    // A redirect to the list loads it anew, so the deleted type does not linger in a list opened
    // earlier.
    expect(ui.redirectTo).toHaveBeenCalledWith('/pagesD/affair-type/affair-type')
  })
})

describe('affair summary', () => {
  it('titles every card with all months and opens the customer affairs with an empty month', async () => {
    const { wrapper, ui, seen } = await open(AffairCollect)
    expect(searches(seen, '/platform-business/affair/searchCollect')[0]).toMatchObject({ cuId: '', yearMonth: '', tenantId: '100', size: '10', page: '0' })
    const cards = wrapper.findAll('[data-testid="collect-card"]')
    // `every` is true for an empty list, so without this check the next one would pass with no
    // cards at all.
    expect(cards.length).toBeGreaterThan(0)
    expect(cards.every((card) => card.find('.collect-card__month').text() === '全部月')).toBe(true)
    await cards[0].trigger('click')
    // The pattern ends right after `yearMonth=`, so a month in the address would fail. The
    // customer id depends on the mock data and only has to be a number.
    expect(ui.navigateTo).toHaveBeenCalledWith(expect.stringMatching(/^\/pagesD\/affair\/affair\?cuId=\d+&yearMonth=$/))
  })
})
