import { readFileSync } from 'node:fs'
import { fileURLToPath, URL } from 'node:url'
import { defineConfig } from 'vitest/config'
import { loadEnv } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { vantIconFont } from './scripts/vantIconFont.ts'
import { builtPages } from './scripts/builtPages.ts'
import { bootScript } from './scripts/bootScript.ts'

const root = fileURLToPath(new URL('.', import.meta.url))

/** .env.example documents every setting with its default; .env files and the environment win. */
function applyDocumentedDefaults(mode: string): void {
  const given = loadEnv(mode, root, 'VITE_')
  for (const line of readFileSync(new URL('./.env.example', import.meta.url), 'utf8').split('\n')) {
    const m = /^(VITE_\w+)=(.*)$/.exec(line.trim())
    if (m && m[2] && !(m[1]! in given)) process.env[m[1]!] = m[2]
  }
}

export default defineConfig(({ mode }) => {
  applyDocumentedDefaults(mode)
  return {
    // Vant components used in templates are imported (with their styles) per file,
    // so each lazy page chunk carries only the widgets it draws.
    plugins: [vue(), Components({ resolvers: [VantResolver()], dts: false }), vantIconFont(), builtPages(), bootScript()],
    base: './',
    // Every component is written with <script setup>: Vue's Options API support is left out.
    define: { __VUE_OPTIONS_API__: 'false' },
    resolve: {
      alias: {
        '@': fileURLToPath(new URL('./src', import.meta.url)),
        '@demo': fileURLToPath(new URL('./demo-server', import.meta.url)),
      },
    },
    build: { target: 'es2020', outDir: 'dist', emptyOutDir: true, manifest: true },
    test: {
      include: ['src/**/*.test.ts', 'demo-server/**/*.test.ts', 'lint/**/*.test.ts'],
      environment: 'happy-dom',
      setupFiles: ['src/testkit/setup.ts'],
      restoreMocks: true,
      // As in the app (its global handler): a lost transfer nobody caught was already
      // told to the user; any other unhandled error still fails the run.
      onUnhandledError: (error) => error.name !== 'TransferFailure',
      // Generous limits: on a busy machine a lazy page's first import alone can take seconds.
      testTimeout: 30_000,
      hookTimeout: 30_000,
      // Vant ships its styles beside its modules; let Vite handle them in tests.
      server: { deps: { inline: ['vant'] } },
    },
  }
})
