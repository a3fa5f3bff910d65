// Prints the gzip size of what a route loads first: the entry chunk, the page map
// of its folder (for every page but the entry's), the route's page chunk and their static
// imports, JavaScript and CSS apart; then its first screen as Chromium loads it
// (the lazy chunks the page asks for before the network is idle included), over
// the demo server with the splash off.
// Usage: npm run size [-- <route> ...]   (after a build; default: the entry route)
//   SIZE_PORT  port of the demo server started for the first screens (default 4215)
import { readFileSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { join } from 'node:path'
import { kb, launchBrowser, recordFirstScreen, startDemoServer, sum } from './benchkit'

interface Chunk { file: string; imports?: string[]; css?: string[]; isEntry?: boolean }

const dist = join(process.cwd(), 'dist')
let manifest: Record<string, Chunk>
try {
  manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'))
} catch {
  console.error('No build found: run `npm run build` first.')
  process.exit(1)
}

function collect(key: string, files: Set<string>): void {
  const chunk = manifest[key]
  if (!chunk || files.has(chunk.file)) return
  files.add(chunk.file)
  for (const css of chunk.css ?? []) files.add(css)
  for (const imp of chunk.imports ?? []) collect(imp, files)
}

const gz = (file: string) => gzipSync(readFileSync(join(dist, file)), { level: 9 }).length

async function main(): Promise<void> {
  const routes = (process.argv.slice(2).length ? process.argv.slice(2) : ['pages/index/index']).map((r) => r.replace(/^\//, ''))
  const port = Number(process.env.SIZE_PORT || 4215)
  const stop = await startDemoServer('dist', port, { DEMO_SPLASH: '0' })
  const browser = await launchBrowser()
  try {
    for (const route of routes) {
      const files = new Set<string>()
      collect('index.html', files)
      collect('src/boot.ts', files)
      const pageKey = `src/${route}.vue`
      const built = pageKey in manifest
      // Every page but the entry's loads through its folder's page map.
      if (built && route !== 'pages/index/index') collect(`src/pageMaps/${route.split('/')[0]}.ts`, files)
      if (built) collect(pageKey, files)
      let js = 0
      let css = 0
      for (const f of files) {
        if (f.endsWith('.css')) css += gz(f)
        else if (f.endsWith('.js')) js += gz(f)
      }
      console.log(`/${route}${built ? '' : ' (page not built: entry only)'}`)
      console.log(`  first-load JavaScript: ${kb(js)} gzip`)
      console.log(`  first-load CSS:        ${kb(css)} gzip`)
      if (!built) continue
      const screen = await recordFirstScreen(browser, `http://127.0.0.1:${port}/#/${route}`)
      const count = (kind: 'js' | 'css') => screen.filter((f) => f.kind === kind).length
      console.log(`  first screen JavaScript: ${kb(sum(screen, 'js'))} gzip in ${count('js')} files (lazy chunks included)`)
      console.log(`  first screen CSS:        ${kb(sum(screen, 'css'))} gzip in ${count('css')} files`)
    }
  } finally {
    await browser.close()
    stop()
  }
}

main().then(
  () => process.exit(0),
  (e) => {
    console.error(e)
    process.exit(1)
  },
)
