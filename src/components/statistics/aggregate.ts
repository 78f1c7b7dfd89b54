import type { MonthAggregate } from '@/api/finance-statistics'
import type { CellKind, StatRow } from './figures'

// The month aggregate's cards, as data: each cell a label, a key (or a constant) and its kind.

type CellDef = [label: string, key: string | { constant: string }, kind?: CellKind]
type RowDef = { cells: CellDef[]; widths: string[]; large?: boolean }

const FOUR = ['20%', '20%', '30%', '30%']
const EVEN = (n: number) => Array.from({ length: n }, () => `${100 / n}%`)

/** The service-fee row's "申请金额" is 0 for every month. */
const NONE = { constant: '0' }

const BUSINESS_GRID: RowDef[] = [
  { cells: [['社保客户', 'ssCustomerCount', 'count'], ['社保账单', 'ssBillCount', 'count'], ['账单金额', 'ssBillAmount'], ['申请金额', 'ssApplyAmount']], widths: FOUR },
  { cells: [['薪酬客户', 'salaryCustomerCount', 'count'], ['薪酬账单', 'salaryBillCount', 'count'], ['账单金额', 'salaryBillAmount'], ['申请金额', 'salaryApplyAmount']], widths: FOUR },
  { cells: [['服务客户', 'totalCustomerCount', 'count'], ['服务账单', 'fwfBillCount', 'count'], ['账单金额', 'fwfBillAmount'], ['申请金额', NONE]], widths: FOUR },
  { cells: [['事务总数', 'affairTotalCount', 'count'], ['本月事务', 'affairCount', 'count'], ['事务总额', 'affairAmount'], ['事务申请', 'incomeApplyApplyAmount']], widths: FOUR },
]

/** "业务数据看板" of the data statistics page: a head row of two amounts over the grid. */
const BUSINESS_STATISTICS: RowDef[] = [{ cells: [['应收总额', 'billAmount'], ['申请总额', 'applyAmount']], widths: EVEN(2), large: true }, ...BUSINESS_GRID]

/** The business view's card: a top grid of three amounts over the same grid. */
const BUSINESS_VIEW: RowDef[] = [{ cells: [['应收总额', 'billAmount'], ['到账总额', 'incomeAmount'], ['申请总额', 'applyAmount']], widths: EVEN(3) }, ...BUSINESS_GRID]

/** The finance figures card (the data statistics page and the finance view). */
const FINANCE: RowDef[] = [
  { cells: [['到账总额', 'incomeAmount'], ['开票总额', 'invoiceAmount']], widths: EVEN(2), large: true },
  { cells: [['待收总额', 'waitIncomeAmount'], ['申请总额', 'applyAmount'], ['支出总额', 'payAmount']], widths: EVEN(3) },
  { cells: [['薪酬账单', 'salaryBillAmount'], ['实际到账', 'salaryIncomeAmount'], ['薪酬申请', 'salaryApplyAmount'], ['薪酬支出', 'salaryPayAmount']], widths: EVEN(4) },
  { cells: [['社保账单', 'ssBillAmount'], ['实际到账', 'ssIncomeAmount'], ['社保申请', 'ssApplyAmount'], ['社保支出', 'ssPayAmount']], widths: EVEN(4) },
  { cells: [['待收账单', 'incomeApplyAmount'], ['实际到账', 'incomeApplyIncomeAmount'], ['待收申请', 'incomeApplyApplyAmount'], ['待收支出', 'incomeApplyPayAmount']], widths: EVEN(4) },
  { cells: [['服务账单', 'fwfBillAmount'], ['实际到账', 'fwfIncomeAmount']], widths: EVEN(2) },
]

export type AggregateCardKind = 'business-statistics' | 'business-view' | 'finance'

const CARDS: Record<AggregateCardKind, RowDef[]> = { 'business-statistics': BUSINESS_STATISTICS, 'business-view': BUSINESS_VIEW, finance: FINANCE }

/** The keys a card shows. */
export const aggregateKeys = (kind: AggregateCardKind): string[] =>
  [...new Set(CARDS[kind].flatMap((row) => row.cells.flatMap(([, key]) => (typeof key === 'string' ? [key] : []))))]

/** A month aggregate before its first answer: every key the cards show holds "0". */
export const emptyAggregate = (...kinds: AggregateCardKind[]): MonthAggregate =>
  Object.fromEntries(kinds.flatMap(aggregateKeys).map((key) => [key, '0']))

/** A card's rows with the aggregate's figures. */
export function aggregateRows(kind: AggregateCardKind, data: Partial<MonthAggregate> | null | undefined): StatRow[] {
  return CARDS[kind].map(({ cells, widths, large }) => ({
    widths,
    large,
    cells: cells.map(([label, key, cellKind = 'amount']) => ({ label, kind: cellKind, value: typeof key === 'string' ? (data?.[key] ?? null) : key.constant })),
  }))
}
