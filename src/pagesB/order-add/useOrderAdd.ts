/*
 * Prices and saves a social-security order. Each show runs loadParameters, which merges the answer
 * into `parameters`; build then derives the base lists, areas and bounds and fills bases that are
 * still empty. The fees are computed from the form and the same parameters, so the preview follows
 * both an input and a reload. submit settles the month count first and leaves the rest to the
 * record form.
 */
import { computed, reactive, ref, shallowRef } from 'vue'
import type { FieldRule } from 'vant'
import { getAppConfigureAllApi } from '@/api/app-configure'
import { createOrderApi, type OrderForm } from '@/api/order'
import type { Option } from '@/components/filter/filter-bar'
import { amountRules, idCardRule, mobileRule, required, test, TRIGGERS } from '@/components/form/rules'
import { useRecordForm } from '@/components/form/useRecordForm'
import { ORDER_LIST } from '@/components/order/codes'
import { isFilled, monthCount, orderFees } from '@/components/order/fees'
import { hideLoading, onShow, showLoading } from '@/framework'
import { useUserStore } from '@/store'
import { textOf } from '@/utils/format'
import { logError } from '@/utils/log'
import { isDigits } from '@/utils/validate'
import { yearMonthOf } from '@/utils/year-month'

type BaseKey = 'ylBase' | 'yiLiaoBase' | 'gsBase' | 'syBase'
type Box = 'isYl' | 'isSx' | 'isGjj'

/** The four picked bases: their field, kind, box and the codes of the lowest, middle and highest base. */
export const BASES: ReadonlyArray<{ key: BaseKey; kind: string; box: Box; codes: readonly [string, string, string] }> = [
  { key: 'ylBase', kind: '养老', box: 'isYl', codes: ['ylBaseLow', 'ylBaseMiddle', 'ylBaseHigh'] },
  { key: 'yiLiaoBase', kind: '医疗', box: 'isSx', codes: ['yiLiaoBaseLow', 'yiLiaoBaseMiddle', 'yiLiaoBaseHigh'] },
  { key: 'gsBase', kind: '工伤', box: 'isSx', codes: ['gSBaseLow', 'gSBaseMiddle', 'gSBaseHigh'] },
  { key: 'syBase', kind: '失业', box: 'isSx', codes: ['sYBaseLow', 'sYBaseMiddle', 'sYBaseHigh'] },
]
/**
 * In the order of each base's `codes`: build pairs the two by index, so they must be reordered
 * together.
 */
const LEVELS = ['最低', '中间', '最高'] as const

/**
 * The order here is also the order of the names in payType.
 */
export const KINDS: ReadonlyArray<{ box: Box; name: string }> = [
  { box: 'isYl', name: '养老' },
  { box: 'isSx', name: '三险' },
  { box: 'isGjj', name: '公积金' },
]

export const RESIDENCE_NATURES: Option<number>[] = [
  { value: 1, label: '农户' },
  { value: 2, label: '非农' },
]

/** The order body; it never carries an id. */
export type OrderAddForm = OrderForm & { id?: string }

const blankOrder = (): OrderAddForm => ({
  uid: '', phone: '', proType: 1, name: '', cardNo: '', region: '', residenceNature: '', residenceNatureName: '', startMonth: '', endMonth: '',
  monthNumber: '', payType: '', isYl: false, isSx: false, isGjj: false, ylBase: '', yiLiaoBase: '', gsBase: '', syBase: '', gjjBase: '',
  source: '', serviceAmount: '', tenantId: '',
})

/** A parameter as an option value: texts and numbers as sent, anything else empty. */
const valueOf = (value: unknown): string | number => (typeof value === 'string' || typeof value === 'number' ? value : '')

/** A bound of the housing fund base, when the parameter is a number. */
function bound(value: unknown): number | undefined {
  // Number('') is 0, so an empty or missing parameter would turn into a bound of 0 without the
  // isFilled test. A text such as 'abc' gives NaN and likewise no bound.
  const n = Number(valueOf(value))
  return isFilled(valueOf(value)) && Number.isFinite(n) ? n : undefined
}

