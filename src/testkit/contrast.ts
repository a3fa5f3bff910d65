// Colour arithmetic for the tests that keep the app legible (WCAG 2 contrast).

/** A hex colour as "#rrggbb" (the alpha of an 8-digit one dropped), or "" when it is none. */
export function hexColour(value: string): string {
  const m = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(value.trim())
  if (!m) return ''
  const digits = m[1]!.length <= 4 ? [...m[1]!.slice(0, 3)].map((c) => c + c).join('') : m[1]!.slice(0, 6)
  return `#${digits.toLowerCase()}`
}

function luminance(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((i) => {
    const v = parseInt(hex.slice(i, i + 2), 16) / 255
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4
  }) as [number, number, number]
  return 0.2126 * r + 0.7152 * g + 0.0722 * b
}

/** The contrast ratio of two hex colours, 1 to 21. */
export function contrast(a: string, b: string): number {
  const [x, y] = [luminance(hexColour(a)), luminance(hexColour(b))]
  return (Math.max(x, y) + 0.05) / (Math.min(x, y) + 0.05)
}

/** `color-mix(in srgb, a p%, b)` as a hex colour. */
export function mix(a: string, share: number, b: string): string {
  const [ca, cb] = [hexColour(a), hexColour(b)]
  const channel = (i: number) => Math.round(parseInt(ca.slice(i, i + 2), 16) * share + parseInt(cb.slice(i, i + 2), 16) * (1 - share))
  return `#${[1, 3, 5].map((i) => channel(i).toString(16).padStart(2, '0')).join('')}`
}
