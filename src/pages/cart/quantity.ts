// The cart's quantity boxes. A typed quantity is posted only once it is a whole
// number of at least 1 and the typing has paused (or the box is left); the
// stepper's buttons post at once. One quantity request is under way at a time:
// a newer wish for a line waits and replaces an older one that has not gone out.
// An emptied box is never taken for a quantity: left empty, it shows the
// quantity the server holds again.
import { getCurrentScope, onScopeDispose, reactive } from 'vue'
import { text, type Code } from '@/common/codes'
import { wholeNumber } from '@/common/money'
import type { CartLine } from '@/common/api/types/cartlist'

/** How long the typing must pause before a typed quantity is posted. */
export const TYPING_PAUSE_MS = 800

/** A quantity worth posting: a whole number of at least 1; null otherwise. */
export function typedQuantity(value: number | string): number | null {
  const t = String(value).trim()
  if (!/^\d+$/.test(t)) return null
  const n = Number(t)
  return n >= 1 ? n : null
}

export interface QuantityCalls {
  post(cartId: Code, quantity: number): Promise<unknown>
  /** Reloads the lines; runs once the last queued quantity has settled, whatever the answers. */
  reload(): Promise<unknown>
}

export function useQuantities(calls: QuantityCalls) {
  /** What each box shows while it differs from the line (by cart id). */
  const drafts = reactive<Record<string, number | ''>>({})
  const timers = new Map<string, ReturnType<typeof setTimeout>>()
  const queued = new Map<string, { cartId: Code; quantity: number }>()
  const sent = new Set<string>()
  const stepping = new Set<string>()
  let sending = false

  const keyOf = (line: CartLine) => text(line.cart_id)

  function stopTimer(key: string): void {
    clearTimeout(timers.get(key))
    timers.delete(key)
  }

  /** The value the line's box shows. */
  function shown(line: CartLine): number | '' {
    const key = keyOf(line)
    return key in drafts ? drafts[key]! : wholeNumber(line.number)
  }

  /** The stepper's buttons were used: the value they make is posted at once. */
  function stepped(line: CartLine): void {
    stepping.add(keyOf(line))
  }

  /** A new value in the box, from typing or from the buttons. */
  function changed(line: CartLine, value: number | string): void {
    const key = keyOf(line)
    stopTimer(key)
    drafts[key] = value === '' || Number.isNaN(Number(value)) ? '' : Number(value)
    if (stepping.delete(key)) {
      commit(line)
      return
    }
    if (typedQuantity(value) === null) return
    timers.set(key, setTimeout(() => commit(line), TYPING_PAUSE_MS))
  }

  /** The box was left: a valid quantity goes out now; an empty or invalid one is dropped. */
  function left(line: CartLine): void {
    const key = keyOf(line)
    if (!(key in drafts)) return
    if (typedQuantity(drafts[key]!) === null) {
      stopTimer(key)
      delete drafts[key]
      return
    }
    commit(line)
  }

  function commit(line: CartLine): void {
    const key = keyOf(line)
    stopTimer(key)
    const quantity = key in drafts ? typedQuantity(drafts[key]!) : null
    if (quantity === null) return
    if (quantity === wholeNumber(line.number) && !sent.has(key) && !queued.has(key)) {
      delete drafts[key]
      return
    }
    queued.set(key, { cartId: line.cart_id, quantity })
    void pump()
  }

  async function pump(): Promise<void> {
    if (sending) return
    sending = true
    try {
      for (const [key, wish] of queued) {
        queued.delete(key)
        sent.add(key)
        await calls.post(wish.cartId, wish.quantity)
      }
    } finally {
      // Whatever the answers (a refusal, a lost transfer), the reload shows what the server holds.
      try {
        await calls.reload()
      } finally {
        sending = false
        // Boxes whose quantity went out show the server's quantity again, unless newer typing waits.
        for (const key of sent) if (!timers.has(key) && !queued.has(key)) delete drafts[key]
        sent.clear()
        if (queued.size) void pump()
      }
    }
  }

  function dispose(): void {
    for (const key of [...timers.keys()]) stopTimer(key)
  }
  if (getCurrentScope()) onScopeDispose(dispose)

  return { shown, changed, stepped, left }
}
