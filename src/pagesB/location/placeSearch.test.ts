/*
 * Drives the search rules without a page, through a hand-made client whose suggestion replies stay
 * open until a test answers them. That puts the order of replies in the test's hands, which is
 * what the check on replaced searches needs. The remaining cases pin the text helpers and the
 * conditions under which a moved map searches again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { LbsClient, PlaceSuggestion, Position } from '@/appkit/platform'
import { distanceText, searchKeyword, START, TAP_GUARD_MS, usePlaceSearch } from './placeSearch'

afterEach(() => vi.useRealTimers())

const HERE: Position = { latitude: 31.23, longitude: 121.47 }
const place = (title: string): PlaceSuggestion => ({ title, address: '', province: '', city: '', district: '', location: { lat: 31.24, lng: 121.48 } })

/** A client whose suggestion answers the test releases one by one. */
function client() {
  const pending: { keyword: string; answer: (rows: PlaceSuggestion[]) => void }[] = []
  // The geocoder puts the latitude into the keyword, so 31.23 gives "路31.23(区)" and a test can
  // tell which position named a search. Distances resolve at once, while suggestions wait in
  // pending.
  const c: LbsClient = {
    reverseGeocoder: vi.fn(async (at: Position) => ({ recommend: `路${at.latitude}(区)` })),
    getSuggestion: vi.fn(({ keyword }) => new Promise<PlaceSuggestion[]>((answer) => pending.push({ keyword, answer }))),
    calculateDistance: vi.fn(async (to: Position[]) => to.map(() => 999)),
  }
  return { c, pending }
}
/** A generous limit: a busy machine may take its time over the replies. */
const WAIT = { timeout: 10_000 }
/** Lets every reply already given run through. */
const drain = () => new Promise<void>((r) => setImmediate(r))

describe('distance and keyword', () => {
  // The first two rows stand on either side of the switch to kilometres, and an unknown distance
  // leaves the text empty.
  it.each([
    { metres: 999, shows: '999m' },
    { metres: 1000, shows: '1.00km' },
    { metres: 12345, shows: '12.35km' },
    { metres: undefined, shows: '' },
  ])('$metres m shows "$shows"', ({ metres, shows }) => {
    expect(distanceText(metres)).toBe(shows)
  })

  // A bracket at index 0 still counts as a cut, so the second keyword becomes empty instead of
  // being searched whole.
  it.each([
    { keyword: '南京东路(黄浦区)', searched: '南京东路' },
    { keyword: '(黄浦区)', searched: '' },
    { keyword: '车站', searched: '车站' },
  ])('"$keyword" is searched as "$searched"', ({ keyword, searched }) => {
    expect(searchKeyword(keyword)).toBe(searched)
  })
})

describe('place search', () => {
  it('a new search starts at once and drops every reply of the one it replaced', async () => {
    const { c, pending } = client()
    const s = usePlaceSearch({ scrollTop: () => undefined })
    s.use(c)
    // This waits for the keyword only, not for the list, so the next call starts while the first
    // suggestions are still open.
    await s.searchAround(HERE)
    await s.searchAround({ latitude: 31.5, longitude: 121.5 })
    expect(pending.map((p) => p.keyword)).toEqual(['路31.23', '路31.5'])
    // The newer search is answered first; a late reply that was not dropped would then replace its
    // row.
    pending[1]!.answer([place('新')])
    pending[0]!.answer([place('旧')])
    await vi.waitFor(() => expect(s.list.rows.value.map((r) => r.title)).toEqual(['新']), WAIT)
    // The outdated reply also runs on to its distance call. Waiting for both calls and then
    // draining gives it every chance to land, so the check below cannot pass merely by being
    // early.
    await vi.waitFor(() => expect(c.calculateDistance).toHaveBeenCalledTimes(2), WAIT)
    await drain()
    expect(s.list.rows.value.map((r) => r.title)).toEqual(['新'])
    expect(s.keyword.value).toBe('路31.5(区)')
  })

  it('status changes search nothing at the start point and while a choice is fresh', async () => {
    vi.useFakeTimers()
    const { c, pending } = client()
    const s = usePlaceSearch({ scrollTop: () => undefined })
    s.use(c)
    // The position still has the start longitude, which ends the call before the geocoder is
    // asked.
    await s.onStatusChange(HERE)
    expect(c.reverseGeocoder).not.toHaveBeenCalled()
    expect(s.position.value).toEqual(START)

    await s.searchAround(HERE)
    pending[0]!.answer([place('甲'), place('乙')])
    await vi.waitFor(() => expect(s.list.rows.value).toHaveLength(2), WAIT)
    // Choosing moves the position to the place, 31.24 and 121.48, and starts the guard. The later
    // search is expected around exactly that point.
    s.choose(1)
    expect(s.selection.value).toBe(1)
    await s.onStatusChange({ latitude: 31.24, longitude: 121.48 })
    expect(pending).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(TAP_GUARD_MS)
    await s.onStatusChange({ latitude: 31.3, longitude: 121.5 })
    expect(pending).toHaveLength(2)
    // The new list is named after the map's centre but searched around the position.
    expect(vi.mocked(c.getSuggestion).mock.calls[1]![0]).toMatchObject({ keyword: '路31.3', at: { latitude: 31.24, longitude: 121.48 } })
    // The index belonged to the old rows and would point at an unrelated place in the new list.
    expect(s.selection.value).toBe(-1)
    s.dispose()
  })
})
