/*
 * Checks that a reply started by prefetch is handed over once per key, and that its failure goes
 * to its taker alone.
 */
import { describe, expect, it, vi } from 'vitest'
import { prefetch, takePrefetched } from './prefetch'

describe('prefetch', () => {
  it('a page takes the reply started for it once; the next take asks anew', async () => {
    const early = vi.fn(async () => 'early')
    const late = vi.fn(async () => 'late')
    prefetch('goods?1', early)
    expect(early).toHaveBeenCalledTimes(1)
    await expect(takePrefetched('goods?1', late)).resolves.toBe('early')
    await expect(takePrefetched('goods?1', late)).resolves.toBe('late')
    await expect(takePrefetched('goods?2', late)).resolves.toBe('late')
    expect(late).toHaveBeenCalledTimes(2)
  })

  it('a failed early ask reaches the page that takes it, and no one else', async () => {
    const unhandled = vi.fn()
    process.on('unhandledRejection', unhandled)
    prefetch('goods?3', async () => Promise.reject(new Error('lost')))
    // Nobody takes this one, so the empty catch inside prefetch has to keep it quiet.
    prefetch('goods?4', async () => Promise.reject(new Error('never taken')))
    await expect(takePrefetched('goods?3', async () => 'fresh')).rejects.toThrow('lost')
    // Node reports an unhandled rejection only after the microtasks have drained, so the listener
    // must stay on for a turn of the event loop.
    await new Promise((r) => setImmediate(r))
    process.off('unhandledRejection', unhandled)
    expect(unhandled).not.toHaveBeenCalled()
  })
})
