// The boot script (src/boot.ts) is an entry of its own that index.html runs before
// the app's entry, so that what it starts does not wait for the app to arrive.
import { fileURLToPath } from 'node:url'
import type { Plugin } from 'vite'

const BOOT = fileURLToPath(new URL('../src/boot.ts', import.meta.url))
const HTML = fileURLToPath(new URL('../index.html', import.meta.url))

export function bootScript(): Plugin {
  return {
    name: 'boot-script',
    apply: 'build',
    config: () => ({ build: { rollupOptions: { input: { index: HTML, boot: BOOT } } } }),
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const boot = Object.values(ctx.bundle ?? {}).find((out) => out.type === 'chunk' && out.isEntry && out.facadeModuleId === BOOT)
        if (!boot) throw new Error('boot-script: the boot script is not in the bundle')
        const at = html.indexOf('<script type="module"')
        if (at < 0) throw new Error('boot-script: index.html has no module script to run before')
        return `${html.slice(0, at)}<script type="module" crossorigin src="./${boot.fileName}"></script>\n    ${html.slice(at)}`
      },
    },
  }
}
