// The member's times cards: the write-off code and the two kinds of booking.
// Every call reaches only the signed-in member's own cards.
import QRCode from 'qrcode'
import { fail, ok, type Reply } from '../replies'
import type { Handler, Session } from '../session'
import { slotsOf, scheduleSlots } from '../data/servicetime'
import { findOrder, type DemoOrder } from './order'
import { uidOf } from './goodsdetail'
import { text } from '../../src/common/codes'

/**
 * Indexed by day minus 1: day 1 is 一 and day 7 is 日.
 */
const WEEKDAYS = ['一', '二', '三', '四', '五', '六', '日']

/** The member's own times card, or the reply that refuses the call. */
function card(session: Session, id: unknown): DemoOrder | Reply {
  if (!uidOf(session)) return fail(10001, '您还未登录!')
  const o = findOrder(session, id)
  return o && o.is_times === 1 ? o : fail(1, '次卡不存在')
}
/**
 * Tells an order from a refusal by its uid key, so a reply must not gain a top-level uid of its
 * own.
 */
const isCard = (v: DemoOrder | Reply): v is DemoOrder => 'uid' in v

/** A whole number given as a number or as its digits, else NaN. */
const whole = (v: unknown): number => (/^\d+$/.test(text(v).trim()) ? Number(text(v).trim()) : Number.NaN)

export const handlers: Record<string, Handler> = {
  'qrcode.timescard': async ({ data, session, demo, origin = '' }) => {
    const o = card(session, data.orderid)
    // Keeps the refusal's errno and message but answers an empty string as data, where a success
    // carries the address.
    if (!isCard(o)) return { ...o, data: '' }
    const svg = await QRCode.toString(`timescard:${o.order_num_alias}`, { type: 'svg', margin: 1, width: 280 })
    // The name depends on the card id alone, so asking again replaces the stored picture instead
    // of adding another.
    const name = `timescard-${o.id}.svg`
    demo.uploads.set(name, { name, type: 'image/svg+xml', bytes: new TextEncoder().encode(svg) })
    return ok(`${origin}/public/uploads/${name}`)
  },

  'order.yuyuetime': ({ data, session }) => {
    const o = card(session, data.id)
    if (!isCard(o)) return o
    if (o.is_timing !== 1) return fail(1, '该次卡按次预约')
    const byMonth = whole(data.timestype)
    const day = whole(data.yue_date)
    if (byMonth !== 0 && byMonth !== 1) return fail(1, '请选择预约方式')
    // Written as a negated range because whole() gives NaN for unusable input: NaN fails both
    // comparisons and is refused, while `day < 1 || day > 7` would let it pass.
    if (!(day >= 1 && day <= (byMonth ? 29 : 7))) return fail(1, '请选择预约日期')
    const seltime = text(data.servicetime).trim()
    if (!scheduleSlots().some((s) => !s.disable && s.seltime === seltime)) return fail(1, '该时段不可预约')
    const when = byMonth ? `每月${day}日 ${seltime}` : `每周${WEEKDAYS[day - 1]} ${seltime}`
    // An equal entry is dropped before the new one is appended, so repeating a booking moves it to
    // the end without listing it twice.
    o.serviceTimes = [...(o.serviceTimes ?? []).filter((t) => t !== when), when]
    return ok(null, { msg: '提交成功' })
  },

  'order.yuyuetimecard': ({ data, session }) => {
    const o = card(session, data.id)
    if (!isCard(o)) return o
    if (o.is_timing === 1) return fail(1, '该次卡按周或按月预约')
    const count = whole(data.timesnumber)
    const remain = o.remain ?? 0
    // Tested before the count, so a used-up card gets its own message and not a range of 1 to 0.
    if (remain <= 0) return fail(1, '次卡已用完')
    if (!(count >= 1 && count <= remain)) return fail(1, `预约次数须为 1 到 ${remain} 次`)
    // Splits a text such as "2027-01-05 10:00" into the day, which selects the slots, and the
    // time, which must equal an open one.
    const m = /^(\d{4}-\d{2}-\d{2}) (.+)$/.exec(text(data.servicetime).trim())
    if (!m || !slotsOf(m[1]!).some((s) => !s.disable && s.seltime === m[2])) return fail(1, '该时段不可预约')
    // Changed only after the checks have passed, so a refused booking leaves both the remaining
    // uses and the use list as they were.
    o.remain = remain - count
    o.usedList = [...(o.usedList ?? []), { complete: '待服务', timesnumber: count, end_time: `${m[1]} ${m[2]}` }]
    return ok(null, { msg: '预约成功' })
  },
}
