// The configuration reader and the per-page server settings.
//
// The reader loads the operator's base settings (`config` without a group) once
// per run and answers "kefu", "apptype", "telnull" and "payment"; pages read it
// inside onConfigReady. Every other setting is asked by the page that shows it
// (through the composables below) and lives as long as that page.
import { computed, reactive, ref } from 'vue'
import { onLoad, onShow } from '@/appkit/lifecycle'
import { isCode, isOk, type Code, recordOf, text } from './codes'
import {
  configAudit,
  configBase,
  configGetapptype,
  configGroup,
  configPagestyle,
  langGetlang,
} from './api/config'
import type { AppType, ConfigGroups, ConfigKefu, Lang, PageStyle } from './api/types/config'

/** The values the configuration reader answers. */
export interface ConfigValues {
  kefu: ConfigKefu
  /** The app type as the settings hold it: "" when unset, another word kept as it is. */
  apptype: string
  telnull: Code
  payment: Record<string, unknown>
}
export type ConfigKey = keyof ConfigValues

const startValues = (): ConfigValues => ({ kefu: {}, apptype: '', telnull: '', payment: {} })

let values: ConfigValues = startValues()
let loading: Promise<ConfigValues> | undefined

function load(): Promise<ConfigValues> {
  if (loading) return loading
  const attempt = configBase().then((reply) => {
    const data = isOk(reply) && reply.data && typeof reply.data === 'object' ? reply.data : {}
    values = {
      kefu: data.kefu && typeof data.kefu === 'object' ? data.kefu : {},
      apptype: typeof data.apptype === 'string' ? data.apptype : '',
      telnull: data.telnull ?? '',
      payment: data.payment && typeof data.payment === 'object' ? data.payment : {},
    }
    return values
  })
  loading = attempt
  // A lost transfer: forget the attempt so that the next reader asks again.
  attempt.catch(() => {
    if (loading === attempt) loading = undefined
  })
  return attempt
}

/** Runs the callback once the operator's settings are loaded (asynchronously, also when they already are). */
export function onConfigReady(callback: (config: ConfigValues) => void): void {
  void load().then(callback)
}

/** One value of the configuration reader; its start value until the settings are loaded. */
export function getConfig<K extends ConfigKey>(key: K): ConfigValues[K] {
  return values[key]
}

/** Forgets the loaded settings, as a new run of the app would (tests). */
export function resetConfig(): void {
  values = startValues()
  loading = undefined
}

type When = 'load' | 'show'

function schedule(when: When, refresh: () => unknown): void {
  if (when === 'show') onShow(() => void refresh())
  else onLoad(() => void refresh())
}

/**
 * The review flag of Config.audit: 1 (review mode) until the answer says otherwise.
 * A reply without data changes nothing; data without the flag changes nothing
 * either, unless `flaglessIsOff` (the back-office profiles count it as not 1).
 */
export function useAudit(when: When = 'load', options: { flaglessIsOff?: boolean } = {}) {
  const is_submitaudit = ref<Code>(1)
  const inReview = computed(() => isCode(is_submitaudit.value, 1))
  const refresh = () =>
    configAudit().then((reply) => {
      const data = reply.data
      if (!data || typeof data !== 'object') return
      const flag = data.is_submitaudit
      if (flag !== undefined && flag !== null) is_submitaudit.value = flag
      else if (options.flaglessIsOff) is_submitaudit.value = 0
    })
  schedule(when, refresh)
  return { is_submitaudit, inReview, refresh }
}

/** The app type of Config.getapptype: "" until a non-empty answer arrives, kept when the answer is empty. */
export function useApptype(when: When = 'load') {
  const apptype = ref<AppType>('')
  const refresh = () =>
    configGetapptype().then((reply) => {
      if (reply.data) apptype.value = reply.data
    })
  schedule(when, refresh)
  return { apptype, refresh }
}

const LANG_FIELDS = ['points', 'notreceived_points', 'technical', 'store', 'tuanzhang', 'communitytuanzhang', 'dingjin', 'shangban', 'xiuxi'] as const

/** The operator's words: every word is "" (shows nothing) until Lang.getlang answers. */
export function useLang() {
  const lang = reactive<Lang>(Object.fromEntries(LANG_FIELDS.map((f) => [f, ''])) as Lang)
  const refresh = () =>
    langGetlang().then((reply) => {
      if (!isOk(reply) || !reply.data) return
      for (const [k, v] of Object.entries(recordOf(reply.data))) if (v !== undefined && v !== null) lang[k] = text(v)
    })
  onLoad(() => void refresh())
  return { lang, refresh }
}

/** The theme group "pagestyle": empty (no accent colour, no splash) until it arrives. */
export function usePagestyle(options: { withKovkey?: boolean; when?: When } = {}) {
  const pagestyle = ref<PageStyle>({})
  const refresh = () =>
    configPagestyle(options.withKovkey).then((reply) => {
      if (isOk(reply) && reply.data) pagestyle.value = reply.data
    })
  schedule(options.when ?? 'load', refresh)
  return { pagestyle, refresh }
}

/** One settings group by its word ("member", "tuanzhang", an earner word); empty until it arrives. */
export function useConfigGroup<M extends keyof ConfigGroups>(mo: M | ((query: Record<string, string>) => M)) {
  const group = ref<ConfigGroups[M]>({} as ConfigGroups[M])
  const refresh = (word: M) =>
    configGroup(word).then((reply) => {
      if (isOk(reply) && reply.data) group.value = reply.data
    })
  onLoad((query) => void refresh(typeof mo === 'function' ? mo(query) : mo))
  return { group, refresh }
}

