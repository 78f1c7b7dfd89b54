import { computed, nextTick, onBeforeUnmount, onMounted, ref } from 'vue'
import { storeToRefs } from 'pinia'
import { takeArrived, takeEarly } from '@/framework/early'
import { useAfterPaint, onLoad, onPullDownRefresh, onShow, onShowAfterWrite, onUnload, stopPullDownRefresh, usePage } from '@/framework'
import { findHomeAppByUserIdApi, type HomeApp } from '@/api/app'
import { findArrearsBillToGeneralApi, statisticsBillByBusinessTypeApi } from '@/api/bill'
import { homeStatisticsApi, type AdminCounts } from '@/api/customer'
import { countPendingApprovalApi } from '@/api/expenses-apply'
import { countNotificationByUserApi } from '@/api/notification'
import { countPendingAnswerSurveyApi } from '@/api/survey'
import type { Envelope } from '@/api/types'
import { foldBillStatistics } from '@/components/home/arrears'
import { emptyTotals } from '@/components/home/arrears-totals'
import { useUserStore } from '@/store'
import { appImage } from '@/components/home/images'
import { logError } from '@/utils/log'
import { hrPlaceholders } from './grids'
import { homeAppsKey, leadRole } from './preload'

export const NOTICE_INTERVAL = 300000

type Count = number | string

const zeroAdminCounts = (): AdminCounts => ({ hrCount: '0', generalCount: '0', employeeCount: '0' })

const placeholderApps = (): HomeApp[] => hrPlaceholders.map((entry) => ({ name: entry.name, icon: appImage(entry.src), pagePath: entry.pagePath }))

export function useWorkbench() {
  const afterPaint = useAfterPaint()
  const page = usePage()
  const { roles, userId, cuId, pid } = storeToRefs(useUserStore())
  // The sections and their work are those of the account the page opened for, taken once: a workbench
  // never draws, nor asks for the figures of, another account that the store may hold next.
  const opened = [...roles.value]
  const role = leadRole(opened)
  const holds = { HR: opened.includes('HR'), GENERAL: opened.includes('GENERAL'), ADMIN: opened.includes('ADMIN') }

  const hackReset = ref(true)
  // The home widgets come after the grid: once the apps have answered (HR) or at once (the fixed grids),
  // so that nothing of theirs delays the grid.
  const widgetsReady = ref(false)
  const showWidgets = () => (widgetsReady.value = true)
  // The widgets are drawn right after the grid is on the page, in the same task: on the tick after the
  // page was mounted, or after the change that drew the grid.
  let mounted = false
  const waiting: Array<() => void> = []
  const afterGrid = (then: () => void) => (mounted ? void nextTick(then) : waiting.push(then))
  onMounted(() => {
    mounted = true
    for (const then of waiting.splice(0)) void nextTick(then)
  })
  const skLoading = ref(true)
  const shareShow = ref(false)
  const approvalCount = ref<Count>(0)
  const noticeCount = ref<Count>(0)
  const surveyCount = ref<Count>(0)
  const loading = ref(true)
  const collectData = ref(emptyTotals())
  const adminData = ref<AdminCounts>(zeroAdminCounts())
  const gridList = ref<HomeApp[]>(placeholderApps())

  async function count(target: typeof approvalCount, where: string, call: () => Promise<Envelope<number>>) {
    try {
      target.value = (await call()).data
    } catch (error) {
      logError(where, error)
    }
  }
  const countApprovals = () => count(approvalCount, 'countPendingApproval', () => countPendingApprovalApi(userId.value, cuId.value))
  const countNotifications = () => count(noticeCount, 'countNotification', () => countNotificationByUserApi(userId.value, cuId.value))
  const countSurveys = () => count(surveyCount, 'countPendingAnswerSurvey', () => countPendingAnswerSurveyApi(2, userId.value, pid.value))

  // Each load starts from zeros; only the answer of the latest load is kept.
  let totalsLoad = 0
  async function loadArrears() {
    const tag = ++totalsLoad
    collectData.value = emptyTotals()
    try {
      const answer = role === 'HR' ? await statisticsBillByBusinessTypeApi(userId.value, '', cuId.value) : await findArrearsBillToGeneralApi(cuId.value)
      if (tag === totalsLoad) collectData.value = foldBillStatistics(answer.data)
    } catch (error) {
      logError('arrears totals', error)
    } finally {
      if (tag === totalsLoad) loading.value = false
    }
  }

  let adminLoad = 0
  async function loadAdminCounts() {
    const tag = ++adminLoad
    adminData.value = zeroAdminCounts()
    try {
      const answer = await homeStatisticsApi()
      if (tag === adminLoad && answer.data) adminData.value = answer.data
    } catch (error) {
      logError('homeStatistics', error)
    } finally {
      if (tag === adminLoad) loading.value = false
    }
  }

  function showApps(answer: Envelope<HomeApp[]>) {
    gridList.value = answer.data ?? []
    skLoading.value = false
  }
  // On a cold start the apps may have come with the profile: the first render then draws the grid.
  const arrived = role === 'HR' ? takeArrived<Envelope<HomeApp[]>>(homeAppsKey(userId.value)) : undefined
  if (arrived) showApps(arrived.value)
  let appsShown = !!arrived

  async function loadHomeApps() {
    if (appsShown) {
      appsShown = false
      afterGrid(showWidgets)
      return
    }
    try {
      showApps(await takeEarly(homeAppsKey(userId.value), () => findHomeAppByUserIdApi(userId.value)))
    } catch (error) {
      logError('findHomeAppByUserId', error)
    } finally {
      afterGrid(showWidgets)
    }
  }

  let timer: ReturnType<typeof setInterval> | undefined
  const stopTimer = () => {
    clearInterval(timer)
    timer = undefined
  }
  onUnload(stopTimer)
  onBeforeUnmount(stopTimer)

  /** Re-creates the home widgets so that each loads afresh. */
  async function remount() {
    hackReset.value = false
    await nextTick()
    hackReset.value = true
  }

  // The counts and totals come once the first screen is painted: its grid and first chart do not wait for them.
  onLoad(() => {
    if (role !== 'HR') afterGrid(showWidgets)
    if (role === 'HR' || role === 'GENERAL') {
      afterPaint(() => void loadArrears())
      stopTimer()
      timer = setInterval(() => void countNotifications(), NOTICE_INTERVAL)
    } else if (role === 'ADMIN') {
      void loadAdminCounts()
    }
  })

  onShow(() => {
    if (role === 'HR') {
      void loadHomeApps()
      afterPaint(() => (void countApprovals(), void countNotifications()))
    } else if (role === 'GENERAL') {
      afterPaint(() => (void countSurveys(), void countNotifications()))
    }
  })

  // The figures and widgets that a pull-down, or a write made on a page above, makes stale.
  async function reloadFigures() {
    if (role) loading.value = true
    if (role === 'HR' || role === 'GENERAL') void loadArrears()
    else if (role === 'ADMIN') void loadAdminCounts()
    await remount()
  }

  // The counts that every show reloads are left to the show that follows.
  onShowAfterWrite(reloadFigures)

  onPullDownRefresh(async () => {
    if (role === 'HR') void countApprovals()
    else if (role === 'GENERAL') void countSurveys()
    await reloadFigures()
    stopPullDownRefresh(page)
  })

  const widgets = computed(() => hackReset.value && widgetsReady.value)

  return { holds, hackReset: widgets, skLoading, shareShow, approvalCount, noticeCount, surveyCount, loading, collectData, adminData, gridList }
}
