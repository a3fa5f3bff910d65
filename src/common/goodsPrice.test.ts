/*
 * Pins the order in which the unit text is chosen: the kind and the unit word must be there, then
 * a positive time amount wins, then a visit count, then the bare unit.
 */
import { describe, expect, it } from 'vitest'
import { servicePriceSuffix } from './goodsPrice'

describe('servicePriceSuffix', () => {
  // For the times goods, time_amount 0 is not above 0, so the flag and timesmum 10 give "/10次";
  // with the flag at 0, a count of 5 is ignored and "/次" remains.
  it.each([
    ['timed service', { ptype: 2, quantity_unit: '小时', time_amount: 2 }, '/2小时'],
    ['kind and amount as texts', { ptype: '2', quantity_unit: '分钟', time_amount: '90' }, '/90分钟'],
    ['times goods', { ptype: 2, quantity_unit: '次', time_amount: 0, is_times: 1, timesmum: 10 }, '/10次'],
    ['times goods without a count', { ptype: 2, quantity_unit: '次', time_amount: 0, is_times: 1, timesmum: 0 }, '/次'],
    ['times goods with an empty count', { ptype: 2, quantity_unit: '次', is_times: '1', timesmum: '' }, '/次'],
    ['count without the times flag', { ptype: 2, quantity_unit: '次', is_times: 0, timesmum: 5 }, '/次'],
    ['plain unit', { ptype: 2, quantity_unit: '次' }, '/次'],
    ['service without a unit word', { ptype: 2, quantity_unit: '', time_amount: 2 }, ''],
    ['goods of another kind', { ptype: 1, quantity_unit: '件', time_amount: 2 }, ''],
    ['no kind', { quantity_unit: '件' }, ''],
  ])('%s', (_label, goods, expected) => {
    expect(servicePriceSuffix(goods)).toBe(expected)
  })

  it('takes no record at all', () => {
    // The missing record is caught before its kind is read.
    expect(servicePriceSuffix(undefined)).toBe('')
  })
})
