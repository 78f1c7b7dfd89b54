import { computed, ref } from 'vue'
import { deleteContractAnnexApi, findContractById, type Contract } from '@/api/contract'
import { partyBName } from '@/components/contract/contract'
import { hideLoading, showLoading, showToast } from '@/framework'
import { splitAnnex } from '@/utils/annex'
import { logError } from '@/utils/log'

/** The attached images of one contract: reloaded after every change. */
export function useContractAnnex() {
  const id = ref('')
  const contract = ref<Contract>()
  const urls = computed(() => splitAnnex(contract.value?.annex))
  const heading = computed(() => (contract.value ? `[${partyBName(contract.value)}]合同附件` : ''))

  async function load(withDialog = true): Promise<void> {
    if (withDialog) showLoading({ title: '数据加载中...' })
    try {
      contract.value = (await findContractById(id.value)).data
    } catch (error) {
      logError('contract-annex', error)
    } finally {
      if (withDialog) hideLoading()
    }
  }

  function open(contractId: string): Promise<void> | undefined {
    id.value = contractId
    return contractId ? load() : undefined
  }

  /** The server has added the file to the contract: read the contract anew. */
  const onUploaded = () => load()

  async function onRemove(index: number): Promise<void> {
    const url = urls.value[index]
    if (url === undefined) return
    try {
      await deleteContractAnnexApi(id.value, url)
    } catch (error) {
      logError('contract-annex-remove', error)
      return
    }
    showToast({ title: '删除成功', icon: 'success', duration: 2000 })
    await load(false)
  }

  return { id, contract, urls, heading, open, onUploaded, onRemove }
}
