// Marketing calls: seckill and group-buy lists, the prize wheel and bargains.
import { defineCall } from './define'
import type {
  ActivityQuery,
  Bargain,
  BargainActivity,
  BargainCutResult,
  BargainType,
  GroupBuyRow,
  LotteryIndex,
  SeckillRow,
} from './types/marketing'

/** Seckill rows; no kovkey, no loading indicator. */
export const miaoshagoods = defineCall<{ data?: SeckillRow[] }>()({
  name: 'miaoshagoods',
  verb: 'post',
  fields: (where: ActivityQuery) => ({ ...where }),
})

/** Group-buy rows; kovkey is added to every request. */
export const tuangoods = defineCall<{ data?: GroupBuyRow[] }>()({
  name: 'tuangoods',
  verb: 'post',
  kovkey: true,
  fields: (where: ActivityQuery) => ({ ...where }),
})

export const rotarytableprizeIndex = defineCall<LotteryIndex>()({ name: 'Rotarytableprize.index', verb: 'get', kovkey: true })

/** errno 0 lets the draw go on. */
export const rotarytableprizeDrawstart = defineCall()({ name: 'Rotarytableprize.drawstart', verb: 'get', kovkey: true })

/** The id of the prize the server drew. */
export const rotarytableprizeGetprizeid = defineCall<{ prizeId?: unknown }>()({
  name: 'Rotarytableprize.getprizeid',
  verb: 'get',
  kovkey: true,
})

/** Bargain activities, page by page. */
export const bargainList = defineCall<{ data?: BargainActivity[] }>()({
  name: 'Bargain.list',
  verb: 'get',
  fields: (data: { page: number; limit: number }) => ({ ...data }),
})

export const bargainActivityDetail = defineCall<BargainActivity>()({
  name: 'Bargain.activitydetail',
  verb: 'get',
  fields: (bargain_id: unknown) => ({ bargain_id }),
})

/** Starts the member's bargain on one option. */
export const bargainLaunch = defineCall<BargainCutResult>()({
  name: 'Bargain.launch',
  verb: 'post',
  kovkey: true,
  fields: (bargain_id: unknown, item_id: unknown) => ({ bargain_id, item_id }),
})

export const bargainDetail = defineCall<Bargain>()({ name: 'Bargain.detail', verb: 'get', kovkey: true, fields: (id: unknown) => ({ id }) })

/** A friend's cut on someone else's bargain. */
export const bargainHelp = defineCall<BargainCutResult>()({
  name: 'Bargain.help',
  verb: 'post',
  kovkey: true,
  fields: (id: unknown) => ({ id }),
})

/** Closes a bargain whose time is up. */
export const bargainClose = defineCall()({ name: 'Bargain.close', verb: 'post', kovkey: true, fields: (id: unknown) => ({ id }) })

/** The member's bargains of one kind. */
export const bargainRecord = defineCall<{ data?: Bargain[] }>()({
  name: 'Bargain.record',
  verb: 'get',
  kovkey: true,
  fields: (data: { type: BargainType; page: number; limit: number }) => ({ ...data }),
})
