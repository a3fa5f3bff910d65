/*
 * Pins down the cent arithmetic from reading yuan to printing, summing and discounting it.
 * Unreadable amounts count as 0, but a typed amount that is not acceptable gives undefined.
 */
import { describe, expect, it } from 'vitest'
import { applyDiscount, lineTotalCents, toCents, typedCents, wholeNumber, yuanNumber, yuanText } from './money'

describe('money in cents', () => {
  // The number 1.005 times 100 is 100.49999999999999; toFixed(6) restores 100.5, which rounds to
  // 101 just as the text does.
  it.each<[unknown, number]>([
    [12.5, 1250],
    ['12.50', 1250],
    ['0.1', 10],
    [0.1 + 0.2, 30],
    [1.005, 101],
    ['1.005', 101],
    ['1.004', 100],
    ['-2.345', -235],
    ['', 0],
    ['abc', 0],
    [null, 0],
    [undefined, 0],
    ['.5', 50],
  ])('%j yuan is %i cents', (yuan, cents) => {
    expect(toCents(yuan)).toBe(cents)
  })

  it.each([
    [1250, '12.50', 12.5],
    [5980, '59.80', 59.8],
    [5, '0.05', 0.05],
    [0, '0.00', 0],
  ])('%i cents reads %s and %d', (cents, text, number) => {
    expect(yuanText(cents)).toBe(text)
    expect(yuanNumber(cents)).toBe(number)
  })

  it('sums price × whole quantity without floating drift', () => {
    // 1990 × 3 + 10 × 1 = 5980.
    expect(lineTotalCents([{ price: '19.9', number: 3 }, { price: 0.1, number: '1' }])).toBe(5980)
    expect(wholeNumber('2.9')).toBe(2)
  })

  // 999 × 850 = 849150, plus 500 and divided by 1000 gives 849. One cent at 5 is a tie and goes up
  // to 1.
  it.each([
    [10000, 8.5, 8500],
    [10000, '8.5', 8500],
    [999, 8.5, 849],
    [1, 5, 1],
    [1999, 9.5, 1899],
  ])('%i cents at discount %s is %i', (cents, discount, result) => {
    expect(applyDiscount(cents, discount)).toBe(result)
  })
})

describe('a typed amount', () => {
  // "1.005" is refused, not rounded, because a third decimal fails the pattern.
  it.each([
    { typed: '100', cents: 10000 },
    { typed: ' 0.5 ', cents: 50 },
    { typed: '12.34', cents: 1234 },
    { typed: '-1', cents: undefined },
    { typed: 'abc', cents: undefined },
    { typed: '0', cents: undefined },
    { typed: '0.00', cents: undefined },
    { typed: '1.005', cents: undefined },
    { typed: '1e3', cents: undefined },
    { typed: '', cents: undefined },
  ])('"$typed" is $cents cents', ({ typed, cents }) => {
    expect(typedCents(typed)).toBe(cents)
  })
})
