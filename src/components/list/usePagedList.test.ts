/*
 * Runs the paged list inside mounted host pages against a mock server and judges it by the queries
 * the server receives and the rows on screen. `serve` registers the answers and returns the
 * growing log of queries; `openList` mounts the page and opens it, which sends the first request,
 * so `serve` has to come first. The groups cover paging and search, the reload after a write, and
 * loading driven by the list's end being in view.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { server } from '~mock/node'
import { fail, paged, route } from '~mock/lib'
import { http } from '@/api/service'
import type { Query } from '@/api/types'
import { flushPromises } from '@vue/test-utils'
import ListHost from '../../../tests/hosts/ListHost.vue'
import PaneHost from '../../../tests/hosts/PaneHost.vue'
import { deferred, mountInPage, recordUi } from '../../../tests/mount'
import { fakeViewport } from '../../../tests/viewport'

interface Row {
  id: number
  name: string
}

const rowsOf = (count: number, prefix = '客户'): Row[] => Array.from({ length: count }, (_, i) => ({ id: i + 1, name: `${prefix}${i + 1}` }))

/** The stand-in answers `rows` page by page, filtered by `keyword`, and records every query it gets. */
function serve(rows: Row[], hold?: (query: URLSearchParams) => Promise<void> | undefined) {
  const asked: Array<Record<string, string>> = []
  server.use(
    route('get', '/test/rows', async ({ query }) => {
      // Recorded before the hold, so a request still waiting for its answer already counts as
      // asked.
      asked.push(Object.fromEntries(query))
      await hold?.(query)
      const keyword = query.get('keyword') ?? ''
      if (query.get('page') === 'fail') return fail('boom')
      // `rows` is filtered at each request, so a row that a test adds later shows up in the next
      // answer.
      return paged(
        rows.filter((row) => row.name.includes(keyword)),
        query,
      )
    }),
  )
  return asked
}

const fetchRows = (params: Query) => http.request<Row[]>({ url: '/test/rows', method: 'get', params })

async function openList(size = 10) {
  const ui = recordUi()
  const mounted = mountInPage(ListHost, { props: { fetch: fetchRows, size } })
  await mounted.open()
  const host = mounted.wrapper.vm as unknown as InstanceType<typeof ListHost>
  const shown = () => mounted.wrapper.findAll('.row').map((w) => w.text())
  const footer = () => mounted.wrapper.find('[data-testid="list-footer"]')
  return { ...mounted, ui, host, shown, footer }
}

describe('paged list', () => {
  it('loads the first page with the filters, then the next pages, and stops at the exact multiple of the size', async () => {
    const asked = serve(rowsOf(20))
    const { reachBottom, host, shown, footer, ui } = await openList()
    expect(asked).toEqual([{ tenantId: '100', size: '10', page: '0' }])
    expect(ui.showLoading).toHaveBeenCalledWith({ title: '数据加载中...' })
    expect(footer().attributes('data-status')).toBe('loadmore')

    await reachBottom()
    expect(shown()).toHaveLength(20)
    expect(host.list.status.value).toBe('nomore')
    expect(footer().text()).toBe('没有更多了')

    // With 20 of 20 rows held the status is nomore, so `loadMore` returns before it raises the
    // page and no page 2 is asked.
    await reachBottom()
    expect(asked.map((q) => q.page)).toEqual(['0', '1'])
  })

  it('asks page 0 on a search from page 3 and goes on from the answer', async () => {
    const asked = serve(rowsOf(45))
    const { reachBottom, host, wrapper, shown } = await openList()
    for (let i = 0; i < 3; i++) await reachBottom()
    expect(host.list.pagination.value.page).toBe(3)

    await wrapper.find('input').setValue('客户1')
    await wrapper.find('input').trigger('keypress', { keyCode: 13 })
    await flush()
    expect(asked.at(-1)).toMatchObject({ keyword: '客户1', page: '0' })
    // Eleven of the 45 names contain 客户1: 客户1 itself and 客户10 to 客户19. The first ten fill page 0,
    // ending at 客户18, and leave one for page 1.
    expect(shown()).toEqual(['客户1', ...rowsOf(18).slice(9).map((r) => r.name)])

    await reachBottom()
    expect(asked.at(-1)).toMatchObject({ keyword: '客户1', page: '1' })
  })

  it('keeps the rows of page 1 when page 2 fails, asks nothing more, and starts again on pull-down', async () => {
    const asked = serve(rowsOf(25))
    const { reachBottom, pullDown, host, shown, page, ui } = await openList()
    server.use(route('get', '/test/rows', ({ query }) => (asked.push(Object.fromEntries(query)), fail('数据库忙'))))

    await reachBottom()
    expect(shown()).toHaveLength(10)
    // A failure ends the list as nomore and keeps its rows. The page number was already raised, so
    // with loadmore the next reach of the bottom would ask the page after the failed one and leave
    // a gap.
    expect(host.list.status.value).toBe('nomore')
    expect(ui.alert).toHaveBeenCalledWith('数据库忙')
    expect(ui.hideLoading).toHaveBeenCalled()

    await reachBottom()
    expect(asked).toHaveLength(2)

    // The reset removes both handlers added in this test, so the rows have to be served again
    // before the pull-down.
    server.resetHandlers()
    serve(rowsOf(25))
    await pullDown()
    expect(shown()).toEqual(rowsOf(10).map((r) => r.name))
    expect(host.list.pagination.value.page).toBe(0)
    expect(page.refreshing.value).toBe(false)
  })

  it('drops the answer of a load that a search has superseded', async () => {
    const gate = deferred<void>()
    // Requests without a keyword wait at the gate, so the opening load can be made to answer after
    // the search that follows it.
    const asked = serve([...rowsOf(5), ...rowsOf(3, '银行')], (query) => (query.get('keyword') ? undefined : gate.promise))
    const ui = recordUi()
    const { wrapper, open } = mountInPage(ListHost, { props: { fetch: fetchRows } })
    const host = wrapper.vm as unknown as InstanceType<typeof ListHost>
    await open()
    expect(host.list.status.value).toBe('loading')

    await host.list.loadMore()
    expect(asked).toHaveLength(1)
    host.searchForm.keyword = '银行'
    await host.list.search()
    gate.resolve()
    await flush()

    expect(wrapper.findAll('.row').map((w) => w.text())).toEqual(['银行1', '银行2', '银行3'])
    expect(host.list.status.value).toBe('nomore')
    // The first load's answer carries an old ticket, so it neither adds its rows nor hides the
    // dialog a second time.
    expect(ui.hideLoading).toHaveBeenCalledTimes(1)
  })

  it('shows the empty view when a search matches nothing', async () => {
    serve(rowsOf(3))
    const { host, wrapper } = await openList()
    host.searchForm.keyword = '不存在'
    await host.list.search()
    await flush()
    expect(host.list.status.value).toBe('nomore')
    expect(wrapper.find('.van-empty').exists()).toBe(true)
    expect(wrapper.find('[data-testid="list-footer"]').exists()).toBe(false)
  })

  it('opens the details of a tapped row and the add page from the "+" icon', async () => {
    serve(rowsOf(3))
    const { wrapper, ui } = await openList()
    await wrapper.findAll('.paged-list__row')[1].trigger('click')
    await wrapper.find('[data-testid="list-add"]').trigger('click')
    expect(ui.navigateTo.mock.calls).toEqual([['/pagesX/row-details/row-details?id=2'], ['/pagesX/row-add/row-add']])
  })
})

