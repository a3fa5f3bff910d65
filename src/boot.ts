// The first script the browser runs, before the app's entry has arrived: the page
// the app opens with starts its first calls and the loading of its code at once,
// so both travel beside the entry instead of after it. The navigator then opens
// that page as ever and finds its replies started and its code on the way.
import builtPageRoutes from 'virtual:built-pages'
import { addressInHash } from '@/appkit/history'
import { configureTransport } from '@/appkit/transport'
import { parseUrl } from '@/appkit/url'
import { HOME_ROUTE } from '@/common/routes'
import { startFirstCallsAtBoot } from './firstCalls'
import { folderOf } from './pageMaps/lookup'
import { transportConfig } from './siteinfo'
import { bootFiles, preloadFiles } from './bootFiles'

configureTransport(transportConfig)
const linked = parseUrl(addressInHash())
// As the navigator does: without a link to a built page, the entry page opens.
const opening = builtPageRoutes.includes(linked.route) ? linked : parseUrl(HOME_ROUTE)
startFirstCallsAtBoot(opening.route, opening.query)
const files = bootFiles()
const pageMap = files?.pageMaps[folderOf(opening.route)]
if (opening.route === HOME_ROUTE.slice(1)) preloadFiles(files?.entryPage ?? [])
// Any other page starts through its folder's map, which asks for the page's code and
// all it needs; the address is the build's, so the import is left as it stands. A
// failure is the navigator's to report, when it asks for the same page.
else if (pageMap) {
  import(/* @vite-ignore */ new URL(pageMap, document.baseURI).href)
    .then((map: { load: (route: string) => Promise<unknown> }) => map.load(opening.route))
    .catch(() => {})
}
