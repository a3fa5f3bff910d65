// Prints the gzip size of what a route loads first: the entry chunk, the route's
// page chunk and their static imports, JavaScript and CSS apart.
// Usage: npm run size [-- <route> ...]   (after a build; default: the entry route)
import { readFileSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { join } from 'node:path'

interface Chunk { file: string; imports?: string[]; css?: string[]; isEntry?: boolean }

const dist = join(process.cwd(), 'dist')
let manifest: Record<string, Chunk>
try {
  manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'))
} catch {
  console.error('No build found: run `npm run build` first.')
  process.exit(1)
}

function collect(key: string, files: Set<string>): void {
  const chunk = manifest[key]
  if (!chunk || files.has(chunk.file)) return
  files.add(chunk.file)
  for (const css of chunk.css ?? []) files.add(css)
  for (const imp of chunk.imports ?? []) collect(imp, files)
}

const gz = (file: string) => gzipSync(readFileSync(join(dist, file)), { level: 9 }).length
const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`

const routes = process.argv.slice(2).length ? process.argv.slice(2) : ['pages/index/index']
for (const route of routes) {
  const files = new Set<string>()
  collect('index.html', files)
  const pageKey = `src/${route.replace(/^\//, '')}.vue`
  const built = pageKey in manifest
  if (built) collect(pageKey, files)
  let js = 0
  let css = 0
  for (const f of files) {
    if (f.endsWith('.css')) css += gz(f)
    else if (f.endsWith('.js')) js += gz(f)
  }
  console.log(`/${route.replace(/^\//, '')}${built ? '' : ' (page not built: entry only)'}`)
  console.log(`  first-load JavaScript: ${kb(js)} gzip`)
  console.log(`  first-load CSS:        ${kb(css)} gzip`)
}
