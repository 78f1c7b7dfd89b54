/*
 * Loads one contract and derives from it what the details page shows: attachment images, cells and
 * the two halves of the action bar. The page calls `load`; once the record arrives, the computed
 * values follow by themselves. The variant supplies only the form and list paths, while the loaded
 * contract supplies the id for each action.
 */
import { computed } from 'vue'
import { deleteContractApi, findContractById, type Contract } from '@/api/contract'
import { BUTTON_COLORS, confirmDelete, type BarAction } from '@/components/actions/actions'
import { useLoadedRecord } from '@/components/actions/useLoadedRecord'
import { kitIcon } from '@/components/icons'
import { hideLoading, navigateTo, redirectTo, showLoading } from '@/framework'
import { splitAnnex } from '@/utils/annex'
import { cell } from '@/components/customer/detailCells'
import { pageUrl } from '@/utils/query'
import { contractCells } from './contract'
import { contractVariants, type ContractVariantName } from './variants'

export const CONTRACT_ANNEX_PAGE = '/pagesB/contract-annex/contract-annex'

/**
 * The details of one contract with its action bar. The contract is its customer party's: one the user
 * may not reach is a failed load, and the bar acts only on a contract that has loaded, by its own id.
 */
export function useContractDetails(name: ContractVariantName, id: () => string) {
  const variant = contractVariants[name]
  const { record: contract, isLoaded, load: loadRecord, whenLoaded } = useLoadedRecord<Contract>(() => ({}), 'contract-details', 'contract')

  // Before loading the record is an empty object, so this and the cells must cope with every field
  // missing.
  const images = computed(() => splitAnnex(contract.value.annex))
  const cells = computed(() => [
    ...contractCells(contract.value),
    cell('操作人 :', contract.value.operationUser),
    cell('操作时间 :', contract.value.operationDate),
  ])

  async function load(): Promise<void> {
    // The dialog is closed in `finally`, so a rejected load cannot leave it covering the page.
    showLoading({ title: '数据加载中...' })
    try {
      await loadRecord(() => findContractById(id()))
    } finally {
      hideLoading()
    }
  }

  // The id the contract was loaded by.
  const contractId = () => contract.value.id ?? id()

  // Empty until the contract has loaded, so the bar has nothing to tap during a load or after a
  // failed one. The id is read when the action runs, not when the list is built.
  const icons = computed((): BarAction[] =>
    isLoaded.value ? [{ icon: kitIcon('upload'), text: '上传附件', run: whenLoaded(() => navigateTo(pageUrl(CONTRACT_ANNEX_PAGE, { id: contractId() }))) }] : [],
  )
  const buttons = computed((): BarAction[] =>
    isLoaded.value
      ? [
          {
            text: '删除',
            backgroundColor: BUTTON_COLORS.remove,
            run: whenLoaded(() =>
              confirmDelete({
                question: '您确定要删除合同吗?',
                remove: () => deleteContractApi(contractId()),
                // Leads back to the list of the same variant; customer employee and staff
                // contracts share category 2 but have separate lists.
                next: () => redirectTo(variant.listPath),
                where: 'contract-delete',
              }),
            ),
          },
          { text: '编辑', backgroundColor: BUTTON_COLORS.edit, run: whenLoaded(() => navigateTo(pageUrl(variant.formPath, { id: contractId() }))) },
        ]
      : [],
  )

  return { contract, isLoaded, images, cells, icons, buttons, load }
}