/** The social-security order form: inputs, the parameters that price them, the previewed fees and the save. */
export function useOrderAdd() {
  const user = useUserStore()
  // Code → value; later rows of a code overwrite earlier ones, and nothing is emptied between loads.
  const parameters = reactive<Record<string, unknown>>({})
  const baseLists = shallowRef<Record<BaseKey, Option<string | number>[]>>({ ylBase: [], yiLiaoBase: [], gsBase: [], syBase: [] })
  const regionList = shallowRef<Option<string>[]>([])
  const gjjBaseMessage = ref('')
  const currentYear = ref(String(new Date().getFullYear()))

  // `record` is declared further down; this works because the validator runs only after setup. The
  // same month twice counts as 1 and passes, while an end before the start is refused.
  const monthsRule: FieldRule = {
    validator: (): boolean => monthCount(record.form.value.startMonth, record.form.value.endMonth) > 0,
    message: '请选择正确的开始月份和结束月份',
    trigger: TRIGGERS,
  }

  // An empty value passes, since the required rule reports it, and a missing bound leaves its side
  // open. With 2690 and 37302 both ends are allowed and 2689 is not.
  function withinBounds(value: unknown): boolean {
    const n = Number(value)
    const low = bound(parameters.gjjBaseLow)
    const high = bound(parameters.gjjBaseHigh)
    return !isFilled(value) || ((low === undefined || n >= low) && (high === undefined || n <= high))
  }

  const record = useRecordForm<OrderAddForm>({
    initial: blankOrder,
    // payType starts as an empty text, so its rule asks for an array before it looks at the
    // length. The message for the housing fund bounds is a function because the bounds are known
    // only after the parameters have loaded.
    rules: () => ({
      name: [required('请输入姓名')],
      cardNo: [required('请填写身份证号码'), idCardRule('请填写正确的身份证号码')],
      phone: [required('请填写手机号'), mobileRule('请输入正确的手机号')],
      residenceNatureName: [required('请选择户籍性质')],
      region: [required('请选择参保地区')],
      payType: [{ validator: (): boolean => Array.isArray(record.form.value.payType) && record.form.value.payType.length > 0, message: '请选择缴纳险种', trigger: 'onChange' }],
      ylBase: [required('请选择养老基数')],
      yiLiaoBase: [required('请选择医疗基数')],
      gsBase: [required('请选择工伤基数')],
      syBase: [required('请选择失业基数')],
      gjjBase: [required('请输入公积金基数'), test(isDigits, '基数必须是整数'), { validator: withinBounds, message: () => gjjBaseMessage.value, trigger: TRIGGERS }],
      startMonth: [required('请选择开始月份'), monthsRule],
      endMonth: [required('请选择结束月份'), monthsRule],
      serviceAmount: amountRules('服务费', { optional: true }),
    }),
    stamp: () => ({ tenantId: user.cuId }),
    defaults: () => ({ source: 'Tavrenix' }),
    amounts: ['serviceAmount'],
    save: createOrderApi,
    target: ORDER_LIST,
    where: 'order-add',
  })
  const { form } = record

  const fees = computed(() => orderFees(form.value, parameters))
  const isTicked = computed(() => form.value.isYl || form.value.isSx || form.value.isGjj)
  /** The service fee of the summary: the entered text as typed, or the computed fee. */
  const serviceFeeText = computed(() => `￥${isFilled(form.value.serviceAmount) ? form.value.serviceAmount : fees.value.computedServiceFee}`)

  // Must run after a box has changed. Ticking isYl and isSx gives ['养老', '三险'], and no tick gives
  // an empty array, which the payType rule refuses.
  const onKinds = () => (form.value.payType = KINDS.filter((kind) => form.value[kind.box]).map((kind) => kind.name))

  /** Lists and bounds built anew from the parameters; only bases still empty take their lowest value. */
  function build(): void {
    // A shallowRef notices a new value but not a change inside the old one, so the lists are
    // collected in a copy that replaces it.
    const lists = { ...baseLists.value }
    for (const base of BASES) {
      lists[base.key] = base.codes.map((code, index) => ({ label: `${base.kind}${LEVELS[index]}基数（${textOf(valueOf(parameters[code]))}）`, value: valueOf(parameters[code]) }))
      // A base of 3000 picked earlier survives a reload; an empty one becomes the parameter for
      // the lowest level.
      if (!isFilled(form.value[base.key])) form.value[base.key] = valueOf(parameters[base.codes[0]])
    }
    baseLists.value = lists
    gjjBaseMessage.value = `最低基数${textOf(valueOf(parameters.gjjBaseLow))},最高基数${textOf(valueOf(parameters.gjjBaseHigh))}`
    if (!isFilled(form.value.gjjBase)) form.value.gjjBase = String(valueOf(parameters.gjjBaseLow))
    // Pieces are not trimmed: '上海,苏州, 杭州' yields ' 杭州' with its blank. An empty parameter yields
    // one empty area.
    regionList.value = String(valueOf(parameters.insuredArea)).split(',').map((area) => ({ label: area, value: area }))
  }

  // Every show asks for the parameters again; what the user chose stays.
  let ticket = 0
  // Two shows in quick succession leave two requests running. The ticket lets only the newer one
  // write parameters, whichever answer comes first.
  async function loadParameters(): Promise<void> {
    const mine = ++ticket
    currentYear.value = String(new Date().getFullYear())
    const month = yearMonthOf()
    // Filled only when empty, so months chosen before the page was hidden stay.
    if (!form.value.startMonth) form.value.startMonth = month
    if (!form.value.endMonth) form.value.endMonth = month
    showLoading({ title: '加载配置信息...' })
    try {
      const answer = await getAppConfigureAllApi(user.cuId)
      if (mine !== ticket) return
      // An answer that is no array changes no parameter, and rows without a text code are skipped.
      // build still runs afterwards on what is known.
      for (const row of Array.isArray(answer.data) ? answer.data : []) {
        const code = row?.configureItem?.code
        if (typeof code === 'string' && code) parameters[code] = row.value
      }
      // Has to follow the loop, since it reads the merged parameters. When the request fails it is
      // not reached, and the lists of an earlier load stay.
      build()
    } catch (error) {
      logError('order-add-parameters', error)
    } finally {
      // Also runs after the early return above, so an outdated answer must not take away the
      // loading notice of the newer request.
      if (mine === ticket) hideLoading()
    }
  }

  onShow(loadParameters)

  function submit(): Promise<void> {
    // Nobody enters the month count, so it is set from the two months just before the save:
    // January to February gives 2.
    form.value.monthNumber = monthCount(form.value.startMonth, form.value.endMonth)
    return record.submit()
  }

  return { record, form, rules: record.rules, fees, isTicked, serviceFeeText, baseLists, regionList, gjjBaseMessage, currentYear, onKinds, submit, loadParameters }
}
