// The server menus of the bottom tab bar, by menu word.
import { ok } from '../replies'
import type { Handler } from '../session'
import type { AppMenu } from '../../src/common/api/types/menu'
import { menus } from '../data/menus'

export const handlers: Record<string, Handler> = {
  'appmenu.list': ({ data, origin }) => {
    const menu = menus[String(data.mo ?? '')] ?? { list: [] }
    const reply: AppMenu = {
      ...menu,
      list: (menu.list ?? []).map((i) => ({ ...i, pagePath: (i.pagePath ?? '').replace('{origin}', origin ?? '') })),
    }
    return ok(reply)
  },
}
