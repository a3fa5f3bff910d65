// Sample pictures the demo server draws itself: a coloured card with a label,
// so no outside host is ever asked for a picture.

const PALETTE = ['#f56c6c', '#e6a23c', '#67c23a', '#409eff', '#8e6cf0', '#ff7a45', '#13c2c2', '#eb2f96']

function hash(text: string): number {
  let h = 0
  for (const ch of text) h = (h * 31 + ch.codePointAt(0)!) >>> 0
  return h
}

const escapeXml = (t: string) => t.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`)

/** An SVG for any picture path; the label is the file name without its extension. */
export function samplePicture(path: string): string {
  const file = path.split('/').pop() ?? 'picture'
  const label = file.replace(/\.\w+$/, '').slice(0, 12)
  const h = hash(path)
  const a = PALETTE[h % PALETTE.length]!
  const b = PALETTE[(h >> 3) % PALETTE.length]!
  const size = /banner|bg|poster/.test(path) ? { w: 750, h: 360 } : { w: 400, h: 400 }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size.w}" height="${size.h}" viewBox="0 0 ${size.w} ${size.h}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs>
<rect width="100%" height="100%" fill="url(#g)"/>
<text x="50%" y="50%" fill="#fff" font-size="${Math.round(size.h / 8)}" font-family="sans-serif" text-anchor="middle" dominant-baseline="middle">${escapeXml(label)}</text>
</svg>`
}
