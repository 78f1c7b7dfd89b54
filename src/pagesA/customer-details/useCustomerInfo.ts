import { computed, ref } from 'vue'
import { findListByPartySecondApi, type Contract } from '@/api/contract'
import { getCustomerByIdApi, type Customer } from '@/api/customer'
import { contractCells } from '@/components/contract/contract'
import { cell, coded, type DetailCell } from '@/components/customer/detailCells'
import { hideLoading, showLoading } from '@/framework'
import { splitAnnex } from '@/utils/annex'
import { codeOf } from '@/utils/codes'
import { CHARGE_WAY, CUSTOMER_STATUS } from '@/utils/codes/customer'
import { logError } from '@/utils/log'
import { useStaleReload } from '@/components/list/useStaleReload'
import { useRecordFirst, useTenancy } from '@/components/actions/tenancy'

/** The fee with its charge way; no cell for a charge way outside the table. */
function feeCells(customer: Partial<Customer>): DetailCell[] {
  const way = codeOf(CHARGE_WAY, customer.chargeWay)
  return way ? [cell('服务费 :', `${customer.serviceAmount ?? ''}${way.text}`)] : []
}

/** The customer's data and its customer contracts, each asked for on creation. */
export function useCustomerInfo(customerId: string) {
  const customer = ref<Partial<Customer>>({})
  const contracts = ref<Contract[]>([])
  const maySee = useTenancy('customer')
  const recordFirst = useRecordFirst()
  // A customer the user may not reach shows nothing of its own, its contracts included.
  const reachable = ref(true)

  const cells = computed((): DetailCell[] => {
    const c = customer.value
    return [
      cell('客户名称 :', c.name),
      cell('客户简称 :', c.shortName),
      cell('联系人 :', c.contacts),
      cell('手机号 :', c.phone),
      cell('办公电话 :', c.officePhone),
      cell('邮箱 :', c.email),
      ...coded('当前状态 :', codeOf(CUSTOMER_STATUS, c.status)),
      ...feeCells(c),
      cell('公司地址 :', c.address),
    ]
  })

  const contractGroups = computed(() =>
    (reachable.value ? contracts.value : []).map((contract, index) => ({
      key: `${contract.id}-${index}`,
      title: `合同信息${index + 1}`,
      cells: contractCells(contract),
      images: splitAnnex(contract.annex),
    })),
  )

  /** Whether the customer has loaded and may be seen. */
  async function loadCustomer(): Promise<boolean> {
    try {
      const answer = await getCustomerByIdApi(customerId)
      reachable.value = !answer.data || maySee(answer.data)
      customer.value = answer.data && reachable.value ? answer.data : {}
      return Boolean(answer.data) && reachable.value
    } catch (error) {
      logError('customer-info', error)
      return false
    }
  }

  async function loadContracts(): Promise<void> {
    try {
      const answer = await findListByPartySecondApi(customerId, 1)
      contracts.value = Array.isArray(answer.data) ? answer.data : []
    } catch (error) {
      logError('customer-contracts', error)
    }
  }

  // A client user's pane asks for the contracts only once the customer is its own.
  function load(withDialog: boolean): void {
    if (withDialog) showLoading({ title: '数据加载中...' })
    let seen = false
    const customerLoad = () =>
      loadCustomer().then((found) => {
        seen = found
        if (withDialog) hideLoading()
      })
    void recordFirst(customerLoad, () => seen, loadContracts)
  }
  load(true)
  useStaleReload(() => load(false))

  return { customer, contracts, cells, contractGroups }
}
