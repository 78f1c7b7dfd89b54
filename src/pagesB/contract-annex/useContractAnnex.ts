import { computed, ref } from 'vue'
import { deleteContractAnnexApi, findContractById, type Contract } from '@/api/contract'
import { useLoadedRecord } from '@/components/actions/useLoadedRecord'
import { partyBName } from '@/components/contract/contract'
import { hideLoading, showLoading, showToast } from '@/framework'
import { splitAnnex } from '@/utils/annex'
import { logError } from '@/utils/log'

/**
 * The attached images of one contract: reloaded after every change. The contract is its customer
 * party's: one the user may not reach shows nothing, and nothing is uploaded or removed but on a
 * contract that has loaded.
 */
export function useContractAnnex() {
  const id = ref('')
  const { record: contract, isLoaded, load: loadRecord, whenLoaded } = useLoadedRecord<Contract>(() => ({}), 'contract-annex', 'contract')
  // A contract has been shown: it stays on screen while it loads again, and goes with a refusal.
  const hasContract = computed(() => Object.keys(contract.value).length > 0)
  const urls = computed(() => (hasContract.value ? splitAnnex(contract.value.annex) : []))
  const heading = computed(() => (hasContract.value ? `[${partyBName(contract.value)}]合同附件` : ''))
  /** The form data of an upload: the id of the contract loaded. */
  const uploadData = () => ({ id: contract.value.id ?? id.value })

  async function load(withDialog = true): Promise<void> {
    if (withDialog) showLoading({ title: '数据加载中...' })
    try {
      await loadRecord(() => findContractById(id.value))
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

  const onRemove = whenLoaded(async (index: number): Promise<void> => {
    const url = urls.value[index]
    if (url === undefined) return
    try {
      await deleteContractAnnexApi(contract.value.id ?? id.value, url)
    } catch (error) {
      logError('contract-annex-remove', error)
      return
    }
    showToast({ title: '删除成功', icon: 'success', duration: 2000 })
    await load(false)
  })

  return { id, contract, isLoaded, hasContract, urls, heading, uploadData, open, onUploaded, onRemove }
}
