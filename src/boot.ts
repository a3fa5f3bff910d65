// The first script the browser runs, before the app's entry has arrived: the first
// calls of the page the app opens with start at once, so they travel beside the
// entry instead of after it. The navigator then opens that page as ever and finds
// its replies started. Nothing here loads the app or a page's code.
import builtPageRoutes from 'virtual:built-pages'
import { addressInHash } from '@/appkit/history'
import { configureTransport } from '@/appkit/transport'
import { parseUrl } from '@/appkit/url'
import { HOME_ROUTE } from '@/common/routes'
import { startFirstCallsAtBoot } from './firstCalls'
import { transportConfig } from './siteinfo'

configureTransport(transportConfig)
const linked = parseUrl(addressInHash())
// As the navigator does: without a link to a built page, the entry page opens.
const opening = builtPageRoutes.includes(linked.route) ? linked : parseUrl(HOME_ROUTE)
startFirstCallsAtBoot(opening.route, opening.query)
