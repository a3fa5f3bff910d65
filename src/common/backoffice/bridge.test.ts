/*
 * Checks that placeOf turns a pair of coordinates into numbers, and gives no place at all as soon
 * as one half is unusable.
 */
import { describe, expect, it } from 'vitest'
import { placeOf } from './bridge'

describe('a place to open in the map app', () => {
  // Blank text needs its own rows because Number('') is 0, which would otherwise pass as a real
  // coordinate.
  it.each([
    { latitude: '31.2304', longitude: '121.4737', place: { latitude: 31.2304, longitude: 121.4737 } },
    { latitude: 31.22, longitude: 121.45, place: { latitude: 31.22, longitude: 121.45 } },
    // Missing, empty or no number: no place at all, never 0,0.
    { latitude: '', longitude: '121.4737', place: undefined },
    { latitude: ' ', longitude: ' ', place: undefined },
    { latitude: undefined, longitude: null, place: undefined },
    { latitude: '北纬31', longitude: '121.4737', place: undefined },
    { latitude: 'Infinity', longitude: '121', place: undefined },
  ])('$latitude, $longitude → $place', ({ latitude, longitude, place }) => {
    expect(placeOf(latitude, longitude)).toEqual(place)
  })
})
