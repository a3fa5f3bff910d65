// Every picture the app names is one of its own files: a missing one is a 404 on a member's screen.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs'
import { join, relative } from 'node:path'
import { describe, expect, it } from 'vitest'
import { PAYMENT_CODES } from '@/common/api/types/pay'

const SRC = join(__dirname)
const PUBLIC = join(__dirname, '..', 'public')

/**
 * Walks the directory tree and returns the `.vue` and `.ts` files, leaving out tests, whose
 * picture names need not exist.
 */
function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    if (statSync(path).isDirectory()) return sources(path)
    return /\.(vue|ts)$/.test(name) && !name.endsWith('.test.ts') ? [path] : []
  })
}

describe('pictures of the app', () => {
  it('every static picture named in the sources exists under public/', () => {
    const named = new Map<string, string>()
    for (const file of sources(SRC)) {
      // The lookbehind rejects a match inside a longer word, and `qd_static/` is taken with its
      // prefix. Names containing `${...}` do not match. A picture named in several files is
      // reported with the last one read.
      for (const [path] of readFileSync(file, 'utf8').matchAll(/(?<!\w)(?:qd_)?static\/[\w./-]+\.(?:png|jpe?g|gif|svg|webp)/g)) named.set(path, relative(SRC, file))
    }
    // Without any match the next check would pass while testing nothing.
    expect(named.size).toBeGreaterThan(0)
    const missing = [...named].filter(([path]) => !existsSync(join(PUBLIC, path))).map(([path, file]) => `${path} (${file})`)
    expect(missing).toEqual([])
  })

  it('every pay way the app knows has its picture', () => {
    // Builds the file names from the codes, as a search for literal names cannot find them.
    const missing = PAYMENT_CODES.filter((code) => !existsSync(join(PUBLIC, 'static/images/mall/pay', `${code}.png`)))
    expect(missing).toEqual([])
  })
})
