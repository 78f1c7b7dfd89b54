import { computed, ref } from 'vue'
import { deleteContractApi, findContractById, type Contract } from '@/api/contract'
import { BUTTON_COLORS, confirmDelete, type BarAction } from '@/components/actions/actions'
import { kitIcon } from '@/components/icons'
import { hideLoading, navigateTo, redirectTo, showLoading } from '@/framework'
import { splitAnnex } from '@/utils/annex'
import { cell } from '@/components/customer/detailCells'
import { logError } from '@/utils/log'
import { pageUrl } from '@/utils/query'
import { contractCells } from './contract'
import { contractVariants, type ContractVariantName } from './variants'

export const CONTRACT_ANNEX_PAGE = '/pagesB/contract-annex/contract-annex'

/** The details of one contract, read once when the page opens, with its action bar. */
export function useContractDetails(name: ContractVariantName, id: () => string) {
  const variant = contractVariants[name]
  const contract = ref<Partial<Contract>>({})

  const images = computed(() => splitAnnex(contract.value.annex))
  const cells = computed(() => [
    ...contractCells(contract.value),
    cell('操作人 :', contract.value.operationUser),
    cell('操作时间 :', contract.value.operationDate),
  ])

  async function load(): Promise<void> {
    showLoading({ title: '数据加载中...' })
    try {
      contract.value = (await findContractById(id())).data ?? {}
    } catch (error) {
      logError('contract-details', error)
    } finally {
      hideLoading()
    }
  }

  const icons: BarAction[] = [{ icon: kitIcon('upload'), text: '上传附件', run: () => navigateTo(pageUrl(CONTRACT_ANNEX_PAGE, { id: id() })) }]
  const buttons: BarAction[] = [
    {
      text: '删除',
      backgroundColor: BUTTON_COLORS.remove,
      run: () =>
        confirmDelete({
          question: '您确定要删除合同吗?',
          remove: () => deleteContractApi(id()),
          next: () => redirectTo(variant.listPath),
          where: 'contract-delete',
        }),
    },
    { text: '编辑', backgroundColor: BUTTON_COLORS.edit, run: () => navigateTo(pageUrl(variant.formPath, { id: id() })) },
  ]

  return { contract, images, cells, icons, buttons, load }
}
