// Holds the replies of one call until the test lets them go, so that a test
// sees the page before they arrive or decides the order in which they land,
// without waiting in real time.
import type { Demo, Handler, Reply } from '@demo/core'
import { handlers } from '@demo/handlers/index'

export interface HeldCall {
  /** Replies still held, oldest first. */
  readonly waiting: number
  /** Lets the oldest held reply go (or the one at `index`), optionally replaced by `reply`. */
  release(index?: number, reply?: Reply): Promise<void>
  /** Lets every held reply go, oldest first, and stops holding. */
  releaseAll(): Promise<void>
}

/**
 * Holds every call of `name` (those whose data `when` accepts) until released;
 * a released call is answered by `handler`, the demo's own handler by default.
 */
export function holdCall(demo: Demo, name: string, options: { when?: (data: Record<string, any>) => boolean; handler?: Handler } = {}): HeldCall {
  const answer = options.handler ?? handlers[name]
  if (!answer) throw new Error(`the demo has no call ${name}`)
  const held: ((reply?: Reply) => void)[] = []
  let holding = true
  demo.override(name, (ctx) => {
    if (!holding || (options.when && !options.when(ctx.data))) return answer(ctx)
    return new Promise<Reply>((resolve) => {
      held.push((reply) => resolve(reply ?? answer(ctx)))
    })
  })
  const flush = () => new Promise<void>((r) => setImmediate(r))
  return {
    get waiting() {
      return held.length
    },
    async release(index = 0, reply?: Reply) {
      const [go] = held.splice(index, 1)
      if (!go) throw new Error(`no held ${name} reply at ${index}`)
      go(reply)
      await flush()
    },
    async releaseAll() {
      holding = false
      for (const go of held.splice(0)) go()
      await flush()
    },
  }
}
