// Measures the category page with a category of 1000 goods at a phone
// viewport, with the CPU slowed 4×: the longest main-thread task while the
// 1000 goods arrive and are drawn, and while the goods column is scrolled to
// its end, plus how many goods cards stand in the DOM.
// Usage: npx tsx scripts/bench-category.ts
//   BENCH_DIST   build folder (default dist-bench; built when it has no index.html, or with BENCH_BUILD=1)
//   BENCH_PORT   port of the demo server started for the run (default 4214)
//   CHROMIUM_PATH  the browser (default: chromium from PATH)
import { execSync, spawn } from 'node:child_process'
import { existsSync } from 'node:fs'
import { join } from 'node:path'
import { chromium, type Page } from '@playwright/test'

const root = process.cwd()
const dist = process.env.BENCH_DIST || 'dist-bench'
const port = Number(process.env.BENCH_PORT || 4214)
const base = `http://127.0.0.1:${port}`
const CPU_SLOWDOWN = 4

function browserPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim()
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH')
}

async function waitForServer(): Promise<void> {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(`${base}/`)).ok) return
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200))
  }
  throw new Error(`demo server did not start on ${base}`)
}

/** Long tasks (over 50 ms) seen by the page since the last call, in ms. */
async function takeLongTasks(page: Page): Promise<number[]> {
  return page.evaluate(() => {
    const w = window as unknown as { __longTasks: number[] }
    return w.__longTasks.splice(0)
  })
}

const longest = (tasks: number[]) => (tasks.length ? `${Math.round(Math.max(...tasks))} ms` : 'none over 50 ms')

async function main(): Promise<void> {
  if (process.env.BENCH_BUILD === '1' || !existsSync(join(root, dist, 'index.html'))) {
    console.log(`building into ${dist} …`)
    execSync(`npx vite build --outDir ${dist}`, { stdio: 'inherit' })
  }
  const server = spawn('npx', ['tsx', 'demo-server/server.ts', '--port', String(port)], {
    env: { ...process.env, DEMO_DIST: dist },
    stdio: 'ignore',
    detached: true,
  })
  const stop = () => {
    try {
      if (server.pid) process.kill(-server.pid)
    } catch {
      // already gone
    }
  }
  process.on('exit', stop)
  const browser = await chromium.launch({ executablePath: browserPath(), args: ['--disable-gpu', '--no-first-run'] })
  try {
    await waitForServer()
    const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true })
    await context.addInitScript(() => {
      const w = window as unknown as { __longTasks: number[] }
      w.__longTasks = []
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) w.__longTasks.push(e.duration)
      }).observe({ type: 'longtask', buffered: true })
    })
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
    const top = page.locator('.kit-page:visible').last()

    await page.goto(`${base}/#/pages/category/category`)
    await top.locator('.cat-card').first().waitFor()
    await page.waitForTimeout(1500)
    const boot = await takeLongTasks(page)

    await top.locator('.category__cate', { hasText: '居家好物' }).click()
    await top.locator('.category__son', { hasText: '百货囤货' }).waitFor()
    await page.waitForTimeout(1000)
    await takeLongTasks(page)
    const reply = page.waitForResponse((r) => r.url().includes('do=goods'))
    await top.locator('.category__son', { hasText: '百货囤货' }).click()
    const rows: unknown[] = (await (await reply).json()).data.data
    await top.locator('.cat-card__name', { hasText: '第1号' }).waitFor()
    await page.waitForTimeout(1000)
    const arrive = await takeLongTasks(page)
    const cardsAfterArrival = await top.locator('.cat-card').count()

    // Scroll the goods column to its end, one screen per frame.
    await top.locator('.category__right').evaluate(async (el) => {
      while (el.scrollTop + el.clientHeight < el.scrollHeight - 1) {
        el.scrollTop += el.clientHeight
        await new Promise((r) => requestAnimationFrame(() => r(null)))
      }
    })
    await top.locator('.cat-card__name', { hasText: '第1000号' }).waitFor()
    await page.waitForTimeout(1000)
    const scroll = await takeLongTasks(page)
    const cardsAtEnd = await top.locator('.cat-card').count()
    const domNodes = await page.evaluate(() => document.querySelectorAll('*').length)

    console.log(`category page, ${rows.length} goods in one category, 375×812, CPU slowed ${CPU_SLOWDOWN}×`)
    console.log(`  longest task while the app starts on the category page: ${longest(boot)}`)
    console.log(`  longest task while the ${rows.length} goods arrive and are drawn: ${longest(arrive)}`)
    console.log(`  longest task while the goods column is scrolled to its end: ${longest(scroll)}`)
    console.log(`  goods cards in the DOM: ${cardsAfterArrival} after arrival, ${cardsAtEnd} at the end (of ${rows.length}); DOM elements in all: ${domNodes}`)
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
