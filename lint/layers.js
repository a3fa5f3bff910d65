// Which way imports may point between the app's layers. Every import (type-only,
// re-export and dynamic ones too) is resolved to a file of the repository, so a
// relative path and an alias are judged alike.
import path from 'node:path'

const root = path.resolve(import.meta.dirname, '..')

const PAGE_FOLDERS = /^src\/(?:scrm\/pages|pages|pagesA|pagesB)\/[^/]+\//
const PAGES = /^src\/(?:scrm\/pages|pages|pagesA|pagesB)\//
const COMPONENTS = /^src\/components\//
/** The application object and start-up: only the root and the pages reach them. */
const APPLICATION = /^src\/(?:application|App|main|boot|bootstrap|firstCalls|pages|pageCode|pageMaps\/\w+)(?:\.ts|\.vue)?$/
/** Pure helpers that the app and the demo server share. */
const SHARED_HELPERS = /^src\/common\/(?:codes|money)(?:\.ts)?$/
/** The demo server's router and its HTTP front, which reach every handler. */
const DEMO_ROUTER = /^demo-server\/(?:core|server|handlers\/index)(?:\.ts)?$/
/** What handlers build on: replies, session state, the member's records, uploads, the request shapes. */
const DEMO_BASE = /^demo-server\/(?:replies|session|records|uploads|wire)(?:\.ts)?$/
const DEMO_SHARED_TYPES = /^src\/common\/api\/types\//

/** @type {{ name: string, files: RegExp, allow?: RegExp[], deny?: RegExp[] }[]} */
const LAYERS = [
  { name: 'the app kit', files: /^src\/appkit\//, allow: [/^src\/appkit\//] },
  {
    name: 'the server calls (common/api)',
    files: /^src\/common\/api\//,
    allow: [/^src\/common\/api\//, /^src\/common\/(?:request|apiRequest)(?:\.ts)?$/, SHARED_HELPERS],
  },
  { name: 'the shared modules (common)', files: /^src\/common\//, deny: [PAGES, COMPONENTS, APPLICATION] },
  { name: 'the shared components', files: /^src\/components\//, deny: [PAGES, APPLICATION] },
  // The demo server's way is one-way: server → router (core) → handlers → base modules.
  { name: 'the demo server\'s router', files: DEMO_ROUTER, allow: [/^demo-server\//, DEMO_SHARED_TYPES, SHARED_HELPERS] },
  { name: 'the demo server\'s base modules', files: DEMO_BASE, allow: [DEMO_BASE, DEMO_SHARED_TYPES, SHARED_HELPERS] },
  {
    name: 'the demo server',
    files: /^demo-server\//,
    allow: [/^demo-server\//, DEMO_SHARED_TYPES, SHARED_HELPERS],
    deny: [DEMO_ROUTER],
  },
]

/** The repository path an import names, or null for a package. */
function target(spec, file) {
  let abs
  if (spec.startsWith('@/')) abs = path.join(root, 'src', spec.slice(2))
  else if (spec.startsWith('@demo/')) abs = path.join(root, 'demo-server', spec.slice(6))
  else if (spec.startsWith('.')) abs = path.resolve(path.dirname(file), spec)
  else return null
  return path.relative(root, abs).split(path.sep).join('/')
}

/** Why `file` may not import `to`, or null when it may. */
function refusal(file, to) {
  const layer = LAYERS.find((l) => l.files.test(file))
  if (layer) {
    if (layer.allow && !layer.allow.some((re) => re.test(to))) return `${layer.name} may not import ${to}`
    if (layer.deny?.some((re) => re.test(to))) return `${layer.name} may not import ${to}`
  }
  const own = PAGE_FOLDERS.exec(file)?.[0]
  if (own && PAGES.test(to) && !to.startsWith(own)) {
    return `a page reaches another page's parts only through src/components/, not ${to}`
  }
  return null
}

/** @type {import('eslint').Rule.RuleModule} */
const layers = {
  meta: {
    type: 'problem',
    docs: { description: 'imports point only the way the layers allow' },
    schema: [],
    messages: { refused: '{{why}}' },
  },
  create(context) {
    const file = path.relative(root, context.filename).split(path.sep).join('/')
    function check(node) {
      const spec = node.source?.value
      if (typeof spec !== 'string') return
      const to = target(spec, context.filename)
      const why = to && refusal(file, to)
      if (why) context.report({ node: node.source, messageId: 'refused', data: { why } })
    }
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    }
  },
}

export default { rules: { layers } }
