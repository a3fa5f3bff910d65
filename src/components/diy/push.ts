// Entry taps push their page directly (not through the app's relaunch rule); a
// page that cannot open is logged, as every other navigation failure is.
import { buildUrl, navigateTo } from '@/appkit/navigator'

export function push(path: string, query: Record<string, string> = {}): void {
  navigateTo(Object.keys(query).length ? buildUrl(path, query) : path).catch((e: unknown) =>
    console.error(`[diy] cannot open ${path}:`, e instanceof Error ? e.message : e),
  )
}
