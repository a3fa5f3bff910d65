/*
 * Checks what calls built with defineCall put on the wire. A call runs through the real transport,
 * set up by configureServices, into a demo server that records the name, method, data and session
 * it receives; the tests compare that record with the expected request. The first group uses small
 * calls made here, one for each option of defineCall, and the second uses calls of the app whose
 * shape depends on their arguments. A fake platform stands in for the browser and counts the
 * loading indicators.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createDemo, type Demo } from '@demo/core'
import { setPlatform } from '@/appkit/platform'
import { createFakePlatform, type FakePlatform } from '@/appkit/testing/fakePlatform'
import { configureServices } from '@/bootstrap'
import { demoFetcher } from '@/testkit/demoFetcher'
import { defineCall } from './define'
import { cartDelMany, cartDelOne } from './cartlist'
import { configBase, configGroup, configPagestyle } from './config'
import { memberUpdatePicture, memberUpdateProfile } from './member'
import { operatingcityGetcity } from './operatingcity'
import { registerfieldList, registerfieldView } from './registerfield'

/**
 * The fixed clock that kovkey is compared with. It does not end in whole seconds, so a kovkey
 * rounded to seconds would fail.
 */
const NOW = 1767225600123
let demo: Demo
let fake: FakePlatform

beforeEach(() => {
  // Set again before every test because one of them moves the clock on by 5 ms; without this the
  // tests after it would see the later time.
  vi.spyOn(Date, 'now').mockReturnValue(NOW)
  // A new demo starts with an empty call record, which the exact comparisons of `demo.calls` rely
  // on.
  demo = createDemo()
  fake = createFakePlatform()
  setPlatform(fake)
  // Comes after the demo exists, since the fetcher is bound to it. The session word given here is
  // the one each recorded call must show.
  configureServices(demoFetcher(demo, 'session-define'))
})

describe('defineCall', () => {
  // These calls share one server name, so differences in the recorded requests come from their
  // definitions alone.
  const echoGet = defineCall()({ name: 'kit.echo', verb: 'get', fields: (page: number, word: string) => ({ page, word }) })
  const echoPost = defineCall()({ name: 'kit.echo', verb: 'post', kovkey: true, fields: (id: number) => ({ id }) })
  const bare = defineCall()({ name: 'kit.echo', verb: 'post' })
  const loading = defineCall()({ name: 'kit.echo', verb: 'get', kovkey: true, loading: true, fields: (id: string) => ({ id }) })
  // Here kovkey is a function, which receives the same arguments as `fields`: `keyedWhen(false)`
  // sends `keyed` and no kovkey.
  const keyedWhen = defineCall()({
    name: 'kit.echo',
    verb: 'post',
    kovkey: (keyed: boolean) => keyed,
    fields: (keyed: boolean) => ({ keyed }),
  })

  // In a GET the values arrive as text, so page 2 is expected as '2' and kovkey as a string; in a
  // POST both stay numbers.
  it.each([
    { name: 'GET fields travel as query text', send: () => echoGet(2, '洗衣 & 熨烫'), method: 'GET', data: { page: '2', word: '洗衣 & 熨烫' } },
    { name: 'POST fields keep their types, kovkey last', send: () => echoPost(5), method: 'POST', data: { id: 5, kovkey: NOW } },
    { name: 'a call without fields sends none', send: () => bare(), method: 'POST', data: {} },
    {
      name: 'the loading indicator travels as showLoading before kovkey',
      send: () => loading('9'),
      method: 'GET',
      data: { id: '9', showLoading: 'true', kovkey: String(NOW) },
    },
    { name: 'kovkey decided by the arguments: sent', send: () => keyedWhen(true), method: 'POST', data: { keyed: true, kovkey: NOW } },
    { name: 'kovkey decided by the arguments: left out', send: () => keyedWhen(false), method: 'POST', data: { keyed: false } },
  ])('$name', async ({ send, method, data }) => {
    const reply = await send()
    expect(reply.errno).toBe(0)
    // Comparing the whole list also proves that one send makes exactly one request.
    expect(demo.calls).toEqual([{ name: 'kit.echo', method, data, session: 'session-define' }])
  })

  // The call without the indicator goes first because the fake platform adds up its calls: the
  // count must still be 0 then, and 1 after the second call.
  it('shows and always ends the loading indicator only for a call that asks for it', async () => {
    await echoGet(1, 'a')
    expect(fake.calls('ui', 'showLoading')).toHaveLength(0)
    await loading('1')
    expect(fake.calls('ui', 'showLoading')).toHaveLength(1)
    // The count only shows that the indicator appeared; this shows that it was gone again once the
    // reply had arrived.
    expect(fake.loadingVisible).toBe(false)
  })

  it('reads the time afresh for every request', async () => {
    await echoPost(1)
    // Moves the clock between two sends of the same call. A time read once, when the call was
    // defined, would give NOW twice.
    vi.spyOn(Date, 'now').mockReturnValue(NOW + 5)
    await echoPost(1)
    expect(demo.calls.map((c) => c.data.kovkey)).toEqual([NOW, NOW + 5])
  })
})

