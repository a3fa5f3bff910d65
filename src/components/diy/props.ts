// The props every designer item takes.
import type { PropType } from 'vue'
import type { DesignerItem } from '@/common/api/types/diypage'
import type { PageStyle } from '@/common/api/types/config'
import { themeColor as colourValue } from '@/common/theme'

export const diyitemProp = { type: Object as PropType<DesignerItem>, default: () => ({}) }
export const pagestyleProp = { type: Object as PropType<PageStyle>, default: () => ({}) }

/** The operator's theme colour when the page style names a colour, else the app's theme. */
export const themeColor = (style: PageStyle): string => colourValue(style.appstylecolor) || 'var(--van-primary-color)'
