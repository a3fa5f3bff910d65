import { fileURLToPath, URL } from 'node:url'
import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import { builtPages } from '../../scripts/builtPages'

export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  base: './',
  // The kit bundles the app's page table, whose pages refer to the app's public files.
  publicDir: fileURLToPath(new URL('../../public', import.meta.url)),
  plugins: [vue(), builtPages()],
  resolve: { alias: { '@': fileURLToPath(new URL('../../src', import.meta.url)) } },
  build: { outDir: fileURLToPath(new URL(`../../${process.env.KIT_OUT || 'dist-kit'}`, import.meta.url)), emptyOutDir: true },
  logLevel: 'warn',
})
