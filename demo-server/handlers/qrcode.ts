// The two pictures of the goods poster: a QR code that opens the goods page
// with its scene, and a copy of the goods picture on the site itself, so the
// app's canvas may export what it draws.
import QRCode from 'qrcode'
import { fail, ok } from '../replies'
import type { Handler } from '../session'
import { uidOf } from './goodsdetail'
import { text } from '../../src/common/codes'

/** The scene of a goods QR code: goods id, referrer, seckill id, group-buy id. */
export const goodsScene = (goodsid: unknown, reid: unknown, msid: unknown, tuanid: unknown) =>
  [goodsid, reid, msid, tuanid].map(text).join(',')

/** Draws a QR code of the app page with its scene, keeps it as an upload and answers its address. */
export async function qrPicture(ctx: { demo: Parameters<Handler>[0]['demo']; origin?: string }, page: string, scene: string, hyaline: unknown): Promise<string> {
  const origin = ctx.origin ?? ''
  const base = ctx.demo.settings.web_base || origin
  const link = `${base}/#/${page}?scene=${encodeURIComponent(scene)}`
  const svg = await QRCode.toString(link, {
    type: 'svg',
    margin: 1,
    width: 280,
    color: { dark: '#000000', light: hyaline === true || hyaline === 'true' ? '#0000' : '#ffffff' },
  })
  const name = `qr-${Buffer.from(`${page}|${scene}`).toString('hex')}.svg`
  ctx.demo.uploads.set(name, { name, type: 'image/svg+xml', bytes: new TextEncoder().encode(svg) })
  return `${origin}/public/uploads/${name}`
}

export const handlers: Record<string, Handler> = {
  qrcode: async ({ data, session, demo, origin }) => {
    const page = text(data.page).replace(/^\/+/, '')
    if (!/^[\w/]+$/.test(page) || !text(data.goodsid)) return fail(1, '参数错误', { data: '' })
    // The server names the referrer: the member who asks for the code.
    const scene = goodsScene(data.goodsid, uidOf(session) ?? '', data.msid, data.tuanid)
    return ok(await qrPicture({ demo, origin }, page, scene, data.is_hyaline))
  },
  'localpic.index': ({ data }) => {
    // Pictures of the site are served from its own /public root.
    const pic = text(data.pic)
    let path: string
    try {
      path = new URL(pic, 'http://site.invalid').pathname
    } catch {
      return fail(1, '图片地址无效', { data: '' })
    }
    return path.startsWith('/public/') ? ok(path) : fail(1, '图片地址无效', { data: '' })
  },
}
