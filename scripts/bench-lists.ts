// Measures the long lists with 1000 rows in one reply, at a phone viewport with
// the CPU slowed 4×: the member's goods orders, the technician's orders (one of
// the back-office order lists), the CRM's customers, the commission log and the
// points log. For each: the longest main-thread task while the 1000 rows arrive
// and are drawn, the longest while the page is scrolled to the list's end, and
// the rows and elements in the DOM at the end.
// The list's first reply is the demo server's own, its rows repeated (with new
// ids) to 1000; further pages pass as the server answers them.
// Usage: npx tsx scripts/bench-lists.ts
//   BENCH_DIST   build folder (default dist-bench; built when it has no index.html, or with BENCH_BUILD=1)
//   BENCH_PORT   port of the demo server started for the run (default 4214)
//   CHROMIUM_PATH  the browser (default: chromium from PATH)
import { execSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import type { Browser, BrowserContext, Page, Route } from '@playwright/test'
import { launchBrowser, startDemoServer } from './benchkit'

export const CPU_SLOWDOWN = 4
export const ROWS = 1000
/** The target: no task over this while rows arrive or scroll. */
export const LONGEST_TASK_MS = 100

const CALL = '/app/index.php?i=1&c=entry&a=wxapp&m=qd_vurod3&do='

interface ListSpec {
  name: string
  route: string
  /** The call that answers the list's first page. */
  call: string
  /** Where the reply keeps its rows. */
  rows: 'data' | 'data.data'
  /** One drawn row. */
  row: string
  signIn: (context: BrowserContext, base: string) => Promise<void>
}

async function post(context: BrowserContext, base: string, call: string, data: Record<string, unknown>): Promise<void> {
  const reply = await (await context.request.post(`${base}${CALL}${call}`, { data })).json()
  if (reply.errno !== 0) throw new Error(`${call}: ${JSON.stringify(reply)}`)
}
const member = (context: BrowserContext, base: string) => post(context, base, 'login.index', { ptype: 'member', username: 'member', password: 'member123' })

export const LISTS: ListSpec[] = [
  { name: 'member goods orders', route: 'pagesA/my/myOrder/myOrder?ptype=1', call: 'order.myorder', rows: 'data.data', row: '.order-card', signIn: member },
  {
    name: 'technician orders',
    route: 'pagesA/my/admintechnical/order',
    call: 'order.technicalorder',
    rows: 'data.data',
    row: '.office-card',
    signIn: async (context, base) => {
      await member(context, base)
      await post(context, base, 'login.userlogin', { ptype: 'technical', username: 'technical', password: 'tech123' })
    },
  },
  {
    name: 'CRM customers',
    route: 'scrm/pages/customer/customer',
    call: 'admin.customer.index',
    rows: 'data.data',
    row: '.crm-list__row',
    signIn: async (context, base) => {
      await member(context, base)
      await post(context, base, 'admin.login.index', { username: 'sales', password: 'sales123' })
    },
  },
  { name: 'commission log', route: 'pagesA/my/fx/commisionlog', call: 'Incomelog.index', rows: 'data', row: '.income-log__row', signIn: member },
  { name: 'points log', route: 'pagesA/my/points/points', call: 'Points.list', rows: 'data', row: '.points-row', signIn: member },
]

/** The page number a list call asks, from its address or its body; 1 when it names none. */
function pageAsked(route: Route): number {
  const request = route.request()
  const fromUrl = new URL(request.url()).searchParams.get('page')
  let fromBody: unknown
  try {
    fromBody = (request.postDataJSON() as { page?: unknown } | null)?.page
  } catch {
    fromBody = new URLSearchParams(request.postData() ?? '').get('page')
  }
  return Number(fromUrl ?? fromBody ?? 1) || 1
}

/** Answers the list's first page with the server's rows repeated to 1000, each with an id of its own. */
async function thousandRows(route: Route, where: ListSpec['rows']): Promise<void> {
  const response = await route.fetch()
  if (pageAsked(route) !== 1) return route.fulfill({ response })
  const body = await response.json()
  const holder = where === 'data' ? body : body.data
  const given: Record<string, unknown>[] = Array.isArray(holder?.data) ? holder.data : []
  if (!given.length) throw new Error(`${route.request().url()}: the demo server sent no rows to repeat`)
  holder.data = Array.from({ length: ROWS }, (_, i) => ({ ...given[i % given.length], id: 900000 + i }))
  return route.fulfill({ response, json: body })
}

/** Long tasks (over 50 ms) seen by the page since the last call, in ms. */
const takeLongTasks = (page: Page): Promise<number[]> =>
  page.evaluate(() => (window as unknown as { __longTasks: number[] }).__longTasks.splice(0))

/** Waits until no long task has begun for `quiet` ms, at most `limit` ms (the page's own clock). */
const settle = (page: Page, quiet = 1000, limit = 15000): Promise<void> =>
  page.evaluate(
    async ({ quiet, limit }) => {
      const start = performance.now()
      for (;;) {
        const last = (window as unknown as { __lastTaskEnd: number }).__lastTaskEnd
        const now = performance.now()
        if (now - Math.max(last, start) >= quiet || now - start >= limit) return
        await new Promise((r) => setTimeout(r, 100))
      }
    },
    { quiet, limit },
  )

export interface ListFigures { name: string; arrive: number[]; scroll: number[]; rowsDrawn: number; elements: number; reachedEnd: boolean }

async function measureList(browser: Browser, base: string, spec: ListSpec): Promise<ListFigures> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true })
  try {
    await context.addInitScript(() => {
      const w = window as unknown as { __longTasks: number[]; __lastTaskEnd: number }
      w.__longTasks = []
      w.__lastTaskEnd = 0
      window.localStorage.setItem('kv:APP_LAUNCHED', '"true"')
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) {
          w.__longTasks.push(e.duration)
          w.__lastTaskEnd = Math.max(w.__lastTaskEnd, e.startTime + e.duration)
        }
      }).observe({ type: 'longtask', buffered: true })
    })
    await spec.signIn(context, base)
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
    const top = page.locator('.kit-page:visible').last()

    // The app starts on the list with the server's own rows; the app's start is not the list's.
    await page.goto(`${base}/#/${spec.route}`)
    await top.locator(spec.row).first().waitFor({ timeout: 30000 })
    await settle(page)
    await takeLongTasks(page)

    // The same list opened again in the running app, answered with 1000 rows.
    let answered = 0
    await context.route((url) => url.search.includes(`do=${spec.call}`), async (route) => {
      answered++
      await thousandRows(route, spec.rows)
    })
    const again = `${spec.route}${spec.route.includes('?') ? '&' : '?'}bench=1`
    await page.evaluate((hash) => (location.hash = hash), `#/${again}`)
    const path = `/${spec.route.split('?')[0]}`
    await page.waitForFunction((path) => document.querySelectorAll(`.kit-page[data-route="${path}"]`).length >= 2, path)
    const fresh = page.locator(`.kit-page[data-route="${path}"]`).last()
    await fresh.locator(spec.row).first().waitFor({ timeout: 30000 })
    await settle(page)
    if (!answered) throw new Error(`${spec.name}: ${spec.call} was not asked again`)
    const arrive = await takeLongTasks(page)

    // Scroll the page to the list's end, one screen per frame, until it stops growing.
    const reachedEnd = await fresh.locator('.kit-page__body').evaluate(async (el) => {
      let still = 0
      while (still < 30) {
        const before = el.scrollTop
        el.scrollTop += el.clientHeight
        await new Promise((r) => requestAnimationFrame(() => r(null)))
        still = el.scrollTop === before ? still + 1 : 0
      }
      return el.scrollTop + el.clientHeight >= el.scrollHeight - 2
    })
    await settle(page)
    const scroll = await takeLongTasks(page)
    const rowsDrawn = await fresh.locator(spec.row).count()
    const elements = await page.evaluate(() => document.querySelectorAll('*').length)
    return { name: spec.name, arrive, scroll, rowsDrawn, elements, reachedEnd }
  } finally {
    await context.close()
  }
}

