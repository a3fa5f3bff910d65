// The app's one theme: the operator's accent colour ("pagestyle" settings,
// `appstylecolor`) fed into the UI kit's theme variables at the app's root, so
// the kit's controls and the app's own styles (through `var(--van-primary-color)`)
// share it.
import { computed, ref } from 'vue'
import { isOk } from './codes'
import { configPagestyle } from './api/config'

/** The accent until the operator's colour arrives, and when it is missing or not a colour. */
export const DEFAULT_ACCENT = '#ff1e02'

const HEX = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i
const FUNCTIONAL = /^(?:rgba?|hsla?)\(\s*[-+0-9.%\s,/]+\)$/i

/** The colour as given when it is a plain colour value, else empty text (it lands in a style). */
export function themeColor(value: unknown): string {
  if (typeof value !== 'string') return ''
  const v = value.trim()
  return HEX.test(v) || FUNCTIONAL.test(v) ? v : ''
}

const accent = ref(DEFAULT_ACCENT)

/**
 * The grey of secondary texts (struck-through prices, captions, hints): dark
 * enough to read at 4.5:1 on white and on the pale grey page backgrounds.
 */
export const SECONDARY_TEXT = '#6b6b6b'

/** Theme variables of the UI kit, camel-cased as the kit's config provider takes them. */
export function themeVarsFor(color: string): Record<string, string> {
  return {
    primaryColor: color,
    stepperButtonIconColor: color,
    rateIconFullColor: color,
    // The goods bar's pair: the buying button in the accent, the cart button in a deeper
    // shade of it (a lighter tint would leave its white words unreadable).
    actionBarButtonDangerColor: color,
    actionBarButtonWarningColor: `color-mix(in srgb, ${color} 78%, #000000)`,
    textColor2: SECONDARY_TEXT,
    // The coloured head of a centre or an office (white words on it), as `var(--van-accent-gradient)`.
    accentGradient: `linear-gradient(135deg, ${color}, color-mix(in srgb, ${color} 92%, #ffffff))`,
    // A toast keeps its text on one line up to the screen's width.
    toastDefaultWidth: 'fit-content',
    toastMaxWidth: 'calc(100vw - 64px)',
  }
}

export const themeVars = computed(() => themeVarsFor(accent.value))

/** The theme colour as a plain value, for what is drawn outside the page's styles (a poster). */
export const accentColor = (): string => accent.value

/** Asks the operator's colour once; a refused or odd answer keeps the default. */
export function loadTheme(): Promise<void> {
  return configPagestyle().then((reply) => {
    const color = isOk(reply) ? themeColor(reply.data?.appstylecolor) : ''
    if (color) accent.value = color
  })
}
