// Going back from a page that may have been opened alone (a deep link, a QR
// code): with a page below it goes back, else it opens the home page.
import { getCurrentPages, navigateBack, reLaunch } from '@/appkit/navigator'
import { HOME_ROUTE } from './routes'

export function backOrHome(): Promise<void> {
  const go = getCurrentPages().length > 1 ? navigateBack() : reLaunch(HOME_ROUTE)
  return go.catch((e: unknown) => console.warn('[back] cannot leave the page', e))
}
