// Seckill and group-buy lists, the prize wheel and bargains. The server draws
// prizes and computes every bargain amount from its own records.
import { fail, ok } from '../replies'
import { stateOf, type Handler, type Session } from '../session'
import { memberState } from './member'
import type { Bargain, BargainActivity } from '../../src/common/api/types/marketing'
import { avatars } from '../data/people'
import { bargainActivities, drawOrder, drawsPerSession, groupBuyRows, lotteryRules, prizes, seckillRows } from '../data/marketing'
import { toCents, yuanText } from '../../src/common/money'

/**
 * Page 2 with limit 10 gives rows 10 to 19. Missing, zero or non-numeric values fall back to 10
 * and 1, negative ones are raised to 1, and a page past the end is empty.
 */
const pageOf = <T>(rows: T[], data: Record<string, any>): T[] => {
  const limit = Math.max(1, Number(data.limit) || 10)
  const page = Math.max(1, Number(data.page) || 1)
  return rows.slice((page - 1) * limit, page * limit)
}

/**
 * draws counts finished draws, and started is the permission for exactly one more.
 */
interface LotteryState { draws: number; started: boolean }
const lotteryState = (s: Session) => stateOf<LotteryState>(s, 'lottery', () => ({ draws: 0, started: false }))

/**
 * seq is the last id handed out. It starts at 8100, so the first launch gets 8101 and cannot meet
 * the friend's bargain, 8001.
 */
interface BargainState { seq: number; bargains: Bargain[] }

/**
 * A ready-made bargain that a friend began, so that helping can be tried in a session of its own.
 * Its single cut of 12.00 agrees with the 1200 cents taken from the price; if one changes, the
 * other must too, because refresh recomputes the amounts from the cut list. It needs a second
 * activity with at least one option.
 */
function friendBargain(): Bargain {
  const a = bargainActivities[1]!
  return {
    id: 8001,
    goods_id: a.goods_id,
    item_id: a.goods_item![0]!.id,
    image: a.image,
    name: a.name,
    spec_value_str: a.goods_item![0]!.spec_value_str,
    price: a.price,
    activity_price: a.activity_price,
    current_price: yuanText(toCents(a.price) - 1200),
    knife_price: '12.00',
    diff_price: yuanText(toCents(a.price) - 1200 - toCents(a.activity_price)),
    progress: 0,
    over_time: 0,
    status: 5,
    status_tips: '好友正在砍价，帮TA砍一刀吧',
    share_avatar: avatars.friend,
    knife_list: [{ id: 1, avatar: avatars.friend, nickname: '小周', help_price: '12.00' }],
    knife_btn: 1,
    sponsor_btn: 1,
  }
}

const bargainState = (s: Session) =>
  stateOf<BargainState>(s, 'bargain', () => ({ seq: 8100, bargains: [friendBargain()] }))

/** Recomputes a bargain's amounts, flags and timing from its cuts. */
function refresh(b: Bargain, now = Math.floor(Date.now() / 1000)): Bargain {
  // All sums are done in whole cents. With a price of 100.00, a floor of 40.00 and cuts of 21.00,
  // the current price is 79.00, 39.00 is left and progress is 21 / 60 = 0.35.
  const start = toCents(b.price)
  const floor = toCents(b.activity_price)
  const cutSoFar = (b.knife_list ?? []).reduce((sum, k) => sum + toCents(k.help_price), 0)
  // Cuts beyond the floor have no effect, and knife_price then shows the part that counted, not
  // the sum of the list.
  const current = Math.max(floor, start - cutSoFar)
  b.knife_price = yuanText(start - current)
  b.current_price = yuanText(current)
  b.diff_price = yuanText(current - floor)
  // When price and floor are equal there is nothing to cut; progress is 1 and the division by zero
  // is avoided.
  b.progress = start > floor ? Math.min(1, (start - current) / (start - floor)) : 1
  // Status 5 marks a friend's bargain. Its texts and buttons are set by hand, and its over_time of
  // 0 would otherwise turn it into an ended one.
  if (b.status === 5) return b
  // Reaching the floor is tested before the time, so a successful bargain stays successful after
  // its end.
  if (current <= floor) b.status = 1
  else if (Number(b.over_time) <= now) b.status = 2
  b.status_tips = b.status === 1 ? '砍价成功，快去下单吧' : b.status === 2 ? '砍价已结束' : ''
  b.invite_btn = b.status === 0 ? 1 : 0
  b.direct_buy_btn = 0
  // Buying opens once the floor is reached and closes when an order exists; the order button then
  // takes its place.
  b.buy_btn = b.status === 1 && !b.order_id ? 1 : 0
  b.order_btn = b.order_id ? 1 : 0
  return b
}

