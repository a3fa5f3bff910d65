// Sample pictures the demo server draws itself, so no outside host is ever
// asked for one. Each goods, course, store, banner … registers its design with
// its picture address: an icon of the thing (from the Tabler outline set) on a
// background of its own hue, a banner with its own headline. Addresses below a
// registered one (a goods' second or third picture) are variants of it.
import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import QRCode from 'qrcode'

export type Art =
  /** A square picture of a thing: its icon, and a small second icon where it helps. */
  | { kind: 'tile'; icon: string; hue: number; accent?: string }
  /** A designed banner: headline, a line under it, a call to action and an icon. */
  | { kind: 'banner'; icon: string; hue: number; headline: string; note: string; action?: string; shape?: 'wide' | 'portrait' }
  /** The full-screen start picture. */
  | { kind: 'splash'; headline: string; note: string; footer: string; icons: string[] }
  /** A portrait: a drawn person, with a badge of the trade for technicians. */
  | { kind: 'person'; hue: number; hair: 0 | 1 | 2; badge?: string }
  /** An entry button: a white icon on a coloured disc. */
  | { kind: 'entry'; icon: string; hue: number }
  /** A bare icon in one colour (menus), served as SVG; on a disc of that colour, white, for a raised menu button. */
  | { kind: 'glyph'; icon: string; colour: string; disc?: boolean }
  /** A QR code of a text. */
  | { kind: 'qr'; text: string }

const PICTURE_ROOT = '/public/demo/'

const SIZES: Record<string, [number, number]> = {
  tile: [400, 400],
  wide: [750, 360],
  portrait: [600, 800],
  splash: [750, 1624],
  person: [200, 200],
  entry: [96, 96],
  glyph: [48, 48],
  qr: [400, 400],
}

const designs = new Map<string, Art>()

/** Registers a design and gives its address; glyphs are SVG, everything else a raster address. */
export function picture(key: string, art: Art): string {
  designs.set(key, art)
  return `${PICTURE_ROOT}${key}.${art.kind === 'glyph' ? 'svg' : 'png'}`
}

/** Every registered address, for checks over the whole sample set. */
export const registeredPictures = (): string[] => [...designs.entries()].map(([key, art]) => picture(key, art))

function hash(text: string): number {
  let h = 0
  for (const ch of text) h = (h * 31 + ch.codePointAt(0)!) >>> 0
  return h
}

const NEUTRAL: Art = { kind: 'tile', icon: 'photo', hue: 215 }

export interface Design {
  /** The registered key it was found under; empty for the neutral picture. */
  key: string
  art: Art
  /** 0 for the picture itself, 1–3 for a variant below it. */
  variant: number
}

/** The design behind a picture address; an unknown address gets a neutral picture. */
export function designOf(path: string): Design {
  const rel = path.startsWith(PICTURE_ROOT) ? path.slice(PICTURE_ROOT.length).replace(/\.\w+$/, '') : ''
  const own = designs.get(rel)
  if (own) return { key: rel, art: own, variant: 0 }
  const cut = rel.lastIndexOf('/')
  const base = cut > 0 ? designs.get(rel.slice(0, cut)) : undefined
  if (base) return { key: rel.slice(0, cut), art: base, variant: 1 + (hash(rel.slice(cut + 1)) % 3) }
  return { key: '', art: NEUTRAL, variant: 0 }
}

/** The natural size of a design's picture. */
export function sizeOf(art: Art): [number, number] {
  if (art.kind === 'banner') return SIZES[art.shape ?? 'wide']!
  return SIZES[art.kind]!
}

const requireIcon = createRequire(import.meta.url)
const icons = new Map<string, string>()

/** The drawing of one Tabler outline icon (24×24, stroked), without its frame. */
function iconBody(name: string): string {
  let body = icons.get(name)
  if (body === undefined) {
    if (!/^[a-z0-9-]+$/.test(name)) throw new Error(`not an icon name: ${name}`)
    const svg = readFileSync(requireIcon.resolve(`@tabler/icons/outline/${name}.svg`), 'utf8')
    body = svg
      .replace(/^[\s\S]*?<svg[^>]*>/, '')
      .replace(/<\/svg>\s*$/, '')
      .replace(/<path stroke="none" d="M0 0h24v24H0z" fill="none"\s*\/>/, '')
      .trim()
    icons.set(name, body)
  }
  return body
}

