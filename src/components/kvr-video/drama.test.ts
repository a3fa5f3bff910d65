/*
 * Checks the helpers behind the short-drama player: how times and counts read, how episodes are
 * split into tabs, when a drama is still open for reservation, how records are prepared for the
 * swiper, and what link is shared. The time-dependent cases pass their own clock in, so results do
 * not change with the day of the run.
 */
import { describe, expect, it } from 'vitest'
import { commentTimeNow, createVodBatcher, dramaShareLink, currentEpisode, episodeNumbers, episodeTabs, episodesOf, formatNumber, formatTime, inReservationPhase } from './drama'

describe('formatTime', () => {
  const now = Date.UTC(2024, 2, 20, 12, 0, 0)
  const ago = (s: number) => now / 1000 - s
  // The values sit on both sides of each step, so 59 seconds and 60 seconds read differently. A
  // time ahead of the clock, as when the server runs fast, reads as just now rather than as a
  // negative age.
  it.each([
    { t: ago(59), text: '刚刚' },
    { t: ago(60), text: '1分钟前' },
    { t: ago(3599), text: '59分钟前' },
    { t: ago(3600), text: '1小时前' },
    { t: ago(86_399), text: '23小时前' },
    { t: ago(86_400), text: '1天前' },
    { t: ago(604_799), text: '6天前' },
    { t: ago(-500), text: '刚刚' },
    { t: 0, text: '' },
    { t: '', text: '' },
    { t: undefined, text: '' },
  ])('$t → "$text"', ({ t, text }) => {
    expect(formatTime(t, now)).toBe(text)
  })

  it('gives the local date, without leading zeros, from a week on', () => {
    // The date is built from local parts because the expected text is a local date; a UTC time
    // could fall on the neighbouring day in some time zones. The clock is then set exactly seven
    // days later, the first moment that gives a date.
    const t = new Date(2024, 2, 5, 10, 0, 0).getTime() / 1000
    expect(formatTime(t, t * 1000 + 604_800_000)).toBe('2024-3-5')
  })
})

describe('formatNumber', () => {
  // 11 500 guards the rounding: 1.15 is stored slightly below its value, so a plain toFixed(1)
  // would give 1.1. The unit is chosen before rounding, which is why 99 999 999 reads as 10000.0万
  // and not as 1.0亿.
  it.each([
    { n: 0, text: '0' },
    { n: 9999, text: '9999' },
    { n: 10_000, text: '1.0万' },
    { n: 11_500, text: '1.2万' },
    { n: 12_500, text: '1.3万' },
    { n: 99_999_999, text: '10000.0万' },
    { n: 100_000_000, text: '1.0亿' },
    { n: '25000', text: '2.5万' },
    { n: undefined, text: '0' },
  ])('$n → $text', ({ n, text }) => {
    expect(formatNumber(n)).toBe(text)
  })
})

describe('episode selector', () => {
  // Tabs hold twenty episodes and are counted from 1, so the third tab of 45 starts at 41 and
  // stops at the last episode. A tab past the end gives an empty list.
  it.each([
    { total: 45, labels: ['1-20', '21-40', '41-45'], third: [41, 42, 43, 44, 45] },
    { total: 20, labels: ['1-20'], third: [] },
    { total: 0, labels: [], third: [] },
    { total: undefined, labels: [], third: [] },
  ])('$total episodes: tabs $labels', ({ total, labels, third }) => {
    expect(episodeTabs(total).map((t) => t.label)).toEqual(labels)
    expect(episodeNumbers(total, 3)).toEqual(third)
  })
})

