// The entries of a dashboard's tools list and shortcut rows: a page pushed
// as it stands, or a tap of the dashboard's own.
import { navigateTo } from '@/appkit/navigator'

export interface Tool {
  label: string
  /** A Vant icon name. */
  icon: string
  /** The route and query pushed. */
  to?: string
  tap?: () => void
}

/** A plain push onto the page stack; a route whose page is not built opens nothing. */
export function openPage(url: string): void {
  navigateTo(url).catch((e: unknown) => console.error('[backoffice] cannot open', url, e instanceof Error ? e.message : e))
}

export function runTool(tool: Tool): void {
  if (tool.tap) tool.tap()
  else if (tool.to) openPage(tool.to)
}