/** An icon placed with its centre at (x, y), `size` px wide. */
function icon(name: string, x: number, y: number, size: number, stroke: string, width = 1.5, fill = 'none'): string {
  const s = size / 24
  return `<g transform="translate(${x - size / 2} ${y - size / 2}) scale(${s})" fill="${fill}" stroke="${stroke}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${iconBody(name)}</g>`
}

const escapeXml = (t: string) => t.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`)
const FONT = `font-family="Noto Sans CJK SC, PingFang SC, Microsoft YaHei, sans-serif"`

/** Rough width of a text in em: CJK glyphs are square, Latin letters and digits about half. */
const ems = (t: string) => [...t].reduce((w, c) => w + (c === ' ' ? 0.3 : /[\x21-\x7e]/.test(c) ? 0.58 : 1), 0)
/** The font size at which a text fits `room` px, at most `max`. */
const fit = (t: string, room: number, max: number) => Math.min(max, Math.floor(room / Math.max(ems(t), 1)))

function text(t: string, x: number, y: number, size: number, fill: string, more = ''): string {
  return `<text x="${x}" y="${y}" font-size="${size}" fill="${fill}" ${FONT} ${more}>${escapeXml(t)}</text>`
}

const hsl = (h: number, s: number, l: number, a = 1) => `hsla(${((h % 360) + 360) % 360}, ${s}%, ${l}%, ${a})`

function gradient(id: string, from: string, to: string, vertical = false): string {
  return `<linearGradient id="${id}" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`
}

/** A few soft dots scattered by a seed, so pictures of one family do not look stamped. */
function dots(seed: number, w: number, h: number, fill: string): string {
  return Array.from({ length: 4 }, (_, i) => {
    const k = hash(`${seed}:${i}`)
    return `<circle cx="${(k % 1000) / 1000 * w}" cy="${((k >> 10) % 1000) / 1000 * h}" r="${4 + (k % 7) * 2}" fill="${fill}"/>`
  }).join('')
}

const VARIANTS = [
  { dx: 0, dy: 0, zoom: 1, shift: 0 },
  { dx: -40, dy: 12, zoom: 1.3, shift: 12 },
  { dx: 36, dy: -14, zoom: 0.82, shift: -14 },
  { dx: 0, dy: 30, zoom: 1.6, shift: 24 },
]

function tile(a: Extract<Art, { kind: 'tile' }>, variant: number, seed: number): string {
  const v = VARIANTS[variant]!
  const h = a.hue + v.shift
  const cx = 200 + v.dx
  const cy = 190 + v.dy
  const size = 210 * v.zoom
  return `<defs>${gradient('bg', hsl(h, 85, 93), hsl(h + 12, 78, 80))}</defs>
<rect width="400" height="400" fill="url(#bg)"/>
${dots(seed, 400, 400, hsl(h, 80, 70, 0.4))}
<circle cx="${cx}" cy="${cy}" r="${size * 0.62}" fill="#ffffff" fill-opacity="0.8"/>
<ellipse cx="${cx}" cy="${cy + size * 0.6}" rx="${size * 0.46}" ry="${size * 0.065}" fill="${hsl(h, 45, 35, 0.16)}"/>
${icon(a.icon, cx + size * 0.035, cy + size * 0.035, size, hsl(h, 90, 78), 2.2, hsl(h, 90, 84))}
${icon(a.icon, cx, cy, size, hsl(h, 70, 36), 1.35)}
${a.accent ? `<circle cx="320" cy="86" r="46" fill="#ffffff"/>${icon(a.accent, 320, 86, 54, hsl(h + 35, 75, 45), 1.8)}` : ''}`
}

function banner(a: Extract<Art, { kind: 'banner' }>, variant: number): string {
  const h = a.hue + VARIANTS[variant]!.shift
  const action = a.action ?? '立即查看'
  const deco = `<defs>${gradient('bg', hsl(h, 88, 56), hsl(h + 28, 92, 66), a.shape === 'portrait')}</defs>`
  if (a.shape === 'portrait') {
    const head = fit(a.headline, 500, 64)
    return `${deco}<rect width="600" height="800" rx="32" fill="url(#bg)"/>
