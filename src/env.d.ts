/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_API_HOST?: string
  readonly VITE_FILE_HOST?: string
  readonly VITE_MOBILE_HOST?: string
  readonly VITE_WEB_SITE?: string
  readonly VITE_SHARE_TITLE?: string
  readonly VITE_SHARE_SUMMARY?: string
  readonly VITE_SHARE_IMAGE?: string
  readonly VITE_MINI_PROGRAM_ID?: string
  readonly VITE_UPDATE_VERSION?: string
  readonly VITE_INITIAL_PASSWORD?: string
  readonly VITE_NOTICE_LINE?: string
  /**
   * Compared with the text "true"; any other value leaves the prompt off.
   */
  readonly VITE_PRIVACY_PROMPT?: string
  /**
   * Read through `Number`, so "0" or a text that is not a number falls back to 60000 ms.
   */
  readonly VITE_TIMEOUT?: string
  readonly VITE_FONT_URL?: string
}

interface ImportMeta {
  readonly env: ImportMetaEnv
}

/**
 * Gives `.vue` imports a general component type without their own props.
 */
declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}
