// Draws the posters on a canvas: the goods poster (the goods picture, its
// name, price and former price, an optional note, and the QR code) and the
// distributor's poster (the main picture, the distributor's QR code, name and
// the site's name). Every picture must be a local file (an object URL of a
// download from the site), so the canvas stays exportable.

export interface PosterContent {
  mainPic: string
  qrPic: string
  name: string
  price: string
  originalPrice: string
  /** A line under the price; nothing is drawn when it is empty. */
  note: string
  /** The colour of the price: the app's theme colour. */
  accent: string
}

/** The poster is 1120 by 1780 layout units, of which 750 span the window. */
export const posterSize = (windowWidth: number) => ({
  width: Math.round((1120 * windowWidth) / 750),
  height: Math.round((1780 * windowWidth) / 750),
})

/** The distributor's poster is 1380 by 2126 layout units, of which 750 span the window. */
export const distributorPosterSize = (windowWidth: number) => ({
  width: Math.round((1380 * windowWidth) / 750),
  height: Math.round((2126 * windowWidth) / 750),
})

export function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image()
    img.onload = () => resolve(img)
    img.onerror = () => reject(new Error(`cannot load ${src}`))
    img.src = src
  })
}

/** Draws the picture to cover the box, cropping what is left over. */
function cover(ctx: CanvasRenderingContext2D, img: HTMLImageElement, x: number, y: number, w: number, h: number): void {
  const iw = img.naturalWidth || img.width || w
  const ih = img.naturalHeight || img.height || h
  const scale = Math.max(w / iw, h / ih)
  const sw = w / scale
  const sh = h / scale
  ctx.drawImage(img, (iw - sw) / 2, (ih - sh) / 2, sw, sh, x, y, w, h)
}

/** Splits the text into at most `max` lines that fit the width, the last one ending in "…" when cut. */
export function wrapLines(measure: (t: string) => number, text: string, width: number, max: number): string[] {
  const lines: string[] = []
  let line = ''
  for (const ch of text) {
    if (measure(line + ch) > width && line) {
      lines.push(line)
      line = ch
      if (lines.length === max) break
    } else {
      line += ch
    }
  }
  if (lines.length < max && line) return [...lines, line]
  const last = lines[max - 1] ?? ''
  const rest = text.length > lines.join('').length
  if (rest) {
    let cut = last
    while (cut && measure(`${cut}…`) > width) cut = cut.slice(0, -1)
    lines[max - 1] = `${cut}…`
  }
  return lines.slice(0, max)
}

/** Draws the poster; answers the picture as a PNG data address, or nothing when it fails. */
export async function drawGoodsPoster(canvas: HTMLCanvasElement, width: number, height: number, c: PosterContent): Promise<string | undefined> {
  try {
    const [main, qr] = await Promise.all([loadImage(c.mainPic), loadImage(c.qrPic)])
    const ctx = prepare(canvas, width, height)
    if (!ctx) return undefined

    const m = Math.round(width * 0.06)
    const pic = width - 2 * m
    cover(ctx, main, m, m, pic, pic)

    let y = m + pic + Math.round(width * 0.07)
    const nameSize = Math.round(width * 0.048)
    ctx.fillStyle = '#333333'
    ctx.textBaseline = 'alphabetic'
    ctx.font = `${nameSize}px sans-serif`
    for (const line of wrapLines((t) => ctx.measureText(t).width, c.name, pic, 2)) {
      ctx.fillText(line, m, y)
      y += Math.round(nameSize * 1.4)
    }

    const priceSize = Math.round(width * 0.065)
    y += Math.round(priceSize * 0.5)
    ctx.fillStyle = c.accent
    ctx.font = `bold ${priceSize}px sans-serif`
    const price = `￥${c.price}`
    ctx.fillText(price, m, y)
    if (Number(c.originalPrice) > 0) {
      const x = m + ctx.measureText(price).width + Math.round(width * 0.03)
      const small = Math.round(width * 0.04)
      ctx.fillStyle = '#999999'
      ctx.font = `${small}px sans-serif`
      const former = `￥${c.originalPrice}`
      ctx.fillText(former, x, y)
      const w = ctx.measureText(former).width
      ctx.fillRect(x, y - small * 0.35, w, Math.max(1, small * 0.06))
    }
    if (c.note) {
      y += Math.round(priceSize * 1.2)
      ctx.fillStyle = '#666666'
      ctx.font = `${Math.round(width * 0.04)}px sans-serif`
      ctx.fillText(c.note, m, y)
    }

    const qrSize = Math.round(width * 0.28)
    const qrY = height - m - qrSize
    ctx.drawImage(qr, width - m - qrSize, qrY, qrSize, qrSize)
    ctx.fillStyle = '#999999'
    ctx.font = `${Math.round(width * 0.036)}px sans-serif`
    ctx.fillText('长按或扫描二维码', m, qrY + qrSize / 2)
    ctx.fillText('查看商品详情', m, qrY + qrSize / 2 + Math.round(width * 0.055))

    return canvas.toDataURL('image/png')
  } catch (e) {
    console.warn('[poster] drawing failed', e)
    return undefined
  }
}

