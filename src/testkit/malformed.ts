// Malformed replies for fuzzing pages: every call the demo answers is answered
// by its own handler and then bent out of shape (wrong types, missing fields,
// null, huge lists, deep nesting, long texts), from a fixed seed. Each call's
// bend depends on the seed, the case and the call alone, never on the order
// the calls arrive in, so a failing case runs the same way again.
import type { Demo, Reply } from '@demo/core'
import { handlers } from '@demo/handlers/index'
import { signIn } from '@demo/handlers/member'
import { signInRole } from '@demo/handlers/account'
import { signInStaff } from '@demo/handlers/scrm'

export type Random = () => number

/** A small seeded PRNG (mulberry32): the same seed gives the same numbers. */
export function seeded(seed: number): Random {
  let a = seed >>> 0
  return () => {
    a = (a + 0x6d2b79f5) >>> 0
    let t = a
    t = Math.imul(t ^ (t >>> 15), t | 1)
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
}

/** A seed from texts (FNV-1a), to give each case and call its own numbers. */
export function seedOf(...parts: (string | number)[]): number {
  let h = 0x811c9dc5
  for (const c of parts.join('\u0001')) h = Math.imul(h ^ c.codePointAt(0)!, 0x01000193) >>> 0
  return h
}

const pick = <T>(rng: Random, from: readonly T[]): T => from[Math.floor(rng() * from.length)]!

export const DEEP_LEVELS = 3000

/** A value nested `levels` deep, as records or as lists. */
export function deep(levels = DEEP_LEVELS, asList = false): unknown {
  let v: unknown = 1
  for (let i = 0; i < levels; i++) v = asList ? [v] : { id: i, list: v }
  return v
}

const LONG_TEXT = '长'.repeat(20_000)

/** A value of some wrong shape; `like` is what stood there, to copy a row of it into a huge list. */
function oddValue(rng: Random, like: unknown): unknown {
  const kind = Math.floor(rng() * 16)
  switch (kind) {
    case 0: return null
    case 1: return undefined
    case 2: return 0
    case 3: return -7.5
    case 4: return ''
    case 5: return LONG_TEXT
    case 6: return true
    case 7: return []
    case 8: return {}
    case 9: return deep(DEEP_LEVELS, rng() < 0.5)
    case 10: return Array.from({ length: 3000 }, (_, i) => i)
    case 11: return [null, 1, 'a', [2], { x: 3 }]
    case 12: return Array.isArray(like) && like.length ? Array.from({ length: 300 }, () => like[0]) : 'x'
    case 13: return { 0: 'a', length: 2 }
    case 14: return '[object Object]'
    default: return 1e21
  }
}

/** Every place in the reply that holds a value, to a bounded depth and count. */
function places(reply: unknown): { parent: Record<string, unknown> | unknown[]; key: string | number }[] {
  const found: { parent: Record<string, unknown> | unknown[]; key: string | number }[] = []
  const walk = (v: unknown, depth: number) => {
    if (depth > 8 || found.length > 400 || !v || typeof v !== 'object') return
    const entries: [string | number, unknown][] = Array.isArray(v) ? v.slice(0, 5).map((x, i) => [i, x]) : Object.entries(v)
    for (const [key, child] of entries) {
      found.push({ parent: v as Record<string, unknown>, key })
      walk(child, depth + 1)
    }
  }
  walk(reply, 0)
  return found
}

/** The whole reply replaced: no record at all, or an envelope without its data. */
const WHOLE: readonly unknown[] = [null, 5, [], 'ok', { errno: 0 }, { errno: 0, data: null }, { errno: 0, data: 7 }, { errno: 0, data: 'x' }, { errno: 0, data: [] }, { errno: '0', data: [{}] }]

/**
 * The reply bent: in one case of ten replaced whole, else a share of its
 * fields (at any depth, `errno` among them now and then) replaced by odd values.
 */
export function malform(reply: Reply, rng: Random): unknown {
  if (rng() < 0.1) return pick(rng, WHOLE)
  const copy = JSON.parse(JSON.stringify(reply)) as Record<string, unknown>
  const all = places(copy).filter((p) => p.parent !== copy || p.key !== 'errno' || rng() < 0.1)
  const share = 0.15 + rng() * 0.5
  for (const p of all) {
    if (rng() >= share) continue
    const value = oddValue(rng, (p.parent as Record<string | number, unknown>)[p.key])
    if (value === undefined && !Array.isArray(p.parent)) delete p.parent[p.key as string]
    else (p.parent as Record<string | number, unknown>)[p.key] = value
  }
  return copy
}

/** Every call of the demo answered malformed, from the case's own seed; the answers are counted. */
export function malformEveryCall(demo: Demo, seed: number): Map<string, number> {
  const answered = new Map<string, number>()
  for (const [name, handler] of Object.entries(handlers)) {
    demo.override(name, async (ctx) => {
      const n = (answered.get(name) ?? 0) + 1
      answered.set(name, n)
      return malform(await handler(ctx), seeded(seedOf(seed, name, n))) as Reply
    })
  }
  return answered
}

export type Visitor = 'guest' | 'member' | 'admin' | 'store' | 'technical' | 'operatingcity' | 'tuanzhang' | 'staff'

/** Signs the visitor in on the demo's session, as the page tests do. */
export function signInAs(demo: Demo, sessionId: string, who: Visitor): void {
  const s = demo.session(sessionId)
  if (who === 'guest') return
  if (who === 'staff') return void signInStaff(s, 'sales')
  signIn(s)
  if (who !== 'member') signInRole(s, who)
}
