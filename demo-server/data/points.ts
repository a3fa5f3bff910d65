// The demo's points: the sign-in cycle and the points log every member starts with.
import type { PointsLogEntry, SigninDayReward } from '../../src/common/api/types/points'

/** A seven-day cycle; the seventh day pays the most. */
export const signinCycle: SigninDayReward[] = [
  { day: '第1天', number: 5 },
  { day: '第2天', number: 5 },
  { day: '第3天', number: 10 },
  { day: '第4天', number: 10 },
  { day: '第5天', number: 15 },
  { day: '第6天', number: 15 },
  { day: '第7天', number: 30 },
]

/** The log behind the sample wallet's 300 points, newest first. */
export const samplePointsLog = (): PointsLogEntry[] => [
  { prefix: 2, description: '积分抵扣', create_time: '2026-12-20 18:32', points: 50, order_num_alias: 'SO202612201832001' },
  { prefix: 1, description: '购物赠送积分', create_time: '2026-12-18 10:05', points: 250, order_num_alias: 'SO202612181005002' },
  { prefix: 1, description: '新用户注册赠送', create_time: '2026-12-01 09:00', points: 100 },
]
