// Makes the demo server's sample clips (demo-server/clips/*.webm) from the
// demo's own drawn pictures: each clip is a few scenes, a picture slowly
// zooming under a subtitle, cross-faded one into the next, in VP9 WebM (what
// Debian's Chromium plays) at a small size. Needs ffmpeg on PATH.
//   npx tsx scripts/make-clips.ts
import { execFileSync } from 'node:child_process'
import { mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import sharp from 'sharp'
import { picture, samplePicture, type Art } from '../demo-server/images'

const OUT = new URL('../demo-server/clips/', import.meta.url).pathname
const FPS = 12
const SCENE_S = 2.2
const FADE_S = 0.4

interface Scene {
  /** The picture's design, drawn by the demo's picture maker. */
  art: Art
  /** The line under it, as a subtitle. */
  line: string
  /** Background hue of the frame around the picture. */
  hue: number
}
interface Clip { name: string; size: [number, number]; scenes: Scene[] }

let n = 0
const person = (hue: number, hair: 0 | 1 | 2, line: string, badge?: string): Scene => ({ art: { kind: 'person', hue, hair, badge }, line, hue })
const thing = (icon: string, hue: number, line: string, accent?: string): Scene => ({ art: { kind: 'tile', icon, hue, accent }, line, hue })
const scene = (icon: string, hue: number, headline: string, note: string, line: string): Scene => ({ art: { kind: 'banner', icon, hue, headline, note, action: '' }, line, hue })

const PORTRAIT: [number, number] = [360, 640]
const WIDE: [number, number] = [640, 360]

const clips: Clip[] = [
  // The drama episodes: two people, a place, a few lines, as a short drama plays.
  { name: 'clip1', size: PORTRAIT, scenes: [scene('building-skyscraper', 220, '夜 · 城市', '', '这座城市，从不为谁停留。'), person(20, 0, '你终于肯见我了？'), person(330, 1, '有些话，我只说一次。')] },
  { name: 'clip2', size: PORTRAIT, scenes: [scene('crown', 40, '宫墙深处', '', '十六岁那年，一切重新开始。'), person(300, 2, '这一次，我不会再输。'), person(45, 0, '你究竟是谁？')] },
  { name: 'clip3', size: PORTRAIT, scenes: [scene('coffee', 25, '街角咖啡馆', '', '又是同一天的早晨。'), person(200, 1, '我们是不是见过？'), person(140, 0, '明天，你还会记得我吗？')] },
  { name: 'clip4', size: PORTRAIT, scenes: [scene('phone-call', 260, '深夜来电', '', '凌晨三点，电话响了。'), person(250, 0, '喂？是谁？'), person(0, 2, '十年前的事，还没结束。')] },
  // The goods, course, technician and house films.
  { name: 'brand', size: WIDE, scenes: [scene('home-heart', 18, '维尔莫拉生活', '品质生活 从家开始', '用心服务每一个家'), scene('truck-delivery', 200, '技师上门', '最快 30 分钟', '持证上岗 准时上门'), scene('basket', 95, '生鲜到家', '产地直发', '新鲜每一天')] },
  { name: 'goods-orange', size: WIDE, scenes: [thing('plant-2', 110, '赣南果园 · 脐橙树', 'sun'), thing('lemon-2', 30, '当季现摘 果香饱满'), thing('box', 35, '产地装箱 次日送达', 'truck-delivery')] },
  { name: 'lesson', size: WIDE, scenes: [thing('school', 185, '生活课堂 · 第一课', 'player-play'), thing('tools-kitchen-2', 30, '跟着老师 一步一步做'), thing('sparkles', 300, '学会了 家里更整洁')] },
  { name: 'technician', size: WIDE, scenes: [person(175, 2, '八年家政经验 细致耐心', 'spray'), thing('home', 190, '深度保洁 边边角角', 'sparkles'), thing('box', 200, '收纳整理 井井有条', 'check')] },
  { name: 'house', size: WIDE, scenes: [thing('home', 210, '南北通透 采光好', 'key'), thing('sofa', 230, '客厅 · 宽敞明亮'), thing('tools-kitchen-2', 250, '厨房 · 干湿分区')] },
]

const FONT = 'Noto Sans CJK SC, sans-serif'
const esc = (t: string) => t.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`)

/** One scene as a still, at twice the clip's size so the zoom stays smooth. */
async function still({ art, line, hue }: Scene, [w, h]: [number, number]): Promise<Buffer> {
  const W = w * 2
  const H = h * 2
  const key = `clip/${++n}`
  const address = picture(key, art)
  const side = Math.round(Math.min(W * 0.86, H * 0.62))
  const svg = samplePicture(address, side)
  const png = await sharp(Buffer.from(svg)).resize({ width: side, height: side, fit: 'inside' }).png().toBuffer()
  const meta = await sharp(png).metadata()
  const top = Math.round((H - meta.height!) / 2 - H * 0.06)
  const size = Math.round(Math.min(W / 18, H / 14))
  const frame = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}">
    <defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="hsl(${hue},45%,22%)"/><stop offset="1" stop-color="hsl(${hue + 30},40%,10%)"/></linearGradient></defs>
    <rect width="${W}" height="${H}" fill="url(#g)"/>
    <text x="${W / 2}" y="${H - size * 1.6}" font-size="${size}" fill="#ffffff" font-family="${FONT}" text-anchor="middle" stroke="rgba(0,0,0,0.55)" stroke-width="${size / 10}" paint-order="stroke">${esc(line)}</text>
  </svg>`
  return sharp(Buffer.from(frame))
    .composite([{ input: png, left: Math.round((W - meta.width!) / 2), top }])
    .png()
    .toBuffer()
}

