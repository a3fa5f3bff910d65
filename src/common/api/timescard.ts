// Times cards: their write-off QR picture and the member's bookings.
import type { Code } from '../codes'
import { defineCall } from './define'

/** The address of the card's write-off QR picture. */
export const qrcodeTimescard = defineCall<string>()({
  name: 'qrcode.timescard',
  verb: 'post',
  fields: (orderid: Code) => ({ orderid, is_hyaline: true, expireHours: 1 }),
})

/** A scheduled card booked by weekday (`timestype` 0, `yue_date` 1–7) or by day of the month (1, 1–29). */
export const orderYuyuetime = defineCall<null>()({
  name: 'order.yuyuetime',
  verb: 'post',
  fields: (b: { id: Code; timestype: 0 | 1; yue_date: number | ''; servicetime: string }) => ({ ...b }),
})

/** Uses of a per-use card booked at one time. */
export const orderYuyuetimecard = defineCall<null>()({
  name: 'order.yuyuetimecard',
  verb: 'post',
  fields: (b: { id: Code; servicetime: string; timesnumber: string }) => ({ ...b }),
})
