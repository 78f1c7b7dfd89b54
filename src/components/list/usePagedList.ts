import { computed, ref, shallowRef, toValue, type MaybeRefOrGetter } from 'vue'
import { hideLoading, onLoad, onPullDownRefresh, onReachBottom, showLoading, stopPullDownRefresh, usePage } from '@/framework'
import type { Envelope, Query } from '@/api/types'
import { logError } from '@/utils/log'
import { useStaleReload } from './useStaleReload'

export type ListStatus = 'loading' | 'loadmore' | 'nomore'

export interface PagedListOptions<Row> {
  /** The page's list function: it gets the filters, `size` and `page`. */
  fetch: (params: Query) => Promise<Envelope<Row[]>>
  /** Rows per page. */
  size?: number
  /** The page's filter fields, read afresh for every load. */
  params?: MaybeRefOrGetter<Query>
  /** Load at once: with the page's load, or, embedded, when created. */
  immediate?: boolean
  /** A list inside a tab pane or another component: it loads when created and leaves the page's hooks alone. */
  embedded?: boolean
  /** The loading dialog's text; false for lists that load without it. */
  loadingText?: string | false
  /** Reads the rest of an answer (totals beside the rows). */
  onAnswer?: (answer: Envelope<Row[]>) => void
  /** Where failures are logged from. */
  where?: string
}

const LIST_LOADING_TEXT = '数据加载中...'

/** A list loaded page by page: rows appended, load more at the bottom, pull-down from the first page. */
export function usePagedList<Row>(options: PagedListOptions<Row>) {
  const size = options.size ?? 10
  const loadingText = options.loadingText ?? LIST_LOADING_TEXT
  const where = options.where ?? 'paged-list'

  const rows = shallowRef<Row[]>([])
  const pagination = ref({ total: 0, page: 0, pageSize: size })
  const status = ref<ListStatus>('loading')
  const isEmpty = computed(() => rows.value.length === 0 && status.value !== 'loading')
  const isLoading = computed(() => status.value === 'loading')

  // Each load takes a ticket; an answer whose ticket is no longer the latest is dropped.
  let ticket = 0

  async function load(extra: Query = {}, done?: () => void, replace = false): Promise<void> {
    const mine = ++ticket
    status.value = 'loading'
    if (loadingText) showLoading({ title: loadingText })
    const params: Query = {
      ...toValue(options.params ?? {}),
      size: pagination.value.pageSize,
      page: pagination.value.page,
      ...extra,
    }
    try {
      const answer = await options.fetch(params)
      if (mine !== ticket) return
      const data = Array.isArray(answer.data) ? answer.data : []
      const page = answer.page
      if (page) pagination.value = { total: Number(page.totalElements) || 0, page: Number(page.number) || 0, pageSize: Number(page.size) || size }
      rows.value = replace ? data : [...rows.value, ...data]
      status.value = data.length === 0 || rows.value.length >= pagination.value.total ? 'nomore' : 'loadmore'
      options.onAnswer?.(answer)
    } catch (error) {
      if (mine !== ticket) return
      status.value = 'nomore'
      logError(where, error)
    } finally {
      if (mine === ticket && loadingText) hideLoading()
      done?.()
    }
  }

  function restart(extra: Query = {}, done?: () => void): Promise<void> {
    rows.value = []
    pagination.value = { ...pagination.value, page: 0 }
    return load(extra, done)
  }

  /** From the first page again, keeping filters and search text: filter, tab and search changes. */
  const search = () => restart({ page: 0 })

  const page = usePage()
  /** Pull-down: from the first page; the indicator stops with the answer. */
  const refresh = () => restart({}, () => stopPullDownRefresh(page))

  /** The first page again in place of the rows held, which stay on screen until it arrives. */
  function reload(): Promise<void> {
    pagination.value = { ...pagination.value, page: 0 }
    return load({ page: 0 }, undefined, true)
  }

  /** The next page, unless a load is on its way or every row is held. */
  function loadMore(): Promise<void> | undefined {
    if (status.value !== 'loadmore') return undefined
    pagination.value = { ...pagination.value, page: pagination.value.page + 1 }
    return load()
  }

  const immediate = options.immediate ?? true
  // A list that has not loaded yet has nothing stale to show.
  useStaleReload(() => (status.value === 'loading' && rows.value.length === 0 ? undefined : reload()))
  if (options.embedded || !page) {
    if (immediate) void restart()
  } else {
    if (immediate) onLoad(() => restart())
    onPullDownRefresh(refresh)
    onReachBottom(loadMore)
  }

  return { rows, pagination, status, isEmpty, isLoading, load, search, refresh, reload, loadMore }
}

export type PagedList<Row> = ReturnType<typeof usePagedList<Row>>
