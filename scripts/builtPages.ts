// The routes whose page file exists, as a module the page table imports: the
// navigator knows at once whether a route opens (and a link to one that does not
// is dropped), while the pages' code and what each needs stay in the page map.
// A route is src/<route>.vue; a page's private parts (its components/ folder) are
// no pages. The same folders as the page map's.
import { readdirSync } from 'node:fs'
import { join, sep } from 'node:path'
import { fileURLToPath } from 'node:url'
import type { Plugin } from 'vite'

const ID = 'virtual:built-pages'
const RESOLVED = `\0${ID}`
const FOLDERS = ['pages', 'pagesA', 'pagesB', 'scrm/pages']
const SRC = fileURLToPath(new URL('../src', import.meta.url))

export function builtPageRoutes(): string[] {
  const routes: string[] = []
  for (const folder of FOLDERS) {
    let files: string[]
    try {
      files = readdirSync(join(SRC, folder), { recursive: true, encoding: 'utf8' })
    } catch {
      continue
    }
    for (const file of files) {
      const path = file.split(sep).join('/')
      if (path.endsWith('.vue') && !path.split('/').includes('components')) routes.push(`${folder}/${path.slice(0, -'.vue'.length)}`)
    }
  }
  return routes.sort()
}

export function builtPages(): Plugin {
  return {
    name: 'built-pages',
    resolveId: (id) => (id === ID ? RESOLVED : undefined),
    load: (id) => (id === RESOLVED ? `export default ${JSON.stringify(builtPageRoutes())}` : undefined),
    configureServer(server) {
      // A page added or removed while the dev server runs: the list is made again.
      const changed = (file: string) => {
        const list = server.moduleGraph.getModuleById(RESOLVED)
        if (!file.endsWith('.vue') || !list) return
        server.moduleGraph.invalidateModule(list)
        server.ws.send({ type: 'full-reload' })
      }
      server.watcher.on('add', changed)
      server.watcher.on('unlink', changed)
    },
  }
}
