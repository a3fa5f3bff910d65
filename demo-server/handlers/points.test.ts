/*
 * Runs the daily sign-in through callDemo against a fresh demo per test, checking balance, points
 * log and sign-in records together. Earlier days are seeded straight into the member's record, so
 * streaks can be tested without moving the clock.
 */
import { describe, expect, it } from 'vitest'
import { createDemo } from '../core'
import { callDemo } from '../testing'
import { signIn } from './member'
import { signedBefore } from './points'

/**
 * Sign-in comes before seeding because signedBefore writes to the signed-in member's record; the
 * returned caller reuses the same sid to stay in that session.
 */
function member(days = 0) {
  const demo = createDemo()
  const sid = 'points-test-0001'
  signIn(demo.session(sid))
  signedBefore(demo.session(sid), days)
  return (name: string, data: Record<string, unknown> = {}) => callDemo(demo, name, data, sid)
}

describe('points and sign-in demo', () => {
  it('signs in once a day: the day\'s points go to the balance, the log and the sign-in records', async () => {
    const call = member()
    expect((await call('signin.memberinfo')).data).toEqual({ points: 300, sum_sgin_day: 0, sign_index: 0, is_day_sgin: 0 })
    const first = await call('signin.add')
    expect(first.data).toEqual({ points: 305, sum_sgin_day: 1, sign_index: 1, is_day_sgin: 1, getpoints: 5 })
    expect(await call('signin.add')).toMatchObject({ errno: 1, msg: '您今日已签到' })
    expect((await call('Signin.list')).data).toEqual([expect.objectContaining({ title: '第1天签到', number: 5 })])
    expect((await call('Points.list', { prefix: 1, page: 1, pageSize: 50 })).data[0]).toMatchObject({ prefix: 1, description: '每日签到', points: 5 })
    expect((await call('Points.list', { prefix: 2, page: 1, pageSize: 50 })).data).toHaveLength(1)
  })

  // Six earlier days pick cycle position 6 % 7 = 6, the seventh day, paying 30; seven pick 7 % 7 =
  // 0, so the cycle restarts at 5 points.
  it.each([
    { before: 6, reward: 30, index: 7 },
    { before: 7, reward: 5, index: 1 },
    { before: 2, reward: 10, index: 3 },
  ])('after $before days in a row today pays $reward and marks $index days', async ({ before, reward, index }) => {
    const call = member(before)
    // Until today is signed, a finished cycle reads 0, not 7.
    expect((await call('signin.memberinfo')).data.sign_index).toBe(before % 7)
    const reply = await call('signin.add')
    expect(reply.data).toMatchObject({ getpoints: reward, sign_index: index, sum_sgin_day: before + 1 })
  })

  it('a guest is refused every member call but sees the cycle', async () => {
    const demo = createDemo()
    for (const name of ['Points.list', 'signin.memberinfo', 'Signin.list', 'signin.add']) expect((await callDemo(demo, name)).errno).toBe(10001)
    expect((await callDemo(demo, 'Signin.signinconfig')).data.at(-1)).toEqual({ day: '第7天', number: 30 })
  })
})
