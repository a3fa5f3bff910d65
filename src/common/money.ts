// Money on the phone is held in integer cents: the server sends yuan as decimal
// numbers or texts, and floating yuan would drift (0.1 + 0.2). Rounding to the
// cent takes the nearest hundredth, a tie going up.

/** Yuan (number or decimal text) as integer cents; 0 for anything that is no amount. */
export function toCents(yuan: unknown): number {
  if (typeof yuan === 'number') return Number.isFinite(yuan) ? roundHalfUp(yuan * 100) : 0
  if (typeof yuan !== 'string') return 0
  const m = /^\s*([+-])?(\d*)(?:\.(\d*))?\s*$/.exec(yuan)
  if (!m || (!m[2] && !m[3])) return 0
  const sign = m[1] === '-' ? -1 : 1
  const whole = Number(m[2] || '0')
  const frac = (m[3] ?? '').padEnd(3, '0')
  // The third decimal decides the rounding of the second.
  const cents = whole * 100 + Number(frac.slice(0, 2)) + (Number(frac[2]) >= 5 ? 1 : 0)
  return sign * cents
}

/** Rounds to a whole number, a tie going up (away from zero for negatives). */
function roundHalfUp(x: number): number {
  // Cancel binary noise such as 1.005 * 100 = 100.49999999999999 before rounding.
  const fixed = Number(x.toFixed(6))
  return Math.sign(fixed) * Math.floor(Math.abs(fixed) + 0.5)
}

/** Cents as a yuan text with two decimals: 1250 → "12.50". */
export function yuanText(cents: number): string {
  const sign = cents < 0 ? '-' : ''
  const abs = Math.abs(cents)
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`
}

/** Cents as a plain yuan number: 1250 → 12.5, 5980 → 59.8. */
export function yuanNumber(cents: number): number {
  return Number(yuanText(cents))
}

/** The sum of price × quantity over lines, in cents. */
export function lineTotalCents(lines: { price?: unknown; number?: unknown }[]): number {
  return lines.reduce((sum, l) => sum + toCents(l.price) * wholeNumber(l.number), 0)
}

/** The whole-number part of a quantity (number or text). */
export function wholeNumber(value: unknown): number {
  const n = typeof value === 'number' ? value : Number.parseFloat(String(value ?? ''))
  return Number.isFinite(n) ? Math.trunc(n) : 0
}

/**
 * A price factor given in tenths (8.5 = 85 per cent) applied to cents:
 * cents × discount ÷ 10, rounded to the cent.
 */
export function applyDiscount(cents: number, discount: unknown): number {
  // The factor in thousandths keeps the arithmetic whole: 8.5 → 850.
  const perMille = toCents(discount)
  const product = cents * perMille
  return Math.sign(product) * Math.floor((Math.abs(product) + 500) / 1000)
}

/**
 * An amount as a member types it, in cents: a positive number of yuan with at
 * most two decimals ("100", "0.5", "12.34"); undefined for anything else
 * ("-1", "abc", "0", "1.005", "").
 */
export function typedCents(typed: unknown): number | undefined {
  const t = typeof typed === 'string' ? typed.trim() : typeof typed === 'number' ? String(typed) : ''
  if (!/^\d+(\.\d{1,2})?$/.test(t)) return undefined
  const cents = toCents(t)
  return cents > 0 ? cents : undefined
}
