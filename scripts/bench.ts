// The performance benchmark: builds the app, serves it with the demo server (splash
// off, so the pages themselves are measured), runs Lighthouse three times on the
// home, category and goods detail pages and on the member home (signed in) and
// prints the medians beside the targets, with the accessibility score of those
// pages and of the member's order list and the drama list; then the long lists
// with 1000 rows (scripts/bench-lists.ts), the home page's first screen in bytes,
// every route's first-load JavaScript, and which routes load a library that
// belongs to one area.
// Usage: npm run bench
//   BENCH_DIST   build folder (default dist-bench)   BENCH_PORT  demo server port (default 4214; the browser's
//                debugging port is the next one)
//   BENCH_RUNS   Lighthouse runs per page (default 3) CHROMIUM_PATH  the browser
import { readFileSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { join } from 'node:path'
import { build, type Plugin } from 'vite'
import lighthouse from 'lighthouse'
import { launch } from 'chrome-launcher'
import { browserPath, CHROMIUM_FLAGS, kb, launchBrowser, recordFirstScreen, startDemoServer, sum } from './benchkit'
import { measureLists, printLists } from './bench-lists'

const root = process.cwd()
const dist = process.env.BENCH_DIST || 'dist-bench'
const port = Number(process.env.BENCH_PORT || 4214)
const runs = Number(process.env.BENCH_RUNS || 3)
const base = `http://127.0.0.1:${port}`

interface BenchPage {
  name: string
  path: string
  /** Measured with the demo member's session. */
  signedIn?: boolean
  /** The figures held against targets: all of them, the layout shift only, or none (accessibility only). */
  targets: 'all' | 'cls' | 'none'
}

const PAGES: BenchPage[] = [
  { name: 'home', path: '/', targets: 'all' },
  { name: 'category', path: '/#/pages/category/category', targets: 'all' },
  { name: 'goods detail', path: '/#/pages/goodsDetail/goodsDetail?id=113', targets: 'all' },
  { name: 'member home', path: '/#/pagesA/my/userInfo/index', signedIn: true, targets: 'cls' },
  { name: 'my orders', path: '/#/pagesA/my/myOrder/myOrder', signedIn: true, targets: 'none' },
  { name: 'drama list', path: '/#/pages/short-video/index', targets: 'none' },
]

const TARGETS = { score: 95, lcp: 2000, tbt: 100, cls: 0.05, accessibility: 95, homeJs: 90 * 1024, homeJsCss: 115 * 1024 }

/** The libraries of the app that belong to one area (or one kind of page), by package folder. */
const AREA_LIBRARIES: Record<string, string> = {
  leaflet: 'maps',
  echarts: 'charts',
  zrender: 'charts',
  cropperjs: 'cropper',
  signature_pad: 'signature',
  qrcode: 'QR codes',
  dompurify: 'rich text',
  '@tanstack/vue-virtual': 'long lists',
  '@tanstack/virtual-core': 'long lists',
}

interface Chunk { file: string; src?: string; imports?: string[]; dynamicImports?: string[]; css?: string[] }

/** Every page but the entry's loads through its folder's page map, so its first load holds that map too. */
const ENTRY_PAGE = 'src/pages/index/index.vue'
const pageMapOf = (key: string) => `src/pageMaps/${key.split('/')[1]}.ts`
const isPage = (key: string) => /^src\/(pages|pagesA|pagesB|scrm\/pages)\/(?!.*\/components\/).*\.vue$/.test(key)

/** Writes which modules went into which chunk, for the library check. */
function moduleMap(): Plugin {
  return {
    name: 'bench-module-map',
    generateBundle(_, bundle) {
      const map: Record<string, string[]> = {}
      for (const out of Object.values(bundle)) if (out.type === 'chunk') map[out.fileName] = Object.keys(out.modules)
      this.emitFile({ type: 'asset', fileName: '.vite/modules.json', source: JSON.stringify(map) })
    },
  }
}

const median = (values: number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!

interface Run { score: number; fcp: number; lcp: number; tbt: number; cls: number; accessibility: number }

/** The demo member's session cookie, signed in afresh. */
async function memberCookie(): Promise<string> {
  const reply = await fetch(`${base}/app/index.php?i=1&c=entry&a=wxapp&m=qd_vurod3&do=login.index`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ ptype: 'member', username: 'member', password: 'member123' }),
  })
  const cookie = /vsid=[^;]+/.exec(reply.headers.get('set-cookie') ?? '')?.[0]
  if (!cookie || (await reply.json()).errno !== 0) throw new Error('the demo member could not sign in')
  return cookie
}