<circle cx="520" cy="90" r="150" fill="#ffffff" fill-opacity="0.12"/>
<circle cx="60" cy="700" r="120" fill="#ffffff" fill-opacity="0.1"/>
<circle cx="300" cy="270" r="140" fill="#ffffff" fill-opacity="0.95"/>
${icon(a.icon, 306, 276, 170, hsl(h, 90, 80), 2.2, hsl(h, 90, 88))}
${icon(a.icon, 300, 270, 170, hsl(h, 75, 44), 1.4)}
${text(a.headline, 300, 500, head, '#ffffff', 'font-weight="700" text-anchor="middle"')}
${text(a.note, 300, 560, fit(a.note, 500, 30), '#ffffff', 'fill-opacity="0.92" text-anchor="middle"')}
${action ? `<rect x="150" y="620" width="300" height="76" rx="38" fill="#ffffff"/>${text(action, 300, 670, 32, hsl(h, 80, 45), 'font-weight="700" text-anchor="middle"')}` : ''}`
  }
  const head = fit(a.headline, 400, 60)
  return `${deco}<rect width="750" height="360" fill="url(#bg)"/>
<circle cx="640" cy="170" r="230" fill="#ffffff" fill-opacity="0.12"/>
<circle cx="730" cy="20" r="100" fill="#ffffff" fill-opacity="0.1"/>
<circle cx="590" cy="185" r="118" fill="#ffffff" fill-opacity="0.95"/>
${icon(a.icon, 595, 190, 150, hsl(h, 90, 80), 2.2, hsl(h, 90, 88))}
${icon(a.icon, 590, 185, 150, hsl(h, 75, 42), 1.4)}
${text(a.headline, 48, 150, head, '#ffffff', 'font-weight="700"')}
${text(a.note, 50, 208, fit(a.note, 400, 28), '#ffffff', 'fill-opacity="0.92"')}
${action ? `<rect x="48" y="244" width="${ems(action) * 26 + 56}" height="56" rx="28" fill="#ffffff"/>${text(action, 76, 281, 26, hsl(h, 80, 44), 'font-weight="700"')}` : ''}`
}

function splash(a: Extract<Art, { kind: 'splash' }>): string {
  const spots: [number, number, number][] = [
    [120, 260, 90], [620, 200, 110], [110, 1180, 100], [640, 1120, 90], [380, 1320, 80], [600, 560, 70],
  ]
  return `<defs>${gradient('bg', hsl(18, 100, 60), hsl(38, 100, 62), true)}</defs>
<rect width="750" height="1624" fill="url(#bg)"/>
<circle cx="700" cy="120" r="260" fill="#ffffff" fill-opacity="0.08"/>
<circle cx="40" cy="1500" r="300" fill="#ffffff" fill-opacity="0.08"/>
${a.icons.map((n, i) => icon(n, spots[i % spots.length]![0], spots[i % spots.length]![1], spots[i % spots.length]![2], 'rgba(255,255,255,0.35)', 1.3)).join('\n')}
<rect x="265" y="520" width="220" height="220" rx="56" fill="#ffffff"/>
${icon('home-heart', 375, 630, 150, hsl(18, 95, 55), 1.6)}
${text(a.headline, 375, 860, fit(a.headline, 640, 76), '#ffffff', 'font-weight="700" text-anchor="middle"')}
${text(a.note, 375, 930, fit(a.note, 640, 34), '#ffffff', 'fill-opacity="0.92" text-anchor="middle"')}
${text(a.footer, 375, 1510, 28, '#ffffff', 'fill-opacity="0.8" text-anchor="middle"')}`
}

const HAIR = ['#2b2b2b', '#5a3a22', '#8a8a8a']

function person(a: Extract<Art, { kind: 'person' }>): string {
  const hair = HAIR[a.hair]!
  const hairShape = [
    // short
    '<path d="M58 84c0-30 20-48 42-48s42 18 42 48c-8-14-22-22-42-22s-34 8-42 22z"/>',
    // long, behind the shoulders
    '<path d="M52 140c-6-20-6-44 0-62 8-26 28-42 48-42s40 16 48 42c6 18 6 42 0 62l-14 0 0-56c-10-10-22-14-34-14s-24 4-34 14l0 56z"/>',
    // a bun
    '<circle cx="100" cy="34" r="16"/><path d="M58 84c0-30 20-46 42-46s42 16 42 46c-10-12-24-18-42-18s-32 6-42 18z"/>',
  ][a.hair]!
  return `<rect width="200" height="200" fill="${hsl(a.hue, 60, 90)}"/>