function signedIn(s: Session): boolean {
  return !!memberState(s).member
}

/** A deterministic share of what is left, so that a few cuts reach the floor. */
function nextCut(b: Bargain): number {
  // Works from the stored current_price, so the bargain must have been refreshed since its last
  // cut.
  const left = toCents(b.current_price) - toCents(b.activity_price)
  if (left <= 0) return 0
  // Takes 35 percent of the rest, but at least one cent: 6000 left gives 2100, then 3900 gives
  // 1365. With 1 cent left the rounding gives 0, and the minimum makes sure the floor is still
  // reached.
  return Math.max(1, Math.min(left, Math.round(left * 0.35)))
}

export const handlers: Record<string, Handler> = {
  miaoshagoods: ({ data }) => ok({ data: pageOf(seckillRows, data) }),

  tuangoods: ({ data }) => {
    // Sorting below works in place, so it needs a copy; the shared rows would otherwise stay
    // reordered for later calls.
    let rows = groupBuyRows.slice()
    const cid = Number(data.categoryId) || 0
    if (cid) rows = rows.filter((r) => r.categoryId === cid)
    const word = String(data.keyword ?? '').trim()
    if (word) rows = rows.filter((r) => r.name.includes(word))
    const byPrice = (r: (typeof rows)[number]) => Number(r.price)
    const bySales = (r: (typeof rows)[number]) => Number(r.sale_count)
    // Sales order first, price order last, so the price order leads when both are given.
    if (data.salesOrder === 'asc' || data.salesOrder === 'desc') {
      const sign = data.salesOrder === 'asc' ? 1 : -1
      rows.sort((a, b) => sign * (bySales(a) - bySales(b)))
    }
    if (data.priceOrder === 'asc' || data.priceOrder === 'desc') {
      const sign = data.priceOrder === 'asc' ? 1 : -1
      // The sort is stable, so rows with equal prices keep the sales order from the step before.
      rows.sort((a, b) => sign * (byPrice(a) - byPrice(b)))
    }
    return ok({ data: pageOf(rows, data).map(({ categoryId: _c, name: _n, ...row }) => row) })
  },

  'Rotarytableprize.index': () => ok({ config: { content: lotteryRules }, prizelist: prizes }),

  'Rotarytableprize.drawstart': ({ session }) => {
    const st = lotteryState(session)
    // The limit is checked only here. That suffices because each start allows one draw, and
    // starting twice without drawing uses up nothing.
    if (st.draws >= drawsPerSession) return fail(1, '今日抽奖次数已用完')
    st.started = true
    return ok(null)
  },

  'Rotarytableprize.getprizeid': ({ session }) => {
    const st = lotteryState(session)
    if (!st.started) return fail(1, '请先开始抽奖')
    // Clearing the flag makes a second request for a prize fail until the next start.
    st.started = false
    // The prize follows from the number of draws so far and wraps round at the end of the list:
    // with three entries, draws 0 to 3 give entries 0, 1, 2 and 0. The count must therefore rise
    // only after this line.
    const prizeId = drawOrder[st.draws % drawOrder.length]
    st.draws += 1
    return ok({ prizeId })
  },

  'Bargain.list': ({ data }) => ok({ data: pageOf(bargainActivities, data) }),

  'Bargain.activitydetail': ({ data }) => {
    const a = bargainActivities.find((x) => String(x.id) === String(data.bargain_id))
    return a ? ok(a) : fail(1, '活动不存在')
  },

  'Bargain.launch': ({ session, data }) => {
    if (!signedIn(session)) return fail(10001, '请先登录')
    const a: BargainActivity | undefined = bargainActivities.find((x) => String(x.id) === String(data.bargain_id))
    const option = a?.goods_item?.find((o) => String(o.id) === String(data.item_id))
    // The option has to belong to the activity found; an unknown activity gets the same refusal.
    if (!a || !option) return fail(1, '请选择商品规格')
    const st = bargainState(session)
    const b: Bargain = {
      id: ++st.seq,
      goods_id: a.goods_id,
      item_id: option.id,
      image: a.image,
      name: a.name,
      spec_value_str: option.spec_value_str,
      price: a.price,
      activity_price: a.activity_price,
      current_price: a.price,
      over_time: Math.floor(Date.now() / 1000) + 86400,
      status: 0,
      bargain_tips: a.bargain_tips,
      simple_tips: '',
      share_titles: `帮我砍一刀：${a.name}`,
      share_intros: a.simple_tips,
      knife_list: [],
    }
    refresh(b)
    // The member's own first cut is part of the launch, so a new bargain already starts below its
    // full price.
    const first = nextCut(b)
    b.knife_list!.push({ id: 1, avatar: avatars.me, nickname: '我', help_price: yuanText(first) })
    // The second refresh brings the first cut into the stored amounts; the reply below reads
    // diff_price and progress from it.
    st.bargains.push(refresh(b))
    return ok({ id: b.id, knife_price: yuanText(first), diff_price: b.diff_price, progress: b.progress }, { msg: '发起成功' })
  },

  'Bargain.detail': ({ session, data }) => {
    const b = bargainState(session).bargains.find((x) => String(x.id) === String(data.id))
    return b ? ok(refresh(b)) : fail(1, '砍价不存在')
  },

  'Bargain.help': ({ session, data }) => {
    if (!signedIn(session)) return fail(10001, '请先登录')
    const b = bargainState(session).bargains.find((x) => String(x.id) === String(data.id))
    // knife_btn is set to 0 after a cut, so a session can help this bargain once.
    if (!b || b.status !== 5 || !b.knife_btn) return fail(1, '不能帮这个砍价')
    refresh(b)
    const amount = nextCut(b)
    b.knife_list = [...(b.knife_list ?? []), { id: (b.knife_list?.length ?? 0) + 1, avatar: avatars.me, nickname: '我', help_price: yuanText(amount) }]
    b.knife_btn = 0
    b.status_tips = '你已帮好友砍过啦'
    // Updates the progress for the reply. The new status text survives because refresh leaves a
    // status 5 bargain's texts alone.
    refresh(b)
    return ok({ knife_price: yuanText(amount), progress: b.progress }, { msg: '砍价成功' })
  },

  'Bargain.close': ({ session, data }) => {
    const b = bargainState(session).bargains.find((x) => String(x.id) === String(data.id))
    if (!b || b.status === 5) return fail(1, '砍价不存在')
    refresh(b)
    return ok(null, { msg: b.status === 2 ? '砍价已结束' : '砍价进行中' })
  },

  'Bargain.record': ({ session, data }) => {
    if (!signedIn(session)) return fail(10001, '请先登录')
    // Refreshing before the filter matters: a bargain whose time has run out since the last call
    // moves from status 0 to 2 here and so lands under the right kind. The friend's bargain is
    // left out.
    const mine = bargainState(session).bargains.filter((b) => b.status !== 5).map((b) => refresh(b))
    const kind = String(data.type ?? 'all')
    // The keys must match the type text exactly, including the spelling barginning. Any other
    // text, as well as all, gives every bargain of the member.
    const want = { barginning: 0, success: 1, fail: 2 }[kind]
    const rows = want === undefined ? mine : mine.filter((b) => b.status === want)
    return ok({ data: pageOf(rows, data) })
  },
}
