// What the build names in index.html, as data, for the boot script and the first
// calls: the app's entry, the entry page's files, each page folder's map, and the code of each
// designer item kind. Asking for them early lets them travel beside the entry; the
// app's own loader then finds them asked. Without the data (tests, the dev server)
// nothing is asked ahead.
export interface BootFiles {
  /** The app's entry, which the boot script runs. */
  entry: string
  entryPage: string[]
  pageMaps: Record<string, string>
  /** Designer item kind → its code and styles beyond what the entry page loads. */
  itemKinds: Record<string, string[]>
}

let read: BootFiles | null | undefined

export function bootFiles(): BootFiles | undefined {
  if (read === undefined) {
    const data = document.getElementById('boot-files')?.textContent
    read = data ? (JSON.parse(data) as BootFiles) : null
  }
  return read ?? undefined
}

const asked = new Set<string>()

/** Asks for files as the app's own loader would: scripts as module preloads, styles as style sheets. */
export function preloadFiles(files: readonly string[]): void {
  for (const file of files) {
    const href = new URL(file, document.baseURI).href
    if (asked.has(href)) continue
    asked.add(href)
    const link = document.createElement('link')
    link.href = href
    if (file.endsWith('.css')) link.rel = 'stylesheet'
    else {
      link.rel = 'modulepreload'
      link.crossOrigin = ''
    }
    document.head.appendChild(link)
  }
}

/** Asks for the code of these designer item kinds; unknown kinds ask nothing. */
export function preloadItemKinds(types: readonly unknown[]): void {
  const kinds = bootFiles()?.itemKinds
  if (!kinds) return
  for (const type of new Set(types)) if (typeof type === 'string' && Object.hasOwn(kinds, type)) preloadFiles(kinds[type]!)
}
