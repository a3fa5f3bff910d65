/*
 * Checks the sample data as a whole: the picture and video addresses it names, the pages it links
 * to and the records that refer to each other. The address checks walk the modules that the glob
 * loads, while the others import the lists they compare. Two tests also ask a fresh demo server,
 * so data and handlers must agree. Several checks filter out the offenders and expect an empty
 * list, so a failure prints them.
 */
import { existsSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { createDemo } from '../core'
import { callDemo } from '../testing'
import { designOf } from '../images'
import { goods } from './goods'
import { courseGoods } from './courses'
import { bulkGoods } from './bulkGoods'
import { designedPages } from './diypage'
import { menus } from './menus'
import { courseArticles } from './articles'
import { extras } from './goodsDetail'
import { clipAddress, CLIPS } from './dramas'

/**
 * Eager loading gives the modules themselves instead of loader functions, so a new data file is
 * covered without being listed. Exported functions are not called, so addresses built inside them
 * are not collected.
 */
const samples = import.meta.glob(['./*.ts', '!./*.test.ts'], { eager: true })

/** Every demo picture address named anywhere in a value, HTML bodies included. */
function pictureAddresses(value: unknown, found = new Set<string>(), seen = new Set<unknown>()): Set<string> {
  // The match ends at a quote, white space, closing bracket or angle sign, so
  // src="/public/demo/a.png" inside an HTML body yields /public/demo/a.png.
  if (typeof value === 'string') for (const m of value.matchAll(/\/public\/demo\/[^"'\s)<>]+/g)) found.add(m[0])
  else if (value && typeof value === 'object' && !seen.has(value)) {
    // Marked before descending, so a value that refers back to itself ends the walk.
    seen.add(value)
    for (const v of Object.values(value)) pictureAddresses(v, found, seen)
  }
  return found
}

describe('the sample data', () => {
  it('names no picture without a design of its own (videos aside)', () => {
    const addresses = [...pictureAddresses(samples)].filter((a) => !/\.(mp4|webm)$/.test(a))
    // Guards against a walk that finds nothing, which would let the next check pass on an empty
    // list.
    expect(addresses.length).toBeGreaterThan(100)
    expect(addresses.filter((a) => designOf(a).key === '')).toEqual([])
  })

  it('names only videos the demo serves, as WebM clips a browser plays', async () => {
    const episodes = CLIPS.map((_c, i) => clipAddress(i))
    const videos = [...pictureAddresses(samples), ...episodes].filter((a) => /\.(mp4|webm)$/.test(a))
    expect(new Set(videos).size).toBeGreaterThanOrEqual(9)
    const demo = createDemo()
    const answers = await Promise.all(videos.map(async (v) => {
      // The open range asks for everything from byte 0; a server that ignored the header would
      // answer 200, and the check wants 206.
      const res = await demo.handle({ method: 'GET', url: `http://demo.test${v}`, headers: { range: 'bytes=0-' } })
      return { v, status: res.status, type: res.headers['Content-Type'] }
    }))
    expect(answers.filter((a) => a.status !== 206 || a.type !== 'video/webm')).toEqual([])
  })

  it('links its designed pages and menus only to pages of the app', () => {
    const paths = [
      ...JSON.stringify(designedPages).matchAll(/"path":"([^"]*)"/g),
      ...JSON.stringify(menus).matchAll(/"pagePath":"([^"]*)"/g),
    ].map((m) => m[1]!)
    expect(paths.length).toBeGreaterThan(60)
    // The query is dropped before the lookup: /pages/goodsList/goodsList?cid=11 needs
    // src/pages/goodsList/goodsList.vue. An empty path already fails the pattern.
    const missing = paths.filter((p) => !/^\/[\w/-]+(\?|$)/.test(p) || !existsSync(join(import.meta.dirname, '../../src', `${p.split('?')[0]}.vue`)))
    expect(missing).toEqual([])
  })

  it.each([
    { what: 'goods', list: goods },
    { what: 'courses', list: courseGoods },
  ])('gives each of its $what a picture of its own', ({ list }) => {
    const pictures = list.map((g) => g.pic)
    expect(new Set(pictures).size).toBe(list.length)
    expect(pictures.every((p) => designOf(p).variant === 0 && designOf(p).key !== '')).toBe(true)
    expect(list.every((g) => g.image === g.pic)).toBe(true)
  })

  it('draws the bulk goods from twenty pictures', () => {
    expect(new Set(bulkGoods.map((g) => g.pic)).size).toBe(20)
  })

  it('names its article lessons after the course articles they open', () => {
    const lessons = Object.values(extras).flatMap((e) => e.lessons ?? []).filter((l) => l.source_type === 1)
    expect(lessons.length).toBeGreaterThan(0)
    // A lesson without a matching article gets an undefined title on the right, so it fails with
    // its id shown.
    expect(lessons.map((l) => [l.id, l.title])).toEqual(lessons.map((l) => [l.id, courseArticles.find((a) => a.id === l.id)?.title]))
  })

  it('fills the home course block with courses, and its "更多" lists only courses', async () => {
    const block = designedPages['0']!.modulelist!.find((i) => i.type === 'course')!
    const entries = block.list as { goods_id: number; ptype: number }[]
    expect(entries.length).toBeGreaterThan(0)
    expect(entries.every((e) => e.ptype === 3)).toBe(true)
    const more = new URL(`http://x${(block.title as { link: { path: string } }).link.path}`)
    expect(more.pathname).toBe('/pages/course/list')
    // The category comes from the block's own link, so the rows are those the link itself asks
    // for.
    const rows = (await callDemo(createDemo(), 'goods', { sid: 0, keyword: '', categoryId: more.searchParams.get('cid') ?? '', page: 1, limit: 10 })).data.data
    expect(rows.length).toBe(10)
    expect(rows.every((r: { ptype: number }) => r.ptype === 3)).toBe(true)
  })
})
