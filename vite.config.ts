import { fileURLToPath, URL } from 'node:url'
import { defineConfig } from 'vitest/config'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'

// Vant components used in templates are imported (with their styles) per file,
// so each lazy page chunk carries only the widgets it draws.
export default defineConfig({
  plugins: [vue(), Components({ resolvers: [VantResolver()], dts: false })],
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      '@demo': fileURLToPath(new URL('./demo-server', import.meta.url)),
    },
  },
  build: { target: 'es2020', outDir: 'dist', emptyOutDir: true },
  test: {
    include: ['src/**/*.test.ts', 'demo-server/**/*.test.ts', 'kit/**/*.test.ts'],
    environment: 'happy-dom',
    setupFiles: ['src/testkit/setup.ts'],
    restoreMocks: true,
    // Vant ships its styles beside its modules; let Vite handle them in tests.
    server: { deps: { inline: ['vant'] } },
  },
})
