// Vant's icon stylesheet carries its font as base64 inside the CSS, with a
// fallback on an outside font host. In the build the font becomes a file of the
// app's own (hashed, cached for good, shown with font-display: swap) and the
// outside fallback goes, so no request leaves the operator's hosts and the font
// no longer weighs on the render-blocking CSS.
import type { Plugin } from 'vite'

const ICON_CSS = /[\\/]vant[\\/](es|lib)[\\/]icon[\\/]index\.css$/
const FONT_FACE = /@font-face\s*\{[^}]*font-family:\s*["']?vant-icon["']?[^}]*\}/
const WOFF2 = /url\(["']?data:font\/woff2;(?:charset=[\w-]+;)?base64,([A-Za-z0-9+/=]+)["']?\)/

export function vantIconFont(): Plugin {
  return {
    name: 'vant-icon-font',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (!ICON_CSS.test(id.split('?')[0]!)) return undefined
      const face = FONT_FACE.exec(code)?.[0]
      const woff2 = face && WOFF2.exec(face)?.[1]
      if (!face || !woff2) this.error(`vant-icon-font: no inlined woff2 in ${id}`)
      const ref = this.emitFile({ type: 'asset', name: 'vant-icon.woff2', source: Buffer.from(woff2, 'base64') })
      const own = `@font-face{font-weight:400;font-family:vant-icon;font-style:normal;font-display:swap;src:url(__VITE_ASSET__${ref}__) format("woff2")}`
      return { code: code.replace(face, own), map: null }
    },
  }
}
