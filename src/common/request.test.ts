import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createDemo, type Demo } from '@demo/core'
import { setPlatform } from '@/appkit/platform'
import { createFakePlatform, type FakePlatform } from '@/appkit/testing/fakePlatform'
import { onTransferFailure, setFetcher, TIMEOUT_MS } from '@/appkit/transport'
import { configureServices } from '@/bootstrap'
import { demoFetcher } from '@/testkit/demoFetcher'
import { settle } from '@/appkit/testing/harness'
import { get, post, uploadFile, uploadAddress, withKovkey } from './request'
import { chooseImage, upload } from './image'

let demo: Demo
let fake: FakePlatform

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

  it('post with showLoading shows the indicator, sends both fields and always ends it', async () => {
    const reply = await post('kit.echo', { showLoading: true, id: 5 })
    expect(demo.calls[0]).toMatchObject({ method: 'POST', data: { showLoading: true, id: 5 } })
    expect(reply.data).toMatchObject({ method: 'POST', data: { showLoading: true, id: 5 } })
    expect(fake.calls('ui', 'showLoading')).toHaveLength(1)
    expect(fake.loadingVisible).toBe(false)
  })

  it('sends GET data as query fields, kovkey as the time in milliseconds, and keeps one session', async () => {
    vi.spyOn(Date, 'now').mockReturnValue(1767225600123)
    await get('kit.echo', withKovkey({ page: 2, word: '洗衣 & 熨烫' }))
    const second = await get('kit.echo')
    expect(demo.calls[0]!.data).toEqual({ page: '2', word: '洗衣 & 熨烫', kovkey: '1767225600123' })
    expect(second.data.count).toBe(2)
  })

  it('passes failure replies on unchanged', async () => {
    demo.scenario('kit.echo', { errno: 700, msg: '暂无数据' })
    expect(await get('kit.echo')).toEqual({ errno: 700, msg: '暂无数据', data: null })
  })

  it.each([
    ['a dropped connection', { drop: true }],
    ['a body that is not JSON', { garbage: true }],
  ])('%s settles nothing, ends the indicator and shows one toast', async (_, scenario) => {
    demo.scenario('kit.echo', scenario)
    const failures: string[] = []
    onTransferFailure((f) => failures.push(f.call))
    let settled = false
    void post('kit.echo', { showLoading: true }).then(() => (settled = true))
    await settle()
    expect(settled).toBe(false)
    expect(fake.loadingVisible).toBe(false)
    expect(fake.toasts).toEqual([{ title: '网络异常，请稍后重试', icon: 'none', duration: 2000 }])
    expect(failures).toEqual(['kit.echo'])
  })

  it('times out after 60 s', async () => {
    vi.useFakeTimers()
    try {
      setFetcher((_, init) => new Promise((_, reject) => init.signal.addEventListener('abort', () => reject(new Error('timeout')))))
      let settled = false
      void get('kit.echo').then(() => (settled = true))
      await vi.advanceTimersByTimeAsync(TIMEOUT_MS - 1)
      expect(fake.toasts).toHaveLength(0)
      await vi.advanceTimersByTimeAsync(1)
      expect(fake.toasts.map((t) => t.title)).toEqual(['网络异常，请稍后重试'])
      expect(settled).toBe(false)
    } finally {
      vi.useRealTimers()
    }
  })
})

describe('uploads', () => {
  it('sends the file in the field "file" to the utility address ending in m and is_pictime', async () => {
    expect(uploadAddress(1)).toMatch(/\?i=1&c=utility&a=file&do=upload&thumb=0&from=wxapp&m=qd_vurod3&is_pictime=1$/)
    expect(uploadAddress('1&do=x')).toMatch(/&is_pictime=1%26do%3Dx$/)
    fake.files.set('blob:pic-1', new File(['abc'], 'photo.jpg', { type: 'image/jpeg' }))
    const reply = await uploadFile('blob:pic-1', 1)
    expect(reply.url).toMatch(/\/public\/uploads\/\w+\.jpg$/)
    const stored = [...demo.uploads.values()][0]!
    expect(new TextDecoder().decode(stored.bytes)).toBe('abc')
  })

  it('leaves uploadFile unsettled on a failed transfer but tells its caller, while image.upload rejects', async () => {
    fake.files.set('blob:pic-2', new Blob(['x'], { type: 'image/png' }))
    setFetcher(async () => {
      throw new TypeError('Failed to fetch')
    })
    let settled = false
    const failures: string[] = []
    void uploadFile('blob:pic-2', 0, (reason) => failures.push(reason)).then(() => (settled = true))
    await expect(upload('blob:pic-2')).rejects.toThrow('Failed to fetch')
    await settle()
    expect(settled).toBe(false)
    expect(failures).toEqual(['Failed to fetch'])
  })

  it('chooses one picture through the phone', async () => {
    fake.chosenImages = ['blob:a', 'blob:b']
    expect(await chooseImage()).toBe('blob:a')
    fake.chosenImages = []
    await expect(chooseImage()).rejects.toThrow(/cancel/)
  })
})
