import { post } from '../request'
import type { AppMenu } from './types/menu'

/** A server menu by its word, for the designed page last shown on the home page. */
export const appmenuList = (mo: string, pageid: string) => post<AppMenu>('appmenu.list', { mo, pageid })