/** What the distributor's poster shows. */
export interface DistributorPosterContent {
  mainPic: string
  qrPic: string
  nickName: string
  sitename: string
}

/** Sizes the canvas for the screen's pixel ratio and paints it white; nothing when it has no 2D context. */
function prepare(canvas: HTMLCanvasElement, width: number, height: number): CanvasRenderingContext2D | undefined {
  const ratio = Math.min(2, Math.max(1, window.devicePixelRatio || 1))
  canvas.width = Math.round(width * ratio)
  canvas.height = Math.round(height * ratio)
  const ctx = canvas.getContext('2d')
  if (!ctx) return undefined
  ctx.scale(ratio, ratio)
  ctx.fillStyle = '#ffffff'
  ctx.fillRect(0, 0, width, height)
  return ctx
}

/**
 * Draws the distributor's poster: the main picture over the upper part, and
 * below it the distributor's name and the site's name beside the QR code.
 * Answers the picture as a PNG data address, or nothing when it fails.
 */
export async function drawPoster(canvas: HTMLCanvasElement, width: number, height: number, c: DistributorPosterContent): Promise<string | undefined> {
  try {
    const [main, qr] = await Promise.all([loadImage(c.mainPic), loadImage(c.qrPic)])
    const ctx = prepare(canvas, width, height)
    if (!ctx) return undefined
    const picHeight = Math.round(height * 0.76)
    cover(ctx, main, 0, 0, width, picHeight)

    const m = Math.round(width * 0.06)
    const band = height - picHeight
    const qrSize = Math.round(band * 0.78)
    const qrX = width - m - qrSize
    const qrY = picHeight + Math.round((band - qrSize) / 2)
    ctx.drawImage(qr, qrX, qrY, qrSize, qrSize)

    const textWidth = qrX - 2 * m
    const nameSize = Math.round(width * 0.055)
    ctx.textBaseline = 'alphabetic'
    ctx.fillStyle = '#333333'
    ctx.font = `bold ${nameSize}px sans-serif`
    let y = qrY + nameSize * 1.3
    for (const line of wrapLines((t) => ctx.measureText(t).width, c.nickName, textWidth, 1)) ctx.fillText(line, m, y)
    const small = Math.round(width * 0.038)
    ctx.fillStyle = '#666666'
    ctx.font = `${small}px sans-serif`
    y += Math.round(small * 2)
    for (const line of wrapLines((t) => ctx.measureText(t).width, c.sitename, textWidth, 2)) {
      ctx.fillText(line, m, y)
      y += Math.round(small * 1.5)
    }
    ctx.fillStyle = '#999999'
    ctx.fillText('长按或扫描二维码加入', m, qrY + qrSize - small * 0.3)
    return canvas.toDataURL('image/png')
  } catch (e) {
    console.warn('[poster] drawing failed', e)
    return undefined
  }
}
