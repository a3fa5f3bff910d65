// The pages of src/pagesA/; a page's private parts (its components/ folder) are no pages.
import { loadPage, type PageModule } from './lookup'

const files = import.meta.glob<PageModule>(['../pagesA/**/*.vue', '!**/components/**'])

export const load = (route: string) => loadPage(files, route)
