// Designed pages and the home pop-up.
import { ok, fail } from '../replies'
import type { Handler } from '../session'
import { designedPages, indexPopup } from '../data/diypage'
import { collectedCoupons } from './coupon'
import { ordersOf } from './order'

export const handlers: Record<string, Handler> = {
  'diypage.indexv2': ({ data, session }) => {
    const page = designedPages[String(data.id ?? '0')]
    if (!page) return fail(1, '页面不存在')
    const collected = collectedCoupons(session)
    // The coupon item shows each member's own collect state.
    const modulelist = page.modulelist?.map((item) =>
      item.type !== 'coupon'
        ? item
        : {
            ...item,
            list: item.list?.map((c) =>
              collected.has(Number(c.coupon_id)) ? { ...c, state: { value: 0, text: '已领取' } } : c,
            ),
          },
    )
    return ok({ ...page, modulelist })
  },
  // The newcomer's gift is for members who have not ordered yet.
  indexpopup: ({ session }) => ok(ordersOf(session).length ? { status: 0, pic: '', url: '' } : indexPopup),
}
