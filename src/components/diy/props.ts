// The props every designer item takes.
import type { PropType } from 'vue'
import type { DesignerItem } from '@/common/api/types/diypage'
import type { PageStyle } from '@/common/api/types/config'

export const diyitemProp = { type: Object as PropType<DesignerItem>, default: () => ({}) }
export const pagestyleProp = { type: Object as PropType<PageStyle>, default: () => ({}) }

/** The operator's theme colour, red when the page style names none. */
export const themeColor = (style: PageStyle): string => style.appstylecolor || '#f23030'
