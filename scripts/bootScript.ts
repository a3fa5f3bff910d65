// The boot script (src/boot.ts) is an entry of its own that index.html runs before
// the app's entry, so that what it starts does not wait for the app to arrive.
// index.html also names, as data, the files the boot script may ask for at once:
// the entry page's code and styles (beyond what the app's entry loads anyway) and
// the page maps that every other page comes through, by page folder, and the code of
// each designer item kind (the home page's first calls ask for the kinds of its first
// items as soon as the design arrives, instead of after the page's code has run).
// The app's entry is no script of its own: index.html preloads it and the boot
// script runs it, once the opening page's first picture has painted (src/boot.ts).
import { readFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import type { Plugin } from 'vite'
import type { Rolldown } from 'vite'

type OutputBundle = Rolldown.OutputBundle
type OutputChunk = Rolldown.OutputChunk

const BOOT = fileURLToPath(new URL('../src/boot.ts', import.meta.url))
const HTML = fileURLToPath(new URL('../index.html', import.meta.url))
const ENTRY_PAGE = fileURLToPath(new URL('../src/pages/index/index.vue', import.meta.url))
const PAGE_MAPS = fileURLToPath(new URL('../src/pageMaps/', import.meta.url))
const ITEMS = fileURLToPath(new URL('../src/components/diy/', import.meta.url))

/** The designer item kinds and their component files, as the registry lists them. */
export function itemKindFiles(registrySource = readFileSync(`${ITEMS}registry.ts`, 'utf8')): Record<string, string> {
  const kinds = Object.fromEntries([...registrySource.matchAll(/^\s*(\w+): \(\) => import\('\.\/([\w-]+\.vue)'\)/gm)].map((m) => [m[1]!, m[2]!]))
  if (!Object.keys(kinds).length) throw new Error('boot-script: no item kinds found in the designer registry')
  return kinds
}

/** The id of the data block in index.html; the boot script reads it. */
export const BOOT_FILES_ID = 'boot-files'

function chunkOf(bundle: OutputBundle, id: string): OutputChunk {
  const chunk = Object.values(bundle).find((out): out is OutputChunk => out.type === 'chunk' && out.facadeModuleId === id)
  if (!chunk) throw new Error(`boot-script: no chunk for ${id}`)
  return chunk
}

/** A chunk's file with its static imports (transitively), and the styles they import. */
function closure(bundle: OutputBundle, first: OutputChunk): { js: Set<string>; css: Set<string> } {
  const js = new Set<string>()
  const css = new Set<string>()
  const visit = (fileName: string) => {
    const chunk = bundle[fileName]
    if (!chunk || chunk.type !== 'chunk' || js.has(fileName)) return
    js.add(fileName)
    for (const style of chunk.viteMetadata?.importedCss ?? []) css.add(style)
    chunk.imports.forEach(visit)
  }
  visit(first.fileName)
  return { js, css }
}

export function bootScript(): Plugin {
  return {
    name: 'boot-script',
    apply: 'build',
    config: () => ({ build: { rollupOptions: { input: { index: HTML, boot: BOOT } } } }),
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle
        if (!bundle) throw new Error('boot-script: no bundle')
        const boot = chunkOf(bundle, BOOT)
        const app = closure(bundle, chunkOf(bundle, HTML))
        const page = closure(bundle, chunkOf(bundle, ENTRY_PAGE))
        const loaded = (f: string) => app.js.has(f) || app.css.has(f) || page.js.has(f) || page.css.has(f)
        const itemKinds = Object.fromEntries(
          Object.entries(itemKindFiles()).map(([type, file]) => {
            const kind = closure(bundle, chunkOf(bundle, `${ITEMS}${file}`))
            return [type, [...kind.js, ...kind.css].filter((f) => !loaded(f))]
          }),
        )
        const entry = chunkOf(bundle, HTML)
        const files = {
          entry: entry.fileName,
          entryPage: [...page.js, ...page.css].filter((f) => !app.js.has(f) && !app.css.has(f)),
          itemKinds,
          pageMaps: Object.fromEntries(
            Object.values(bundle)
              .filter((out): out is OutputChunk => out.type === 'chunk' && !!out.facadeModuleId?.startsWith(PAGE_MAPS))
              .map((chunk) => [chunk.facadeModuleId!.slice(PAGE_MAPS.length).replace(/\.ts$/, ''), chunk.fileName]),
          ),
        }
        const entryTag = `<script type="module" crossorigin src="./${entry.fileName}"></script>`
        const at = html.indexOf(entryTag)
        if (at < 0) throw new Error('boot-script: index.html has no entry script to run after the boot script')
        const data = `<script type="application/json" id="${BOOT_FILES_ID}">${JSON.stringify(files)}</script>`
        const script = `<script type="module" crossorigin src="./${boot.fileName}"></script>`
        const preload = `<link rel="modulepreload" crossorigin href="./${entry.fileName}">`
        return `${html.slice(0, at)}${preload}\n    ${data}\n    ${script}${html.slice(at + entryTag.length)}`
      },
    },
  }
}
