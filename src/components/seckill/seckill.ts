// The day's seckill time slots (fixed in the app; they do not follow the clock)
// and the words the list and its cards show for a slot status.
import { toCode, type Code } from '@/common/codes'

/** 1 over, 2 under way, 3 not yet begun. */
export type SlotStatus = 1 | 2 | 3

export interface TimeSlot { time: string; status: SlotStatus; statusText: string }

export const timeSlot: readonly TimeSlot[] = [
  { time: '08:00', status: 1, statusText: '已结束' },
  { time: '10:00', status: 2, statusText: '正在疯抢' },
  { time: '12:00', status: 3, statusText: '即将开抢' },
  { time: '14:00', status: 3, statusText: '即将开抢' },
  { time: '16:00', status: 3, statusText: '即将开抢' },
]

/** The countdown's fixed start, 1 h 4 min 40 s. */
export const COUNTDOWN_SECONDS = 3880

export function getStatusText(status: number): string {
  if (status === 1) return '活动已结束'
  if (status === 3) return '即将开抢'
  return '正在疯抢'
}

export function getBtnText(status: number, subscribe: Code): string {
  if (status === 1) return '活动已结束'
  if (status === 3) return toCode(subscribe) > 0 ? '取消预约' : '立即预约'
  return '立即抢购'
}

/** The card's target, relative to the seckill list unless it starts with "/". */
export function resolveTarget(path: string): string {
  if (path.startsWith('/')) return path
  return new URL(path, 'http://app.invalid/pages/seckillList/seckillList').pathname
}
