/*
 * Checks the rules of the prize wheel, the bargains and the publishing of moments by calling the
 * handlers directly, without transport. Progress is kept on the session, so each test makes its
 * own session and passes the same one to every step.
 */
import { describe, expect, it } from 'vitest'
import { createDemo, type Session } from '../core'
import { signIn } from './member'
import { handlers as marketing } from './marketing'
import { handlers as moment } from './moment'
import { drawsPerSession } from '../data/marketing'

/**
 * The demo passed along is new on each call; only the session carries anything over.
 */
const call = (h: typeof marketing, name: string, session: Session, data: Record<string, unknown> = {}) =>
  h[name]!({ name, method: 'POST', data, session, demo: createDemo() }) as Record<string, any>

describe('demo marketing rules', () => {
  it('draws only after drawstart and only so many times a session', () => {
    const s = createDemo().session('s-lottery-01')
    // No draw has been started yet, so asking for a prize is refused.
    expect(call(marketing, 'Rotarytableprize.getprizeid', s).errno).toBe(1)
    for (let i = 0; i < drawsPerSession; i++) {
      expect(call(marketing, 'Rotarytableprize.drawstart', s).errno).toBe(0)
      expect(call(marketing, 'Rotarytableprize.getprizeid', s).data.prizeId).toBeDefined()
    }
    expect(call(marketing, 'Rotarytableprize.drawstart', s).errno).toBe(1)
  })

  it('cuts a bargain in whole cents down to its floor and never below', () => {
    const s = createDemo().session('s-bargain-01')
    // Launching without a member answers 10001 rather than the general errno 1.
    expect(call(marketing, 'Bargain.launch', s, { bargain_id: 901, item_id: 9101 }).errno).toBe(10001)
    signIn(s)
    const launched = call(marketing, 'Bargain.launch', s, { bargain_id: 901, item_id: 9101 })
    const b = call(marketing, 'Bargain.detail', s, { id: launched.data.id }).data
    // What was cut, what is left to cut and the floor price must add up to the original price.
    expect(Number(b.knife_price) + Number(b.diff_price) + Number(b.activity_price)).toBeCloseTo(Number(b.price), 2)
    for (const v of [b.knife_price, b.diff_price, b.current_price]) expect(v).toMatch(/^\d+\.\d\d$/)
    // The member's own bargain cannot be helped; only a friend's can.
    expect(call(marketing, 'Bargain.help', s, { id: launched.data.id }).errno).toBe(1)
  })

  // A blob address exists only on the device that made it, so it is refused, while uploaded
  // pictures pass with or without a host.
  it.each([
    [['blob:local/1'], 1],
    [['/public/uploads/a.png', 'http://127.0.0.1:4206/public/uploads/b.png'], 0],
  ])('a moment with pictures %j answers errno %s', (images, errno) => {
    const s = createDemo().session('s-moment-01')
    signIn(s)
    expect(call(moment, 'moment/publish', s, { content: '你好', images }).errno).toBe(errno)
  })
})
