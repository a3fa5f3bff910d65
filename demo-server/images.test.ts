/*
 * Checks the drawn sample pictures as SVG text: which words they show, which design an address
 * resolves to and what size comes out. The design registry starts empty and is filled as the
 * handler modules load, so they are imported for that effect alone. The tests then go through
 * `designOf` and `samplePicture` as a request for a picture would.
 */
import { describe, expect, it } from 'vitest'
import './handlers/index'
import { designOf, registeredPictures, samplePicture, type Art } from './images'

/** The words a design may show: a banner's own headline and lines, nothing else. */
const ownWords = (art: Art): string[] =>
  art.kind === 'banner' ? [art.headline, art.note, art.action ?? '立即查看'] : art.kind === 'splash' ? [art.headline, art.note, art.footer] : []

/**
 * Turns the numeric entities written by `escapeXml` back into characters (`&#38;` into `&`), so
 * that texts compare equal to the design's own words.
 */
const textsOf = (svg: string) => [...svg.matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map((m) => m[1]!.replace(/&#(\d+);/g, (_, c) => String.fromCharCode(Number(c))))

describe('sample pictures', () => {
  it('every registered picture draws, with no words but its own', () => {
    const all = registeredPictures()
    // Guards the check below, which would pass on an empty registry.
    expect(all.length).toBeGreaterThan(200)
    const strays = all.flatMap((path) => {
      const words = ownWords(designOf(path).art)
      return textsOf(samplePicture(path)).filter((t) => !words.includes(t)).map((t) => `${path}: ${t}`)
    })
    expect(strays).toEqual([])
  })

  // Neither these addresses nor their parent paths are registered, so the lookup falls through to
  // the neutral tile with its empty key.
  it.each([
    { path: '/public/demo/开屏bg.png', why: 'an address nobody registered' },
    { path: '/public/demo/banner冬日家政节.png', why: 'an old banner address' },
    { path: '/public/demo/../../etc/passwd', why: 'a path that climbs out' },
  ])('$why gets a neutral picture without words', ({ path }) => {
    expect(designOf(path).key).toBe('')
    expect(textsOf(samplePicture(path))).toEqual([])
  })

  // A variant number comes from a hash of the last path part, so the rows leave its value open.
  it.each([
    { path: '/public/demo/goods/113.png', key: 'goods/113', kind: 'tile', variant: 0 },
    { path: '/public/demo/goods/113/2.png', key: 'goods/113', kind: 'tile', variant: expect.any(Number) },
    { path: '/public/demo/goods/113/10斤装-大果.png', key: 'goods/113', kind: 'tile', variant: expect.any(Number) },
    // A registered address below another is its own design, not a variant.
    { path: '/public/demo/goods/113/detail.png', key: 'goods/113/detail', kind: 'banner', variant: 0 },
  ])('$path is drawn from $key', ({ path, key, kind, variant }) => {
    const d = designOf(path)
    expect({ key: d.key, kind: d.art.kind, variant: d.variant }).toEqual({ key, kind, variant })
    // Any address other than the design's own must be a variant, 1 or higher.
    if (path !== `/public/demo/${key}.png`) expect(d.variant).toBeGreaterThan(0)
  })

  it('draws at the width asked, keeping the proportions', () => {
    // The height follows the width: 375 * 360 / 750 = 180, while the viewBox keeps the natural
    // size.
    expect(samplePicture('/public/demo/banner/coupons.png', 375)).toMatch(/^<svg [^>]*width="375" height="180" viewBox="0 0 750 360"/)
    expect(samplePicture('/public/demo/brand/splash.png')).toMatch(/^<svg [^>]*width="750" height="1624"/)
  })
})