<g fill="${hair}">${a.hair === 1 ? hairShape : ''}</g>
<path d="M30 200c4-38 34-58 70-58s66 20 70 58z" fill="${hsl(a.hue, 55, 52)}"/>
<rect x="88" y="118" width="24" height="30" rx="10" fill="#eebf9f"/>
<circle cx="100" cy="92" r="40" fill="#f6d2b8"/>
<g fill="${hair}">${a.hair === 1 ? '<path d="M60 86c2-28 20-44 40-44s38 16 40 44c-10-12-24-18-40-18s-30 6-40 18z"/>' : hairShape}</g>
<circle cx="86" cy="96" r="4" fill="#3a2a20"/><circle cx="114" cy="96" r="4" fill="#3a2a20"/>
<path d="M88 112c7 6 17 6 24 0" fill="none" stroke="#c26a55" stroke-width="3" stroke-linecap="round"/>
${a.badge ? `<circle cx="160" cy="160" r="30" fill="#ffffff"/><circle cx="160" cy="160" r="25" fill="${hsl(a.hue, 70, 48)}"/>${icon(a.badge, 160, 160, 30, '#ffffff', 2)}` : ''}`
}

function entry(a: Extract<Art, { kind: 'entry' }>): string {
  return `<defs>${gradient('bg', hsl(a.hue, 88, 62), hsl(a.hue + 22, 92, 52))}</defs>
<circle cx="48" cy="48" r="46" fill="url(#bg)"/>
${icon(a.icon, 48, 48, 50, '#ffffff', 1.8)}`
}

function qr(a: Extract<Art, { kind: 'qr' }>): string {
  const { modules } = QRCode.create(a.text, { errorCorrectionLevel: 'M' })
  const cell = Math.floor(360 / modules.size)
  const offset = (400 - cell * modules.size) / 2
  const cells: string[] = []
  for (let r = 0; r < modules.size; r++)
    for (let c = 0; c < modules.size; c++) if (modules.get(r, c)) cells.push(`M${offset + c * cell} ${offset + r * cell}h${cell}v${cell}h-${cell}z`)
  return `<rect width="400" height="400" fill="#ffffff"/><path d="${cells.join('')}" fill="#222222"/>`
}

/** The SVG of a picture address, `width` px wide (its natural width when absent). */
export function samplePicture(path: string, width?: number): string {
  const d = designOf(path)
  const [w, h] = sizeOf(d.art)
  const seed = hash(d.key)
  const a = d.art
  if (a.kind === 'glyph') {
    const size = width ?? w
    const drawing = a.disc
      ? `<circle cx="12" cy="12" r="12" fill="${a.colour}"/><g transform="translate(4.8 4.8) scale(0.6)" stroke="#ffffff" stroke-width="2">${iconBody(a.icon)}</g>`
      : `<g stroke="${a.colour}" stroke-width="1.75">${iconBody(a.icon)}</g>`
    return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 24 24" fill="none" stroke-linecap="round" stroke-linejoin="round">${drawing}</svg>`
  }
  const body =
    a.kind === 'tile' ? tile(a, d.variant, seed)
    : a.kind === 'banner' ? banner(a, d.variant)
    : a.kind === 'splash' ? splash(a)
    : a.kind === 'person' ? person(a)
    : a.kind === 'entry' ? entry(a)
    : qr(a)
  const outW = width ?? w
  const outH = Math.round((outW * h) / w)
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${outW}" height="${outH}" viewBox="0 0 ${w} ${h}">${body}</svg>`
}
