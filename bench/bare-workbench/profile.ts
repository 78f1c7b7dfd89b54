/*
 * Keeps one profile, undefined until SET_PROFILE runs; shallowRef tracks its replacement, not
 * edits inside it.
 */
import { defineStore } from 'pinia'
import { shallowRef } from 'vue'
import type { Profile } from './requests'

export const useProfile = defineStore('profile', () => {
  const profile = shallowRef<Profile>()
  const SET_PROFILE = (value: Profile) => (profile.value = value)
  return { profile, SET_PROFILE }
})
