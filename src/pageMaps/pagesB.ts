// The pages of src/pagesB/; a page's private parts (its components/ folder) are no pages.
import { loadPage, type PageModule } from './lookup'

const files = import.meta.glob<PageModule>(['../pagesB/**/*.vue', '!**/components/**'])

export const load = (route: string) => loadPage(files, route)
