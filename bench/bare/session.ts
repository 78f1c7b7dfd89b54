/*
 * Shares one account string through Pinia, replaced whole by SET_ACCOUNT.
 */
import { defineStore } from 'pinia'
import { ref } from 'vue'

export const useSession = defineStore('session', () => {
  const account = ref('')
  const SET_ACCOUNT = (value: string) => (account.value = value)
  return { account, SET_ACCOUNT }
})