describe('reservation phase', () => {
  const now = 1_700_000_000_000
  // Reservation times are in seconds while the clock is in milliseconds, hence the division. The
  // phase ends at the very moment, not after it.
  it.each([
    { name: 'before the time', d: { is_reservation: 1, reservation_time: now / 1000 + 1 }, phase: true },
    { name: 'one second past', d: { is_reservation: '1', reservation_time: now / 1000 - 1 }, phase: false },
    { name: 'at the very moment', d: { is_reservation: 1, reservation_time: now / 1000 }, phase: false },
    { name: 'not taking reservations', d: { is_reservation: 0, reservation_time: now / 1000 + 100 }, phase: false },
    { name: 'without a time', d: { is_reservation: 1 }, phase: false },
  ])('$name', ({ d, phase }) => {
    expect(inReservationPhase(d, now)).toBe(phase)
  })
})

describe('swiper records', () => {
  const list = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, src: `/v${i}.webm`, coverImg: 'c', object_fit: 'cover', fabulousShow: 1 }))

  it('numbers a batch from 15 × its number, copies deeply and sets the display switches', () => {
    const b = createVodBatcher({ feed: false })
    const source = list(3)
    const first = b.build(source, '7')
    const second = b.build(source, '7')
    // The second batch starts at 15 although the first used only three numbers: the step is fixed
    // and does not depend on the length of the list.
    expect(first.map((x) => x.tsId)).toEqual(['tsId0', 'tsId1', 'tsId2'])
    expect(second.map((x) => x.tsId)).toEqual(['tsId15', 'tsId16', 'tsId17'])
    expect(first[0]).toMatchObject({ vodUrl: '/v0.webm', coverShow: false, sliderShow: true, rotateImgShow: true, followReally: false, fabulousShow: 1, user_id: '7' })
    // Changing a built record must leave the source as it was, since the same source list is built
    // from again.
    first[0]!.id = 99
    expect(source[0]!.id).toBe(1)
    expect(createVodBatcher({ feed: true }).build(source, '')[0]!.fabulousShow).toBe(false)
  })

  it('keeps keys unique for the page\'s life with lists longer than 15 and after a fresh start', () => {
    const b = createVodBatcher({ feed: false })
    const keys = [...b.build(list(20), ''), ...b.build(list(20), '')].map((x) => x.tsId)
    // Lists of 20 overrun the step of 15, so the second batch would repeat 15 to 19 if it started
    // there. Setting the batch number back to 1 would likewise repeat earlier keys. All 60 must
    // still differ.
    b.batch = 1
    keys.push(...b.build(list(20), '').map((x) => x.tsId))
    expect(new Set(keys).size).toBe(60)
  })

  it('takes episodes that are not a list as none, and picks the furthest watched episode', () => {
    expect(episodesOf({ 0: {} })).toEqual([])
    expect(episodesOf(null)).toEqual([])
    // On a tie the earlier episode wins, so two at 35 give index 1. When nothing has been watched
    // the first episode is chosen, and -1 is left for an empty list.
    expect(currentEpisode([{ progress: 0 }, { progress: 35 }, { progress: 35 }])).toBe(1)
    expect(currentEpisode([{ progress: 0 }, { progress: 0 }])).toBe(0)
    expect(currentEpisode([{}, { progress: '50' }])).toBe(1)
    expect(currentEpisode([])).toBe(-1)
  })
})

describe('dramaShareLink', () => {
  // With a base set, the link goes to its video path; with none, it is built from the current
  // page's address and the play page's hash route.
  it.each([
    { base: 'https://h5.example.com/', link: 'https://h5.example.com/video/?id=801' },
    { base: '', link: `${window.location.origin}${window.location.pathname}#/pages/short-video/play?id=801` },
  ])('with the setting "$base"', ({ base, link }) => {
    expect(dramaShareLink(801, base)).toBe(link)
  })
})

it('a comment written now reads as the server writes an episode comment\'s time, on the phone\'s clock', () => {
  // The month index 0 becomes 01, single digits are padded, and the seconds are cut off rather
  // than rounded, so 42 seconds leave the minute at 05.
  expect(commentTimeNow(new Date(2027, 0, 1, 9, 5, 42))).toBe('2027-01-01 09:05')
})
