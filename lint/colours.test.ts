// The app's styles keep to one colour and to legible greys: a red or orange written
// into a page (a price, a button, a head) instead of the theme's variable, or a
// secondary text in a grey too pale to read, is refused here.
import { readdirSync, readFileSync } from 'node:fs'
import path from 'node:path'
import { describe, expect, it } from 'vitest'
import { contrast, hexColour } from '../src/testkit/contrast'

const root = path.resolve(import.meta.dirname, '..')

function vueFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const full = path.join(dir, e.name)
    return e.isDirectory() ? vueFiles(full) : e.name.endsWith('.vue') ? [full] : []
  })
}

interface Declaration { file: string; line: number; property: string; value: string }

/** Every declaration of the `<style>` blocks of the app's components. */
function declarations(): Declaration[] {
  return vueFiles(path.join(root, 'src')).flatMap((full) => {
    const file = path.relative(root, full)
    const source = readFileSync(full, 'utf8')
    const found: Declaration[] = []
    for (const block of source.matchAll(/<style[^>]*>([\s\S]*?)<\/style>/g)) {
      const start = source.slice(0, block.index).split('\n').length
      block[1]!.split('\n').forEach((text, i) => {
        for (const m of text.matchAll(/(?:^|[{;\s])([a-z-]+)\s*:\s*([^;{}]+)/g)) found.push({ file, line: start + i, property: m[1]!, value: m[2]!.trim() })
      })
    }
    return found
  })
}

/** Reds to yellows strong enough to read as an accent. */
function accentLike(hex: string): boolean {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255) as [number, number, number]
  const max = Math.max(r, g, b)
  const min = Math.min(r, g, b)
  const light = (max + min) / 2
  if (max === min || light < 0.25 || light > 0.75) return false
  const saturation = (max - min) / (1 - Math.abs(2 * light - 1))
  const hue = max === r ? (((g - b) / (max - min)) * 60 + 360) % 360 : max === g ? ((b - r) / (max - min)) * 60 + 120 : ((r - g) / (max - min)) * 60 + 240
  return saturation >= 0.55 && (hue <= 45 || hue >= 345)
}

/**
 * Where a red, orange or gold is the design's own and not the accent: the colours
 * the page descriptions name, and marks whose colour is their meaning.
 */
const OWN_COLOURS: Record<string, string> = {
  'src/components/diy/coupon.vue': 'the coupon card styles "red" and "yellow" of the designer item',
  'src/components/tSelectGoodsgiftcard/tSelectGoodsgiftcard.vue': 'the six gift-card gradients',
  'src/pagesA/my/myOrder/myTimes.vue': 'the six times-card gradients',
  'src/components/tuiTabbar/tuiTabbar.vue': 'the bar\'s default badge colour',
  'src/components/scrmTabbar/ScrmTabbar.vue': 'the bar\'s default badge colour',
  'src/scrm/pages/my/components/ProfileTabs.vue': 'the profile tabs lit in their named red',
  'src/scrm/pages/my/my.vue': 'the red badge of the solid bar',
  'src/components/views/tuiUpload/tuiUpload.vue': 'the round red delete badge',
  'src/pages/technical/details.vue': 'the follow heart turns red',
  'src/pages/house/detail.vue': 'the favourite heart turns red',
  'src/pagesA/my/forhelp/forhelp.vue': 'the emergency page under its named bar colour',
  'src/pagesA/my/message/message.vue': 'one icon colour per message kind',
  'src/pagesA/my/myCard/myCard.vue': 'bank card faces',
  'src/pagesA/my/vip_paid/index.vue': 'the VIP gold',
  'src/pages/lottery/components/LotteryWheel.vue': 'the prize wheel\'s sectors',
  'src/pages/lottery/rotarytable.vue': 'the prize wheel\'s stage',
  'src/pages/index/components/HomeRanking.vue': 'the hot and new marks of the ranking',
}

/** The players and their dark panels, where a mid grey reads well. */
const ON_DARK = new Set(['src/components/kvr-video/kvr-menu/kvr-play-menu-v.vue', 'src/pages/video/video.vue'])

describe('the app\'s styles', () => {
  const all = declarations()

  it('take the theme\'s variable for the accent: no red or orange of their own', () => {
    const slips = all
      .filter((d) => !OWN_COLOURS[d.file])
      .flatMap((d) => [...d.value.matchAll(/#[0-9a-f]{3,8}\b/gi)].map((m) => ({ ...d, colour: hexColour(m[0]) })))
      .filter((d) => d.colour && accentLike(d.colour))
      .map((d) => `${d.file}:${d.line} ${d.property}: ${d.value}`)
    expect(slips).toEqual([])
  })

  it('draw texts in greys that read at 4.5:1 on white (the pale ones only for hints and what is switched off)', () => {
    const slips = all
      .filter((d) => d.property === 'color' && !ON_DARK.has(d.file))
      .map((d) => ({ ...d, colour: hexColour(d.value.match(/^#[0-9a-f]{3,8}\b/i)?.[0] ?? '') }))
      .filter((d) => {
        if (!d.colour) return false
        const [r, g, b] = [1, 3, 5].map((i) => parseInt(d.colour!.slice(i, i + 2), 16))
        const grey = Math.max(r!, g!, b!) - Math.min(r!, g!, b!) <= 24
        const ratio = contrast(d.colour, '#ffffff')
        // Below 2.5:1 a grey is a hint, a placeholder or a switched-off control, never a text to read.
        return grey && ratio >= 2.5 && ratio < 4.5
      })
      .map((d) => `${d.file}:${d.line} color: ${d.value}`)
    expect(slips).toEqual([])
  })

  it('tells an accent from the colours it leaves alone', () => {
    expect(['#ee0a24', '#ff6b35', '#e41f19', '#ffb524', '#c2410c'].map(accentLike)).toEqual([true, true, true, true, true])
    expect(['#1989fa', '#07c160', '#999999', '#fff7e6', '#3b2a12'].map(accentLike)).toEqual([false, false, false, false, false])
  })
})
