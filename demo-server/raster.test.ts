/*
 * Requests sample pictures through `demo.handle` and decode the returned bytes with sharp, so the
 * real format and size are checked and not just the headers. The width comes from `?w=` and the
 * format from the Accept header, which `fetchPicture` fills with a list naming WebP unless a case
 * gives its own. Rendered pictures stay in a cache shared by the whole module, so the caching case
 * uses a picture of its own, 102.
 */
import { describe, expect, it } from 'vitest'
import sharp from 'sharp'
import { createDemo } from './core'
import { callDemo } from './testing'
import { MAX_WIDTH } from './raster'

const demo = createDemo()
const fetchPicture = (path: string, accept = 'image/avif,image/webp,image/apng,*/*') =>
  demo.handle({ method: 'GET', url: `http://demo.test${encodeURI(path)}`, headers: { accept } })

describe('sample pictures as the browser asks', () => {
  it.each([
    { ask: '?w=200', accept: 'image/webp,*/*', type: 'image/webp', width: 240, height: 240 },
    { ask: '?w=200', accept: 'image/png,image/*', type: 'image/png', width: 240, height: 240 },
    { ask: '', accept: 'image/webp', type: 'image/webp', width: 400, height: 400 },
    { ask: '?w=99999', accept: 'image/webp', type: 'image/webp', width: MAX_WIDTH, height: MAX_WIDTH },
    { ask: '?w=-5', accept: '*/*', type: 'image/png', width: 400, height: 400 },
    { ask: '?w=abc', accept: '*/*', type: 'image/png', width: 400, height: 400 },
  ])('goods picture $ask accepting "$accept" is $type $width px', async ({ ask, accept, type, width, height }) => {
    const res = await fetchPicture(`/public/demo/goods/101.png${ask}`, accept)
    expect(res.status).toBe(200)
    expect(res.headers['Content-Type']).toBe(type)
    // One address gives different bytes depending on Accept, so a cache between must keep the
    // answers apart.
    expect(res.headers.Vary).toBe('Accept')
    const meta = await sharp(Buffer.from(res.body as Uint8Array)).metadata()
    expect({ format: `image/${meta.format}`, width: meta.width, height: meta.height }).toEqual({ format: type, width, height })
  })

  it('keeps the proportions of a banner and of the portrait splash', async () => {
    const sizes = await Promise.all(
      ['/public/demo/banner/coupons.png?w=750', '/public/demo/brand/splash.png?w=375'].map(async (p) => {
        const meta = await sharp(Buffer.from((await fetchPicture(p)).body as Uint8Array)).metadata()
        return [meta.width, meta.height]
      }),
    )
    // 750 is itself a step and stays; 375 rounds up to 400, and the height follows the width.
    expect(sizes).toEqual([[750, 360], [400, 866]])
  })

  it('renders a picture once per width and format', async () => {
    const [a, b] = [await fetchPicture('/public/demo/goods/102.png?w=300'), await fetchPicture('/public/demo/goods/102.png?w=310')]
    // Widths 300 and 310 both round up to 320 and share one cache key. `toBe` compares identity,
    // so a second rendering with equal bytes would fail here.
    expect(b.body).toBe(a.body)
    // The format is part of the key, so PNG at the same width is a separate rendering.
    expect((await fetchPicture('/public/demo/goods/102.png?w=300', 'image/png')).body).not.toBe(a.body)
  })

  it('draws the menu icons as SVG in the colours of their menu', async () => {
    const menu = (await callDemo(demo, 'appmenu.list', { mo: '' })).data
    const home = menu.list[0]
    const [plain, chosen] = await Promise.all([fetchPicture(home.iconPath), fetchPicture(home.selectedIconPath)])
    expect([plain.headers['Content-Type'], chosen.headers['Content-Type']]).toEqual(['image/svg+xml', 'image/svg+xml'])
    // The colours are read from the menu reply and not written out here, so the icons must follow
    // whatever the menu says.
    expect(String(plain.body)).toContain(`stroke="${menu.color}"`)
    expect(String(chosen.body)).toContain(`stroke="${menu.selectedColor}"`)
  })
})
