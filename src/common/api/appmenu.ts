import { defineCall } from './define'
import type { AppMenu } from './types/menu'

/** A server menu by its word, for the designed page last shown on the home page. */
export const appmenuList = defineCall<AppMenu>()({
  name: 'appmenu.list',
  verb: 'post',
  fields: (mo: string, pageid: string) => ({ mo, pageid }),
})