async function make(clip: Clip, dir: string): Promise<void> {
  const [w, h] = clip.size
  const files: string[] = []
  for (const [i, s] of clip.scenes.entries()) {
    const file = join(dir, `${clip.name}-${i}.png`)
    writeFileSync(file, await still(s, clip.size))
    files.push(file)
  }
  const frames = Math.round(SCENE_S * FPS)
  // Each scene zooms in slowly (every other one out), then the scenes fade one into the next.
  const zooms = files.map((_, i) => {
    const z = i % 2 ? `1.12-0.12*on/${frames}` : `1+0.12*on/${frames}`
    return `[${i}:v]zoompan=z='${z}':x='iw/2-(iw/zoom/2)':y='ih/2-(ih/zoom/2)':d=${frames}:s=${w}x${h}:fps=${FPS},format=yuv420p[s${i}]`
  })
  const fades: string[] = []
  let last = 's0'
  for (let i = 1; i < files.length; i++) {
    const offset = (SCENE_S - FADE_S) * i
    fades.push(`[${last}][s${i}]xfade=transition=fade:duration=${FADE_S}:offset=${offset.toFixed(2)}[f${i}]`)
    last = `f${i}`
  }
  const out = join(OUT, `${clip.name}.webm`)
  execFileSync('ffmpeg', [
    '-y', '-loglevel', 'error',
    ...files.flatMap((f) => ['-i', f]),
    '-filter_complex', [...zooms, ...fades].join(';'),
    '-map', `[${last}]`,
    '-c:v', 'libvpx-vp9', '-b:v', '0', '-crf', '52', '-deadline', 'good', '-cpu-used', '2', '-row-mt', '1',
    '-g', String(FPS * 3), '-an', out,
  ])
  console.log(`${clip.name}.webm  ${w}×${h}  ${(statSync(out).size / 1024).toFixed(1)} KB`)
}

const dir = mkdtempSync(join(tmpdir(), 'clips-'))
try {
  for (const clip of clips) await make(clip, dir)
} finally {
  rmSync(dir, { recursive: true, force: true })
}
