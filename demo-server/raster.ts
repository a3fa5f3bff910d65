// Sample pictures as the browser asks for them: at the width named by `?w=`
// (rounded up to one of a few steps, so the cache stays small), in WebP when
// the request accepts it and PNG otherwise. SVG addresses stay drawings. Each
// (design, variant, width, format) is rendered once and kept in memory.
import { designOf, samplePicture, sizeOf } from './images'

/** The widths a picture is rendered at; a wider ask gets the widest. */
const WIDTH_STEPS = [64, 96, 128, 160, 240, 320, 400, 480, 640, 750, 960, 1125, 1280, 1500]
export const MAX_WIDTH = WIDTH_STEPS[WIDTH_STEPS.length - 1]!
/** Rendered pictures kept; the oldest go first. */
const CACHE_LIMIT = 600

export interface PictureReply {
  type: string
  body: string | Uint8Array
  headers: Record<string, string>
}

/** The step a `?w=` value is rendered at; undefined (natural width) when absent or not a positive number. */
function widthStep(asked: string | null): number | undefined {
  if (asked === null || !/^\d{1,6}$/.test(asked) || Number(asked) <= 0) return undefined
  const w = Number(asked)
  return WIDTH_STEPS.find((s) => s >= w) ?? MAX_WIDTH
}

const cache = new Map<string, Promise<Buffer>>()

async function render(svg: string, format: 'webp' | 'png'): Promise<Buffer> {
  const { default: sharp } = await import('sharp')
  const image = sharp(Buffer.from(svg))
  return format === 'webp' ? image.webp({ quality: 82 }).toBuffer() : image.png({ compressionLevel: 9, palette: false }).toBuffer()
}

/** The reply for a sample picture address, its `?w=` value and the request's Accept header. */
export async function pictureReply(path: string, askedWidth: string | null, accept: string): Promise<PictureReply> {
  const design = designOf(path)
  const width = widthStep(askedWidth)
  if (design.art.kind === 'glyph' || !/\.(png|jpe?g|webp)$/i.test(path)) {
    return { type: 'image/svg+xml', body: samplePicture(path, width), headers: { 'Cache-Control': 'public, max-age=86400' } }
  }
  const format = /image\/webp/i.test(accept) ? 'webp' : 'png'
  const w = width ?? sizeOf(design.art)[0]
  const key = `${design.key}#${design.variant}@${w}.${format}`
  let pending = cache.get(key)
  if (!pending) {
    pending = render(samplePicture(path, w), format)
    cache.set(key, pending)
    pending.catch(() => cache.delete(key))
    if (cache.size > CACHE_LIMIT) cache.delete(cache.keys().next().value!)
  }
  return {
    type: `image/${format}`,
    body: await pending,
    headers: { 'Cache-Control': 'public, max-age=86400', Vary: 'Accept' },
  }
}
