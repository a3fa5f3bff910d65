// The buy-now hand-over: goods detail stores the member's choice here and
// checkout reads it back by its id, within the same session only.
import { fail, ok } from '../replies'
import { stateOf, type Handler, type Session } from '../session'
import type { BuyNowInfo } from '../../src/common/api/types/buynow'
import { storeOf } from '../data/goodsDetail'
import { checkPurchase, isPurchase } from './goodsdetail'
import { text } from '../../src/common/codes'
import { lineTotalCents, yuanText } from '../../src/common/money'

export interface BuyNowState { seq: number; infos: Map<string, BuyNowInfo> }

export const buynowState = (s: Session) => stateOf<BuyNowState>(s, 'buynow', () => ({ seq: 0, infos: new Map() }))

/** The delivery modes of goods (the cart offers the same). */
export const DELIVERY = [
  { val: 1, key: '快递配送' },
  { val: 3, key: '同城配送' },
  { val: 2, key: '到店自提' },
  { val: 5, key: '社区自提' },
]

export const handlers: Record<string, Handler> = {
  'goods.buynowinfo': ({ data, session }) => {
    const checked = checkPurchase(
      session,
      {
        goodsId: data.goodsId,
        sku: data.sku,
        quantity: data.buyNumber,
        msid: data.msid,
        tuanid: data.tuanid,
        jointuanid: data.jointuanid,
        tecid: data.tecid,
        skumore: Number(data.is_skumore) === 1 ? data.skumore : undefined,
      },
      'buy',
    )
    if (!isPurchase(checked)) return checked
    const g = checked.goods
    // Goods travel to an address; services and courses need neither address nor store.
    const shipped = g.ptype === 1
    const activity = { msid: text(data.msid), tuanid: text(data.tuanid), jointuanid: text(data.jointuanid) }
    const line = (label: string, price: string, number: number) => ({
      goods_id: g.id,
      cat_id: g.categoryId,
      name: g.name,
      pic: g.pic,
      label,
      sku: label,
      price,
      number,
      ...activity,
    })
    const info: BuyNowInfo = {
      kjId: '',
      technicalId: text(data.tecid),
      sid: storeOf(g),
      deliverymode: shipped ? 1 : 4,
      deliverymodearray: shipped ? DELIVERY : [],
      is_times: g.is_times,
      ptype: g.ptype === 2 ? 2 : 1,
      cid: g.categoryId,
      // Several option lines are one goods line carrying them in skumore, as checkout sends them back;
      // with more than one line the price shown is their sum and no single quantity is shown.
      shopList: checked.lines.length
        ? [
            {
              ...(checked.lines.length === 1
                ? line(checked.lines[0]!.sku, checked.lines[0]!.price, checked.lines[0]!.number)
                : {
                    ...line(
                      checked.lines.map((l) => `${l.sku}×${l.number}`).join('，'),
                      yuanText(lineTotalCents(checked.lines)),
                      checked.lines.reduce((n, l) => n + l.number, 0),
                    ),
                    skumorequantity: 1,
                  }),
              sku: '',
              is_skumore: 1,
              skumore: JSON.stringify(checked.lines.map((l) => ({ sku: l.sku, number: l.number }))),
            },
          ]
        : [line(checked.sku.join(','), checked.price, checked.quantity)],
    }
    const state = buynowState(session)
    const id = String(++state.seq)
    state.infos.set(id, info)
    return ok({ buynowinfoid: id })
  },
  'goodsbuynowinfo.getbuynowinfo': ({ data, session }) => {
    const info = buynowState(session).infos.get(String(data.buynowinfoid ?? ''))
    return info ? ok(info) : fail(1, '购买信息已失效，请重新下单')
  },
}
