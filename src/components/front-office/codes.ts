import type { CodeTable } from '@/utils/codes'

export const SERVICE_APPLY_LIST = '/pagesB/service-apply/service-apply'
export const SERVICE_APPLY_DETAILS = '/pagesB/service-apply-details/service-apply-details'
export const SERVICE_AFFAIR = '/pagesB/service-affair/service-affair'
export const CUSTOMER_APPLY_LIST = '/pagesB/customer-apply/customer-apply'
export const CUSTOMER_APPLY_DETAILS = '/pagesB/customer-apply-details/customer-apply-details'

/** The refusal of both actions of a service application in a wrong status. */
export const SERVICE_APPLY_REFUSAL = '当前状态不允许操作'

/** Status of a service application: 1 waiting, 2 in hand, 3 done, 4 cannot be handled. */
export const SERVICE_APPLY_STATUS: CodeTable<1 | 2 | 3 | 4> = {
  1: { text: '待处理', color: '#f8ac59' },
  2: { text: '办理中', color: '#1890ff' },
  3: { text: '办理完成', color: '#1ab394' },
  4: { text: '无法办理', color: '#ed5565' },
}

/** Only a waiting application becomes an affair. */
export const canBecomeAffair = (status: unknown): boolean => status !== null && status !== '' && Number(status) === 1
/** Any application but one already refused can be refused. */
export const canRefuse = (status: unknown): boolean => status === null || status === undefined || status === '' || Number(status) !== 4