export async function measureLists(base: string): Promise<ListFigures[]> {
  const browser = await launchBrowser()
  try {
    const out: ListFigures[] = []
    for (const spec of LISTS) out.push(await measureList(browser, base, spec))
    return out
  } finally {
    await browser.close()
  }
}

const longest = (tasks: number[]) => (tasks.length ? Math.round(Math.max(...tasks)) : 0)
const shown = (tasks: number[]) => (tasks.length ? `${longest(tasks)} ms` : 'none over 50 ms')
const mark = (tasks: number[]) => (longest(tasks) <= LONGEST_TASK_MS ? 'met' : 'MISSED')

export function printLists(figures: ListFigures[]): void {
  console.log(`\nlong lists, ${ROWS} rows in one reply, 375×812, CPU slowed ${CPU_SLOWDOWN}× (target: no task over ${LONGEST_TASK_MS} ms):`)
  console.log(`  ${'list'.padEnd(22)}${'rows arrive'.padEnd(24)}${'scroll to the end'.padEnd(24)}at the end`)
  for (const f of figures) {
    console.log(
      `  ${f.name.padEnd(22)}${`${shown(f.arrive)} ${mark(f.arrive)}`.padEnd(24)}${`${shown(f.scroll)} ${mark(f.scroll)}`.padEnd(24)}` +
        `${f.rowsDrawn} rows drawn, ${f.elements} elements${f.reachedEnd ? '' : ' (END NOT REACHED)'}`,
    )
  }
}

async function main(): Promise<void> {
  const root = process.cwd()
  const dist = process.env.BENCH_DIST || 'dist-bench'
  const port = Number(process.env.BENCH_PORT || 4214)
  if (process.env.BENCH_BUILD === '1' || !existsSync(join(root, dist, 'index.html'))) {
    console.log(`building into ${dist} …`)
    execSync(`npx vite build --outDir ${dist}`, { stdio: 'inherit' })
  }
  const stop = await startDemoServer(dist, port)
  try {
    printLists(await measureLists(`http://127.0.0.1:${port}`))
  } finally {
    stop()
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  main().then(
    () => process.exit(0),
    (e) => {
      console.error(e)
      process.exit(1)
    },
  )
}
