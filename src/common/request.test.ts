/*
 * Runs the request helpers against a demo server and a fake phone platform, so a call passes
 * through the real transport with nothing sent over a network. What the server received is read
 * from the demo, and what the user would see, toasts and the loading indicator, from the fake.
 * Tests that need a reply the demo does not give put their own fetcher in its place. Uploads and
 * picture choice are checked the same way at the end.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createDemo, type Demo } from '@demo/core'
import { setPlatform } from '@/appkit/platform'
import { createFakePlatform, type FakePlatform } from '@/appkit/testing/fakePlatform'
import { MAX_REPLY_DEPTH, setFetcher, TIMEOUT_MS } from '@/appkit/transport'
import { configureServices } from '@/bootstrap'
import { demoFetcher } from '@/testkit/demoFetcher'
import { get, post, TransferFailure, uploadFile, uploadAddress, withKovkey } from './request'
import { chooseImage, upload } from './image'

let demo: Demo
let fake: FakePlatform

// A fresh demo and platform for each test let the assertions index calls from 0 and count toasts
// exactly.
beforeEach(() => {
  demo = createDemo()
  fake = createFakePlatform()
  setPlatform(fake)
  configureServices(demoFetcher(demo, 'session-request'))
})

describe('get and post', () => {
  it('get without data sends no fields and shows no indicator', async () => {
    const reply = await get('kit.echo')
    expect(reply.errno).toBe(0)
    expect(demo.calls).toEqual([{ name: 'kit.echo', method: 'GET', data: {}, session: 'session-request' }])
    expect(fake.calls('ui', 'showLoading')).toHaveLength(0)
  })

  // The one field does two jobs: call reads showLoading to decide on the indicator, and passes the
  // data on whole, so the server receives it as well.
  it('post with showLoading shows the indicator, sends both fields and always ends it', async () => {
    const reply = await post('kit.echo', { showLoading: true, id: 5 })
    expect(demo.calls[0]).toMatchObject({ method: 'POST', data: { showLoading: true, id: 5 } })
    expect(reply.data).toMatchObject({ method: 'POST', data: { showLoading: true, id: 5 } })
    expect(fake.calls('ui', 'showLoading')).toHaveLength(1)
    expect(fake.loadingVisible).toBe(false)
  })

  it('sends GET data as query fields, kovkey as the time in milliseconds, and keeps one session', async () => {
    // kovkey reads Date.now, so a fixed clock makes the expected field exact.
    vi.spyOn(Date, 'now').mockReturnValue(1767225600123)
    await get('kit.echo', withKovkey({ page: 2, word: '洗衣 & 熨烫' }))
    const second = await get('kit.echo')
    // Query fields arrive as text, so the number 2 becomes '2', while the posted id above stays
    // the number 5. The "&" inside the word must be escaped or it would split the field.
    expect(demo.calls[0]!.data).toEqual({ page: '2', word: '洗衣 & 熨烫', kovkey: '1767225600123' })
    expect(second.data.count).toBe(2)
  })

  // An errno other than 0 is still a completed transfer: it resolves, and telling the user is left
  // to the caller.
  it('passes failure replies on unchanged', async () => {
    demo.scenario('kit.echo', { errno: 700, msg: '暂无数据' })
    expect(await get('kit.echo')).toEqual({ errno: 700, msg: '暂无数据', data: null })
    expect(fake.toasts).toEqual([])
  })

  // The last four bodies parse as JSON yet are no envelope: null, a number, an array and a string.
  // They need a check of their own after parsing, hence the different reason.
  it.each([
    { transfer: 'a dropped connection', scenario: { drop: true }, reason: 'Failed to fetch' },
    { transfer: 'a body that is not JSON', scenario: { garbage: true }, reason: 'reply is not JSON' },
    ...['null', '7', '[{"errno":0}]', '"ok"'].map((body) => ({ transfer: `a body ${body} that is no record`, body, reason: 'reply is not a record' })),
  ] as { transfer: string; scenario?: object; body?: string; reason: string }[])('$transfer rejects with a TransferFailure, ends the indicator and shows one toast', async ({ scenario, body, reason }) => {
    if (scenario) demo.scenario('kit.echo', scenario)
    else setFetcher(async () => ({ status: 200, text: async () => body!, blob: async () => new Blob() }))
    // Turns the rejection into a value so several things can be checked on it; a call that wrongly
    // resolved would fail the instance check.
    const failure = await post('kit.echo', { showLoading: true }).catch((e: unknown) => e)
    expect(failure).toBeInstanceOf(TransferFailure)
    expect(failure).toMatchObject({ call: 'kit.echo', reason })
    expect(fake.loadingVisible).toBe(false)
    expect(fake.toasts).toEqual([{ title: '网络异常，请稍后重试', icon: 'none', duration: 2000 }])
  })

  it('cuts what a reply nests deeper than any reply of the protocol, walking it without the stack', async () => {
    const deep = `${'['.repeat(5000)}"bottom"${']'.repeat(5000)}`
    setFetcher(async () => ({ status: 200, text: async () => `{"errno":0,"data":{"list":${deep},"name":"保留"}}`, blob: async () => new Blob() }))
    const reply = await get('kit.echo')
    const levels = (v: unknown): number => {
      // Counts list itself as the first level. With the envelope at level 1 and data at 2, list
      // sits at 3, which leaves MAX_REPLY_DEPTH - 2 arrays from there down to the limit.
      let n = 0
      for (let at = v; Array.isArray(at); at = at[0]) n++
      return n
    }
    // The envelope, data and list take three of the levels.
    expect(levels(reply.data.list)).toBe(MAX_REPLY_DEPTH - 2)
    expect(reply.data.name).toBe('保留')
    // Nested arrays turn into the text of their innermost value, so an empty string shows that
    // "bottom" was cut off.
    expect(String(reply.data.list)).toBe('')
  })

  it('times out after 60 s', async () => {
    vi.useFakeTimers()
    try {
      // This fetcher settles only when its signal aborts, so the rejection can come from the
      // timeout alone.
      setFetcher((_, init) => new Promise((_, reject) => init.signal.addEventListener('abort', () => reject(new Error('timeout')))))
      // The catch is attached before the clock moves, so the rejection already has a handler when
      // it happens.
      const outcome = get('kit.echo').catch((e: unknown) => e)
      await vi.advanceTimersByTimeAsync(TIMEOUT_MS - 1)
      expect(fake.toasts).toHaveLength(0)
      await vi.advanceTimersByTimeAsync(1)
      expect(fake.toasts.map((t) => t.title)).toEqual(['网络异常，请稍后重试'])
      expect(await outcome).toMatchObject({ name: 'TransferFailure', call: 'kit.echo', reason: 'timeout' })
    } finally {
      // Runs even when an assertion fails; otherwise later tests would wait on a clock that stands
      // still.
      vi.useRealTimers()
    }
  })
})

describe('uploads', () => {
  it('sends the file in the field "file" to the utility address ending in m and is_pictime', async () => {
    expect(uploadAddress(1)).toMatch(/\?i=1&c=utility&a=file&do=upload&thumb=0&from=wxapp&m=qd_vurod3&is_pictime=1$/)
    // The value is escaped, so its "&do=x" cannot add a second do field to the address.
    expect(uploadAddress('1&do=x')).toMatch(/&is_pictime=1%26do%3Dx$/)
    fake.files.set('blob:pic-1', new File(['abc'], 'photo.jpg', { type: 'image/jpeg' }))
    const reply = await uploadFile('blob:pic-1', 1)
    expect(reply.url).toMatch(/\/public\/uploads\/\w+\.jpg$/)
    // The demo names the stored file itself, so the test takes the first upload and compares its
    // bytes.
    const stored = [...demo.uploads.values()][0]!
    expect(new TextDecoder().decode(stored.bytes)).toBe('abc')
  })

  it.each([
    { transfer: 'a dropped connection', fetcher: () => Promise.reject(new TypeError('Failed to fetch')), reason: 'Failed to fetch' },
    {
      transfer: 'a reply that is not JSON',
      fetcher: async () => ({ status: 502, text: async () => '<html>Bad Gateway</html>', blob: async () => new Blob() }),
      reason: 'reply is not JSON',
    },
  ])('rejects uploadFile and image.upload with a TransferFailure on $transfer, one toast each', async ({ fetcher, reason }) => {
    fake.files.set('blob:pic-2', new Blob(['x'], { type: 'image/png' }))
    setFetcher(fetcher)
    // Both senders must fail alike, and one after the other they leave two toasts, one each.
    for (const send of [uploadFile, upload]) {
      await expect(send('blob:pic-2')).rejects.toMatchObject({ name: 'TransferFailure', call: 'upload', reason })
    }
    expect(fake.toasts.map((t) => t.title)).toEqual(['网络异常，请稍后重试', '网络异常，请稍后重试'])
  })

  it('chooses one picture through the phone', async () => {
    fake.chosenImages = ['blob:a', 'blob:b']
    expect(await chooseImage()).toBe('blob:a')
    // An empty choice counts as cancelled: the promise rejects instead of resolving with
    // undefined.
    fake.chosenImages = []
    await expect(chooseImage()).rejects.toThrow(/cancel/)
  })
})
