// Marketing calls: seckill and group-buy lists, the prize wheel and bargains.
import { get, post, withKovkey } from '../request'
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

/** Gives a page call the call name the paged list listens for. */
function named<D, R>(callName: string, fn: (data: D) => R): ((data: D) => R) & { readonly callName: string } {
  return Object.assign(fn, { callName })
}

/** Seckill rows; no kovkey, no loading indicator. */
export const miaoshagoods = named('miaoshagoods', (where: ActivityQuery) =>
  post<{ data?: SeckillRow[] }>('miaoshagoods', { ...where }),
)

/** Group-buy rows; kovkey is added to every request. */
export const tuangoods = named('tuangoods', (where: ActivityQuery) =>
  post<{ data?: GroupBuyRow[] }>('tuangoods', withKovkey({ ...where })),
)

export const rotarytableprizeIndex = () => get<LotteryIndex>('Rotarytableprize.index', withKovkey())

/** errno 0 lets the draw go on. */
export const rotarytableprizeDrawstart = () => get('Rotarytableprize.drawstart', withKovkey())

/** The id of the prize the server drew. */
export const rotarytableprizeGetprizeid = () => get<{ prizeId?: unknown }>('Rotarytableprize.getprizeid', withKovkey())

/** Bargain activities, page by page. */
export const bargainList = named('Bargain.list', (data: { page: number; limit: number }) =>
  get<{ data?: BargainActivity[] }>('Bargain.list', { ...data }),
)

export const bargainActivityDetail = (bargain_id: unknown) => get<BargainActivity>('Bargain.activitydetail', { bargain_id })

/** Starts the member's bargain on one option. */
export const bargainLaunch = (bargain_id: unknown, item_id: unknown) =>
  post<BargainCutResult>('Bargain.launch', withKovkey({ bargain_id, item_id }))

export const bargainDetail = (id: unknown) => get<Bargain>('Bargain.detail', withKovkey({ id }))

/** A friend's cut on someone else's bargain. */
export const bargainHelp = (id: unknown) => post<BargainCutResult>('Bargain.help', withKovkey({ id }))

/** Closes a bargain whose time is up. */
export const bargainClose = (id: unknown) => post('Bargain.close', withKovkey({ id }))

/** The member's bargains of one kind. */
export const bargainRecord = named('Bargain.record', (data: { type: BargainType; page: number; limit: number }) =>
  get<{ data?: Bargain[] }>('Bargain.record', withKovkey({ ...data })),
)