/**
 * Waits out promise callbacks, then one timer turn, then the callbacks that turn has queued; a
 * single flush would stop at the first step.
 */
async function flush() {
  const { flushPromises } = await import('@vue/test-utils')
  await flushPromises()
  await new Promise((resolve) => setTimeout(resolve, 0))
  await flushPromises()
}

describe('a list shown again after a write above it', () => {
  it('reloads the first page in place of the rows held, keeping its search', async () => {
    const rows = rowsOf(25)
    const asked = serve(rows)
    const { host, shown, reachBottom, showAfterWrite, fire } = await openList()
    host.searchForm.keyword = '客户1'
    await host.list.search()
    await reachBottom()
    // Three requests so far: the opening load, the search and its page 1. Of the 11 matches the
    // first page holds ten and the second page one.
    expect(shown()).toHaveLength(11)

    // Nothing written: the rows stay as they were.
    await fire('hide')
    await fire('show')
    expect(asked).toHaveLength(3)

    rows.unshift({ id: 99, name: '客户1新增' })
    await showAfterWrite()
    expect(asked.at(-1)).toMatchObject({ keyword: '客户1', page: '0' })
    // Twelve rows match now. The reload replaces the 11 held with the first ten; appending would
    // show 21.
    expect(shown()).toHaveLength(10)
    expect(shown()[0]).toBe('客户1新增')
    expect(host.list.status.value).toBe('loadmore')
  })

  it('in a tab pane that is not shown, waits until the pane is next shown', async () => {
    const asked = serve(rowsOf(3))
    const mounted = mountInPage(PaneHost, { props: { fetch: fetchRows } })
    await mounted.open()
    const host = mounted.wrapper.vm as unknown as InstanceType<typeof PaneHost>
    // Both panes load when created, shown or not.
    expect(asked).toHaveLength(2)

    await mounted.showAfterWrite()
    // The shown pane reloads at once; the other marks itself stale and reloads when it becomes
    // active, which is the fourth request. Going back to the first pane finds no mark, so the
    // count stays.
    expect(asked).toHaveLength(3)
    host.current = 1
    await flushPromises()
    expect(asked).toHaveLength(4)
    host.current = 0
    await flushPromises()
    expect(asked).toHaveLength(4)
  })
})

describe('a list whose end is in view', () => {
  afterEach(() => vi.unstubAllGlobals())
  const isFooter = (el: Element) => el.matches('[data-testid="list-footer"]')

  it('loads the next page after a load that leaves its end in view, until every row is held', async () => {
    const viewport = fakeViewport()
    viewport.set(isFooter)
    const asked = serve(rowsOf(25))
    const { shown, footer } = await openList()
    // Each load starts after the previous answer is in, so the chain needs several turns. The end
    // stays in view throughout; the nomore status at 25 rows is what stops it.
    for (let i = 0; i < 4; i++) await flush()
    expect(asked.map((q) => q.page)).toEqual(['0', '1', '2'])
    expect(shown()).toHaveLength(25)
    expect(footer().attributes('data-status')).toBe('nomore')
  })

  it('loads the next page when a jump brings its end into view after a load, with no scroll in between', async () => {
    const viewport = fakeViewport()
    const asked = serve(rowsOf(25))
    const { reachBottom, shown } = await openList()
    await reachBottom()
    await flush()
    expect(asked.map((q) => q.page)).toEqual(['0', '1'])

    viewport.scrollTo(isFooter)
    await flush()
    expect(asked.map((q) => q.page)).toEqual(['0', '1', '2'])
    expect(shown()).toHaveLength(25)
  })
})

