/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite supplies these as text, and an unset one is undefined, so code reading them has to cope
   * with that. Declaring a name here gives it a type, not a value.
   */
  readonly VITE_SITEROOT?: string
  readonly VITE_MULTIID?: string
  readonly VITE_DESIGN_METHOD?: string
  readonly VITE_WEB_BASE?: string
  readonly VITE_APP_ID?: string
  readonly VITE_ANDROID_PACKAGE?: string
  readonly VITE_IOS_BUNDLE_ID?: string
  readonly VITE_UNIVERSAL_LINK?: string
  readonly VITE_ASSOCIATED_DOMAINS?: string
  readonly VITE_WECHAT_APP_ID?: string
  readonly VITE_AMAP_KEY_ANDROID?: string
  readonly VITE_AMAP_KEY_IOS?: string
  readonly VITE_AD_ACCOUNT_ID?: string
  /**
   * Also text when set: "false" would count as true in a plain condition.
   */
  readonly VITE_DEMO_PAYMENT?: string
  readonly VITE_LBS_URL?: string
  readonly VITE_MAP_TILES?: string
  readonly VITE_API_BASE?: string
  readonly VITE_DRAMA_SHARE_BASE?: string
  readonly VITE_FEEDBACK_URL?: string
}
interface ImportMeta {
  readonly env: ImportMetaEnv
}

declare module 'virtual:built-pages' {
  /** The routes whose page file exists (src/<route>.vue), made at build time. */
  const routes: string[]
  // No file has this name; the build must provide the module.
  export default routes
}