// Here one server call serves several uses, such as `config` or `cart.del`, and each use must keep
// its own fields and its own choice about kovkey. The cart ids 7 and '8' become '7,' and '8,',
// joined as '7,8,' with the last comma kept.
describe('calls whose uses differ keep their wire', () => {
  it.each([
    { name: 'one cart line by id', send: () => cartDelOne(7), call: 'cart.del', method: 'POST', data: { id: 7 } },
    { name: 'several cart lines, each followed by ","', send: () => cartDelMany([7, '8']), call: 'cart.del', method: 'POST', data: { ids: '7,8,' } },
    { name: 'the base settings with kovkey', send: () => configBase(), call: 'config', method: 'POST', data: { kovkey: NOW } },
    { name: 'the theme without kovkey', send: () => configPagestyle(), call: 'config', method: 'POST', data: { mo: 'pagestyle' } },
    { name: 'the home page’s theme with kovkey', send: () => configPagestyle(true), call: 'config', method: 'POST', data: { mo: 'pagestyle', kovkey: NOW } },
    { name: 'a settings group', send: () => configGroup('tuanzhang'), call: 'config', method: 'POST', data: { mo: 'tuanzhang' } },
    {
      name: 'the completion pop-up’s profile with kovkey',
      send: () => memberUpdateProfile('小林', '/a.png'),
      call: 'member.update',
      method: 'POST',
      data: { nickname: '小林', userpic: '/a.png', kovkey: NOW },
    },
    { name: 'an avatar alone without kovkey', send: () => memberUpdatePicture('/b.png'), call: 'member.update', method: 'POST', data: { userpic: '/b.png' } },
    {
      name: 'the city context with a place',
      send: () => operatingcityGetcity({ latitude: 31.2, longitude: 121.5 }),
      call: 'operatingcity.getcity',
      method: 'POST',
      data: { latitude: 31.2, longitude: 121.5, kovkey: NOW },
    },
    {
      name: 'a form’s field list',
      send: () => registerfieldList({ ptype: 'complete', orderid: '5' }),
      call: 'registerfield.list',
      method: 'GET',
      data: { ptype: 'complete', orderid: '5', kovkey: String(NOW) },
    },
    {
      name: 'a public profile',
      send: () => registerfieldView({ ptype: 'store', update: '1', sid: '3' }),
      call: 'registerfield.view',
      method: 'GET',
      data: { ptype: 'store', update: '1', sid: '3', kovkey: String(NOW) },
    },
  ])('$name', async ({ send, call, method, data }) => {
    // The reply is not looked at, because these rows are about the request alone.
    await send()
    expect(demo.calls).toEqual([{ name: call, method, data, session: 'session-define' }])
  })
})
