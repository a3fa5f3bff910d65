/*
 * Checks the two things useSubmit returns: `run`, which lets one call through at a time, and
 * `busy`, which must come back to false however that call ends. The first group uses hand-made
 * calls that resolve, reject or throw; the second sends a real `post` over a demo connection that
 * drops.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createDemo, type Demo } from '@demo/core'
import { setPlatform } from '@/appkit/platform'
import { createFakePlatform, type FakePlatform } from '@/appkit/testing/fakePlatform'
import { configureServices } from '@/bootstrap'
import { demoFetcher } from '@/testkit/demoFetcher'
import { post, TransferFailure } from './request'
import { useSubmit } from './useSubmit'

/**
 * The promise executor runs synchronously, so both functions are assigned before they are
 * returned, which is what the `!` declarations rely on.
 */
function deferred<T>() {
  let resolve!: (v: T) => void
  let reject!: (e: unknown) => void
  const promise = new Promise<T>((res, rej) => {
    resolve = res
    reject = rej
  })
  return { promise, resolve, reject }
}

describe('useSubmit', () => {
  it('sends nothing while a run is under way and is free again once it settles', async () => {
    const pending = deferred<string>()
    const sent: number[] = []
    const { busy, run } = useSubmit((id: number) => {
      sent.push(id)
      return pending.promise
    })
    expect(busy.value).toBe(false)
    const first = run(1)
    // Read without awaiting anything: the mark must be set in the same tick as the tap, or a quick
    // second tap would slip through.
    expect(busy.value).toBe(true)
    // A refused run resolves to undefined instead of queueing, so id 2 is missing from `sent` even
    // after the first run settles.
    expect(await run(2)).toBeUndefined()
    expect(sent).toEqual([1])
    pending.resolve('done')
    expect(await first).toBe('done')
    expect(busy.value).toBe(false)
    // `pending` is already resolved by now, so this run settles straight away.
    await run(3)
    expect(sent).toEqual([1, 3])
  })

  // A lost transfer resolves to undefined, so callers need no catch for it. Any other error is
  // rethrown as the same object, and `busy` is released in both cases.
  it.each([
    { settles: 'with a lost transfer', error: new TransferFailure('kit.echo', 'Failed to fetch'), rejects: false },
    { settles: 'with any other error', error: new Error('boom'), rejects: true },
  ])('releases the button when the call fails $settles; only other errors reach the caller', async ({ error, rejects }) => {
    const { busy, run } = useSubmit(() => Promise.reject(error))
    const outcome = run()
    expect(busy.value).toBe(true)
    if (rejects) await expect(outcome).rejects.toBe(error)
    else expect(await outcome).toBeUndefined()
    expect(busy.value).toBe(false)
  })

  // The throw happens before there is a promise to wait on. It must still surface as a rejection
  // of run() and must not leave `busy` stuck at true.
  it('releases the button when the call throws before it returns a promise', async () => {
    const { busy, run } = useSubmit((): Promise<void> => {
      throw new Error('bad input')
    })
    await expect(run()).rejects.toThrow('bad input')
    expect(busy.value).toBe(false)
  })
})

describe('useSubmit over a dropped connection', () => {
  let demo: Demo
  let fake: FakePlatform

  beforeEach(() => {
    demo = createDemo()
    fake = createFakePlatform()
    setPlatform(fake)
    configureServices(demoFetcher(demo, 'session-submit'))
  })

  it('lets a second tap send the request again after a lost transfer, with one toast each time', async () => {
    // No `times` limit is given, so the drop applies to both runs below.
    demo.scenario('kit.echo', { drop: true })
    const { busy, run } = useSubmit(() => post('kit.echo', { id: 7 }))
    expect(await run()).toBeUndefined()
    expect(busy.value).toBe(false)
    expect(await run()).toBeUndefined()
    // Two recorded calls show that the second tap really reached the connection and was not held
    // back by the first failure.
    expect(demo.calls.map((c) => c.name)).toEqual(['kit.echo', 'kit.echo'])
    expect(fake.toasts.map((t) => t.title)).toEqual(['网络异常，请稍后重试', '网络异常，请稍后重试'])
  })
})
