import { execSync } from 'node:child_process'
import { defineConfig, devices } from '@playwright/test'

/** Debian's Chromium from PATH, or the browser named by CHROMIUM_PATH. */
function chromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim()
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH')
}

const port = Number(process.env.E2E_PORT || 4180)
// Separate build folders let several checkouts run their journeys at once.
const out = process.env.E2E_DIST || 'dist'

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: process.env.CI ? 4 : 3,
  retries: 0,
  reporter: [['list']],
  use: {
    // An Android phone: an iOS first launch wipes storage and relaunches the top
    // page after 200 ms, which would race every journey's first taps.
    ...devices['Pixel 5'],
    browserName: 'chromium',
    viewport: { width: 375, height: 812 },
    baseURL: `http://127.0.0.1:${port}`,
    launchOptions: {
      executablePath: chromium(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    trace: 'off',
    screenshot: 'only-on-failure',
  },
  webServer: {
    command: `vite build --outDir ${out} && KIT_OUT=${out}-kit vite build -c e2e/kit/vite.config.ts && tsx demo-server/server.ts --port ${port}`,
    url: `http://127.0.0.1:${port}/`,
    timeout: 180_000,
    reuseExistingServer: false,
    env: { DEMO_PAYMENT: '1', VITE_DEMO_PAYMENT: '1', DEMO_DIST: out, DEMO_TEST_HOOKS: '1' },
  },
})
