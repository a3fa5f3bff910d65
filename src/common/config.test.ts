/*
 * Runs the settings reader, the composables a page reads settings through, and the splash rules
 * against a demo server. Requests pass through the fetcher given to configureServices into demo,
 * which notes them in demo.calls; scenario and override shape its answers, so they are set before
 * the request they are meant for. Composables are called in the setup of a one-page app mounted by
 * mountKit, and their refs are read once settle or elapse has let the answers in. The splash
 * checks are plain calls on a style record.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { createDemo, type Demo } from '@demo/core'
import { mountKit, settle, type KitHarness } from '@/appkit/testing/harness'
import { createFakePlatform } from '@/appkit/testing/fakePlatform'
import { setPlatform } from '@/appkit/platform'
import { configureServices } from '@/bootstrap'
import { demoFetcher } from '@/testkit/demoFetcher'
import type { PageTable } from '@/appkit/navigator'
import { windowDefaults } from '@/pages'
import { showsSplash, splashDuration } from './splash'
import {
  getConfig,
  onConfigReady,
  resetConfig,
  useApptype,
  useAudit,
  useConfigGroup,
  useLang,
  usePagestyle,
  type ConfigValues,
} from './config'

let demo: Demo
let kit: KitHarness | undefined

beforeEach(() => {
  // Loaded settings outlive a test, so they are cleared first; otherwise an earlier load would
  // answer and the new demo would see no request.
  resetConfig()
  setPlatform(createFakePlatform())
  demo = createDemo()
  configureServices(demoFetcher(demo, 'config-session-1'))
})
afterEach(() => kit?.unmount())

describe('configuration reader', () => {
  it('loads the base settings once per run and answers its keys inside the ready callback', async () => {
    expect(getConfig('kefu')).toEqual({})
    const seen: ConfigValues[] = []
    onConfigReady((c) => seen.push(c))
    onConfigReady((c) => seen.push(c))
    await settle()
    // Registered after the load has finished, this callback still runs, without a second request.
    onConfigReady((c) => seen.push(c))
    await settle()
    expect(demo.calls.map((c) => [c.name, Object.keys(c.data)])).toEqual([['config', ['kovkey']]])
    expect(seen).toHaveLength(3)
    expect(seen[2]).toMatchObject({ apptype: 'o2o', telnull: '0', kefu: { minionline: 1, TELEPHONE: '400-820-8820' } })
    expect(getConfig('payment')).toMatchObject({ wx_pay: 1 })
  })

  it('keeps the start values when the server refuses, and asks again after a lost transfer', async () => {
    demo.scenario('config', { drop: true, times: 1 })
    const seen: ConfigValues[] = []
    onConfigReady((c) => seen.push(c))
    await settle()
    expect(seen).toEqual([])
    demo.scenario('config', { errno: 1, times: 1 })
    onConfigReady((c) => seen.push(c))
    await settle()
    // One entry, not two: the callback that waited on the lost transfer is not run by the later
    // load. A refusal does run its callback, with the start values.
    expect(seen).toEqual([{ kefu: {}, apptype: '', telnull: '', payment: {} }])
    expect(demo.calls.filter((c) => c.name === 'config')).toHaveLength(2)
  })
})

// One page that reads settings the way pages do.
function settingsTable(setup: () => () => unknown): PageTable {
  const Page = defineComponent({ setup: () => setup() })
  return { entry: 'pages/a', defaults: windowDefaults, routes: [{ path: 'pages/a' }], load: () => async () => Page }
}

describe('page settings', () => {
  it('starts in review mode and with empty words until the answers arrive', async () => {
    let audit!: ReturnType<typeof useAudit>
    let lang!: ReturnType<typeof useLang>['lang']
    vi.useFakeTimers()
    demo.scenario('Config.audit', { delay: 30 })
    demo.scenario('Lang.getlang', { delay: 30 })
    kit = await mountKit(
      settingsTable(() => {
        audit = useAudit()
        lang = useLang().lang
        return () => h('p', `${lang.points}明细|${audit.inReview.value ? '审核' : '正常'}`)
      }),
    )
    expect(audit.inReview.value).toBe(true)
    expect(lang.points).toBe('')
    // Each answer takes 30 ms, so 50 ms is enough only when the two requests run side by side; one
    // after the other they would need 60.
    await kit.elapse(50)
    expect(kit.top().querySelector('p')!.textContent).toBe('积分明细|正常')
  })

  // Only a flag of 0 ends review mode. errno plays no part: errno 2 with '0' ends it, while errno
  // 0 without the flag does not.
  it.each([
    ['an error without data', { errno: 1, msg: 'x', data: null }, true],
    ['data without the flag', { errno: 0, data: {} }, true],
    ['the flag as text "0" despite errno', { errno: 2, data: { is_submitaudit: '0' } }, false],
    ['the flag 1', { errno: 0, data: { is_submitaudit: 1 } }, true],
  ])('Config.audit with %s leaves review mode %s', async (_, reply, review) => {
    demo.override('Config.audit', reply)
    let audit!: ReturnType<typeof useAudit>
    kit = await mountKit(settingsTable(() => ((audit = useAudit()), () => h('p'))))
    await settle()
    expect(audit.inReview.value).toBe(review)
  })

  it('asks the app type on every show and keeps it when an answer is empty', async () => {
    let apptype!: ReturnType<typeof useApptype>
    kit = await mountKit(settingsTable(() => ((apptype = useApptype('show')), () => h('p'))))
    await settle()
    expect(apptype.apptype.value).toBe('o2o')
    // The call succeeds but carries nothing, so success alone must not overwrite 'o2o'.
    demo.override('Config.getapptype', { errno: 0, data: '' })
    await apptype.refresh()
    expect(apptype.apptype.value).toBe('o2o')
    // One request comes from the show at mounting, the other from refresh().
    expect(demo.calls.filter((c) => c.name === 'Config.getapptype').map((c) => Object.keys(c.data))).toEqual([['kovkey'], ['kovkey']])
  })

  it('asks groups by their word, the theme with kovkey only when the page wants it', async () => {
    let style!: ReturnType<typeof usePagestyle>
    let group!: ReturnType<typeof useConfigGroup<'technical'>>
    kit = await mountKit(
      settingsTable(() => {
        style = usePagestyle({ withKovkey: true })
        group = useConfigGroup<'technical'>(() => 'technical')
        return () => h('p')
      }),
    )
    await settle()
    const sent = demo.calls.filter((c) => c.name === 'config').map((c) => c.data)
    // A kovkey on the group request would fail here too, since toEqual rejects an extra defined
    // key.
    expect(sent).toEqual([{ mo: 'pagestyle', kovkey: expect.any(Number) }, { mo: 'technical' }])
    expect(style.pagestyle.value.appstylecolor).toBe('#c2410c')
    expect(group.group.value.min_money).toBe(50)
  })
})

describe('splash timing', () => {
  // kaipingtime counts seconds, so '5' gives 5000 ms; zero, missing and negative values fall back
  // to 3000.
  it.each([
    [{ kaipingtime: 0 }, 3000],
    [{}, 3000],
    [{ kaipingtime: '5' }, 5000],
    [{ kaipingtime: -2 }, 3000],
  ])('%j stays %i ms', (style, ms) => expect(splashDuration(style)).toBe(ms))

  // Both a status and a picture are needed: the second row lacks the picture, the third is
  // switched off.
  it.each([
    [{ kaipingstatus: 1, kaipingimg: '/public/demo/开屏.png' }, true],
    [{ kaipingstatus: '1' }, false],
    [{ kaipingstatus: 0, kaipingimg: '/public/demo/开屏.png' }, false],
  ])('%j shows the splash: %s', (style, shows) => expect(showsSplash(style)).toBe(shows))
})
