/*
 * Checks how entryOf lays the comma-separated scene over the page's query fields, including empty
 * parts and failed decoding.
 */
import { describe, expect, it } from 'vitest'
import { entryOf } from './scene'

describe('goods scene', () => {
  // '12,,3,' splits into '12', '', '3' and '', and the empty parts leave the query's values
  // standing. '%E0' is an incomplete UTF-8 sequence, so decodeURIComponent throws and the raw text
  // is split instead.
  it.each([
    ['no scene: the query as it is', { id: '7', msid: '2', reid: '9' }, { id: '7', reid: '9', msid: '2', tuanid: '' }],
    ['a goods id alone keeps the activity ids of the query', { id: '1', msid: '5', tuanid: '6', scene: '12' }, { id: '12', reid: '', msid: '5', tuanid: '6' }],
    ['an empty referrer part stores none and a seckill part opens seckill mode', { scene: '12,,3,' }, { id: '12', reid: '', msid: '3', tuanid: '' }],
    ['every part given', { reid: '1', scene: '12,88,3,4' }, { id: '12', reid: '88', msid: '3', tuanid: '4' }],
    ['a percent-encoded scene is decoded', { scene: '12%2C88%2C%2C4' }, { id: '12', reid: '88', msid: '', tuanid: '4' }],
    ['a bad escape is kept as text', { scene: '12%E0,5' }, { id: '12%E0', reid: '5', msid: '', tuanid: '' }],
  ])('%s', (_, query, entry) => {
    expect(entryOf(query)).toEqual(entry)
  })
})
