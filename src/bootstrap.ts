// Installs the shared services; used by main.ts and by the page-test harness.
import type { App } from 'vue'
import { configureTransport, setFetcher, type Fetcher } from '@/appkit/transport'
import { setHookErrorReporter } from '@/appkit/pageContext'
import * as events from '@/appkit/events'
import * as request from '@/common/request'
import { store } from '@/common/store'
import { appModule, imgroot, siteinfo, transportConfig } from './siteinfo'
import { onAppError } from './application'

/**
 * Without a fetcher the transport keeps the one it already has; the define tests pass the demo
 * server's here. Calls to the server need this done first.
 */
export function configureServices(fetcher?: Fetcher): void {
  configureTransport(transportConfig)
  if (fetcher) setFetcher(fetcher)
  setHookErrorReporter((e) => onAppError(e))
}

/** Page members every page also reaches as `this.$…` in templates. */
export function installMembers(app: App): void {
  const p = app.config.globalProperties
  p.$request = request
  p.$siteInfo = siteinfo
  p.imgroot = imgroot
  p.$module = appModule.module
  // A version2 of 7 reads as `qd_m7` in templates.
  p.$version2 = `qd_m${appModule.version2}`
  p.$version3 = appModule.module
  p.$eventHub = events
  p.$store = store
  // What Vue catches in components ends in the same onAppError as errors from page hooks.
  app.config.errorHandler = (e) => onAppError(e)
}

/**
 * Typing only, it assigns nothing: a member added to installMembers needs its line here too, or
 * templates and `this` do not know it.
 */
declare module 'vue' {
  interface ComponentCustomProperties {
    $request: typeof request
    $siteInfo: typeof siteinfo
    imgroot: string
    $module: string
    $version2: string
    $version3: string
    $eventHub: typeof events
    $store: typeof store
  }
}
