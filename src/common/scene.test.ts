/*
 * Checks how a scanned code's text is split into parts, and how those parts are laid over the
 * page's query to give the entry of a goods page or a record page.
 */
import { describe, expect, it } from 'vitest'
import { decodeScene, detailEntryOf, entryOf } from './scene'

describe('scenes', () => {
  // In the third row "%252C" decodes to "%2C", which holds no comma, so one part remains. In the
  // last, the bad escape leaves the whole text undecoded, but it is still split.
  it.each([
    { what: 'plain parts', scene: '12,88', parts: ['12', '88'] },
    { what: 'an encoded comma', scene: '12%2C88', parts: ['12', '88'] },
    { what: 'decoded once only', scene: '12%252C88', parts: ['12%2C88'] },
    { what: 'a bad escape kept as text', scene: '12%E0,5', parts: ['12%E0', '5'] },
  ])('$what', ({ scene, parts }) => {
    expect(decodeScene(scene)).toEqual(parts)
  })

  // '12,,3,' splits into '12', '', '3' and ''; the empty parts leave the query's values standing,
  // here none.
  it.each([
    { what: 'no scene: the query as it is', query: { id: '7', msid: '2', reid: '9' }, entry: { id: '7', reid: '9', msid: '2', tuanid: '' } },
    { what: 'a goods id alone keeps the activity ids of the query', query: { id: '1', msid: '5', tuanid: '6', scene: '12' }, entry: { id: '12', reid: '', msid: '5', tuanid: '6' } },
    { what: 'an empty referrer part stores none and a seckill part opens seckill mode', query: { scene: '12,,3,' }, entry: { id: '12', reid: '', msid: '3', tuanid: '' } },
    { what: 'every part given', query: { reid: '1', scene: '12,88,3,4' }, entry: { id: '12', reid: '88', msid: '3', tuanid: '4' } },
    { what: 'a percent-encoded scene is decoded', query: { scene: '12%2C88%2C%2C4' }, entry: { id: '12', reid: '88', msid: '', tuanid: '4' } },
  ])('goods entry: $what', ({ query, entry }) => {
    expect(entryOf(query)).toEqual(entry)
  })

  it.each([
    { what: 'two parts: id and referrer', query: { id: '1', scene: '305%2C1001' }, entry: { id: '305', reid: '1001' } },
    { what: 'one part leaves the referrer of the query', query: { reid: '7', scene: '305' }, entry: { id: '305', reid: '7' } },
    { what: 'no scene', query: { id: '3', reid: '' }, entry: { id: '3', reid: '' } },
  ])('record entry: $what', ({ query, entry }) => {
    expect(detailEntryOf(query)).toEqual(entry)
  })
})
