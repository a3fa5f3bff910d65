// What the measuring scripts share: the browser, a demo server over a build, and
// the record of what a page loads before the network is idle.
import { execSync, spawn } from 'node:child_process'
import { gzipSync } from 'node:zlib'
import { chromium, type Browser } from '@playwright/test'

/** The flags the browser journeys give Chromium. */
export const CHROMIUM_FLAGS = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync']

export function browserPath(): string {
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

export const launchBrowser = (): Promise<Browser> => chromium.launch({ executablePath: browserPath(), args: CHROMIUM_FLAGS })

/** Starts the demo server over a build folder; resolves once it answers, with a stop function. */
export async function startDemoServer(dist: string, port: number, env: Record<string, string> = {}): Promise<() => void> {
  const server = spawn('npx', ['tsx', 'demo-server/server.ts', '--port', String(port)], {
    env: { ...process.env, DEMO_DIST: dist, ...env },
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
  for (let i = 0; i < 150; i++) {
    try {
      if ((await fetch(`http://127.0.0.1:${port}/`)).ok) return stop
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200))
  }
  stop()
  throw new Error(`demo server did not start on port ${port}`)
}

export interface LoadedFile { url: string; kind: 'js' | 'css'; gzip: number; wire: number }

/**
 * The JavaScript and CSS a page loads at a phone viewport before the network is
 * idle, without scrolling: each file's gzip size (level 9) and the bytes it took
 * on the wire (as the server sent it).
 */
export async function recordFirstScreen(browser: Browser, url: string): Promise<LoadedFile[]> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true })
  const page = await context.newPage()
  const pending: Promise<LoadedFile | undefined>[] = []
  page.on('response', (response) => {
    const type = response.request().resourceType()
    if (type !== 'script' && type !== 'stylesheet') return
    pending.push(
      (async (): Promise<LoadedFile> => {
        const body = await response.body()
        const sizes = await response.request().sizes()
        return { url: response.url(), kind: type === 'script' ? 'js' : 'css', gzip: gzipSync(body, { level: 9 }).length, wire: sizes.responseBodySize }
      })().catch(() => undefined),
    )
  })
  try {
    await page.goto(url, { waitUntil: 'networkidle' })
    return (await Promise.all(pending)).filter((f): f is LoadedFile => f !== undefined)
  } finally {
    await context.close()
  }
}

export const kb = (n: number): string => `${(n / 1024).toFixed(1)} KB`

export function sum(files: LoadedFile[], kind: LoadedFile['kind'], field: 'gzip' | 'wire' = 'gzip'): number {
  return files.filter((f) => f.kind === kind).reduce((n, f) => n + f[field], 0)
}
