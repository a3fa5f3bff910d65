// The pages of src/pages/; a page's private parts (its components/ folder) are no pages.
import { loadPage, type PageModule } from './lookup'

const files = import.meta.glob<PageModule>(['../pages/**/*.vue', '!**/components/**'])

export const load = (route: string) => loadPage(files, route)