async function lighthouseRuns(chromePort: number, page: BenchPage): Promise<Run[]> {
  const out: Run[] = []
  const categories = page.targets === 'none' ? ['accessibility'] : ['performance', 'accessibility']
  const extraHeaders = page.signedIn ? { Cookie: await memberCookie() } : undefined
  for (let i = 0; i < runs; i++) {
    const result = await lighthouse(base + page.path, { port: chromePort, output: 'json', logLevel: 'error', onlyCategories: categories, extraHeaders })
    if (!result) throw new Error(`Lighthouse gave no result for ${page.path}`)
    const { lhr } = result
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`)
    const metric = (id: string) => lhr.audits[id]?.numericValue ?? NaN
    const score = (id: string) => Math.round((lhr.categories[id]?.score ?? 0) * 100)
    out.push({
      score: score('performance'),
      fcp: metric('first-contentful-paint'),
      lcp: metric('largest-contentful-paint'),
      tbt: metric('total-blocking-time'),
      cls: metric('cumulative-layout-shift'),
      accessibility: score('accessibility'),
    })
  }
  return out
}

const mark = (ok: boolean) => (ok ? 'met' : 'MISSED')
const s = (ms: number) => `${(ms / 1000).toFixed(2)} s`

/** Routes of the page table whose page file is built. */
function builtRoutes(manifest: Record<string, Chunk>): string[] {
  const table = readFileSync(join(root, 'src/pages.ts'), 'utf8')
  const routes = [...table.matchAll(/\{ path: '([^']+)'/g)].map((m) => m[1]!)
  return routes.filter((r) => `src/${r}.vue` in manifest)
}

function firstLoad(manifest: Record<string, Chunk>, key: string): Set<string> {
  const files = new Set<string>()
  const visit = (k: string) => {
    const chunk = manifest[k]
    if (!chunk || files.has(chunk.file)) return
    files.add(chunk.file)
    for (const css of chunk.css ?? []) files.add(css)
    for (const imp of chunk.imports ?? []) visit(imp)
  }
  visit('index.html')
  visit('src/boot.ts')
  if (key !== ENTRY_PAGE && key !== 'index.html') visit(pageMapOf(key))
  visit(key)
  return files
}

function libraryOf(moduleId: string): string | undefined {
  const m = /node_modules\/((?:@[^/]+\/)?[^/]+)\//.exec(moduleId)
  return m && m[1]! in AREA_LIBRARIES ? m[1] : undefined
}

async function main(): Promise<void> {
  console.log(`building into ${dist} …`)
  await build({ logLevel: 'warn', build: { outDir: dist }, plugins: [moduleMap()] })
  const stop = await startDemoServer(dist, port, { DEMO_SPLASH: '0' })
  const chrome = await launch({ port: port + 1, chromePath: browserPath(), chromeFlags: ['--headless=new', '--no-sandbox', ...CHROMIUM_FLAGS] })
  try {
    console.log(`\nLighthouse ${runs}× per page (mobile defaults: simulated slow 4G, 4× CPU), medians:`)
    console.log(`  ${'page'.padEnd(14)}${'score'.padEnd(12)}${'FCP'.padEnd(10)}${'LCP'.padEnd(18)}${'TBT'.padEnd(18)}${'CLS'.padEnd(14)}accessibility`)
    for (const page of PAGES) {
      const results = await lighthouseRuns(chrome.port, page)
      const m = (k: keyof Run) => median(results.map((r) => r[k]))
      const [score, fcp, lcp, tbt, cls, access] = [m('score'), m('fcp'), m('lcp'), m('tbt'), m('cls'), m('accessibility')]
      const held = (ok: boolean) => (page.targets === 'all' ? ` ${mark(ok)}` : '')
      const accessibility = `${access} ${mark(access >= TARGETS.accessibility)}`
      if (page.targets === 'none') {
        console.log(`  ${page.name.padEnd(14)}${'—'.padEnd(12)}${'—'.padEnd(10)}${'—'.padEnd(18)}${'—'.padEnd(18)}${'—'.padEnd(14)}${accessibility}`)
        continue
      }
      console.log(
        `  ${page.name.padEnd(14)}${`${score}${held(score >= TARGETS.score)}`.padEnd(12)}${s(fcp).padEnd(10)}` +
          `${`${s(lcp)}${held(lcp <= TARGETS.lcp)}`.padEnd(18)}${`${Math.round(tbt)} ms${held(tbt <= TARGETS.tbt)}`.padEnd(18)}` +
          `${`${cls.toFixed(3)} ${mark(cls <= TARGETS.cls)}`.padEnd(14)}${accessibility}`,
      )
      console.log(`  ${''.padEnd(14)}runs: ${results.map((r) => `${r.score}/${s(r.lcp)}/${Math.round(r.tbt)} ms/${r.cls.toFixed(3)}`).join(', ')}`)
    }
    console.log(
      `  targets: score ≥ ${TARGETS.score}, LCP ≤ ${s(TARGETS.lcp)}, TBT ≤ ${TARGETS.tbt} ms (home, category, goods detail), ` +
        `CLS ≤ ${TARGETS.cls}, accessibility ≥ ${TARGETS.accessibility}; the member home and my orders signed in`,
    )

    printLists(await measureLists(base))

    const browser = await launchBrowser()
    try {
      const files = await recordFirstScreen(browser, `${base}/`)
      const js = sum(files, 'js')
      const css = sum(files, 'css')
      console.log(`\nhome first screen (375×812, until the network is idle, no scrolling), gzip:`)
      console.log(`  JavaScript ${kb(js)} in ${files.filter((f) => f.kind === 'js').length} files (target ≤ ${kb(TARGETS.homeJs)}): ${mark(js <= TARGETS.homeJs)}`)
      console.log(`  CSS        ${kb(css)} in ${files.filter((f) => f.kind === 'css').length} files`)
      console.log(`  JS + CSS   ${kb(js + css)} (target ≤ ${kb(TARGETS.homeJsCss)}): ${mark(js + css <= TARGETS.homeJsCss)}`)
      console.log(`  sent by the server: ${kb(sum(files, 'js', 'wire') + sum(files, 'css', 'wire'))}`)
    } finally {
      await browser.close()
    }
  } finally {
    chrome.kill()
    stop()
  }

  const out = join(root, dist)
  const manifest: Record<string, Chunk> = JSON.parse(readFileSync(join(out, '.vite/manifest.json'), 'utf8'))
  const modules: Record<string, string[]> = JSON.parse(readFileSync(join(out, '.vite/modules.json'), 'utf8'))
  const gz = (file: string) => gzipSync(readFileSync(join(out, file)), { level: 9 }).length
  const rows: string[] = []
  const holders = new Map<string, string[]>()
  const entry = firstLoad(manifest, 'index.html')
  for (const route of builtRoutes(manifest)) {
    const files = firstLoad(manifest, `src/${route}.vue`)
    const js = [...files].filter((f) => f.endsWith('.js')).reduce((n, f) => n + gz(f), 0)
    rows.push(`  ${kb(js).padStart(9)}  /${route}`)
    for (const f of files) {
      for (const lib of new Set((modules[f] ?? []).map(libraryOf).filter((l): l is string => !!l))) {
        holders.set(lib, [...(holders.get(lib) ?? []), `/${route}`])
      }
    }
  }
  const entryJs = [...entry].filter((f) => f.endsWith('.js')).reduce((n, f) => n + gz(f), 0)
  // The entry must not grow with the pages built: only the entry page is asked from it directly.
  const direct = (manifest['index.html']?.dynamicImports ?? []).filter(isPage)
  const flat = direct.length === 1 && direct[0] === ENTRY_PAGE
  console.log(`\npages the entry loads directly: ${direct.join(', ') || 'none'} (only the entry page: ${mark(flat)})`)
  console.log(`first-load JavaScript per route (entry ${kb(entryJs)} + the folder's page map + the page and its static imports; lazy parts not counted), gzip:`)
  console.log(rows.join('\n'))
  console.log('\nlibraries of one area, and the routes whose first load holds them:')
  for (const [lib, area] of Object.entries(AREA_LIBRARIES)) {
    const inEntry = [...entry].some((f) => (modules[f] ?? []).some((id) => libraryOf(id) === lib))
    const routes = holders.get(lib)
    const where = inEntry ? 'IN THE ENTRY (every route)' : routes ? routes.join(', ') : 'no route\'s first load (loaded on use)'
    console.log(`  ${lib} (${area}): ${where}`)
  }
}

main().then(
  () => process.exit(0),
  (e) => {
    console.error(e)
    process.exit(1)
  },
)
