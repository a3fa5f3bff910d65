// Designer item kinds and the components that draw them, matched by exact type.
// Each kind loads on first use, so a page carries only the kinds it shows.
import { defineAsyncComponent, type Component } from 'vue'

const kinds: Record<string, () => Promise<{ default: Component }>> = {
  search: () => import('./search.vue'),
  navBar: () => import('./navbar.vue'),
  imageSingle: () => import('./imagesingle.vue'),
  duo: () => import('./duo.vue'),
  window: () => import('./window.vue'),
  tuwen: () => import('./tuwen.vue'),
  video: () => import('./diyvideo.vue'),
  notice: () => import('./notice.vue'),
  blank: () => import('./blank.vue'),
  guide: () => import('./guide.vue'),
  richText: () => import('./richtext.vue'),
  miaosha: () => import('./miaosha.vue'),
  goodscard: () => import('./goodscard.vue'),
  tuan: () => import('./tuan.vue'),
  goods: () => import('./goods.vue'),
  course: () => import('./course.vue'),
  technical: () => import('./technical.vue'),
  store: () => import('./store.vue'),
  coupon: () => import('./coupon.vue'),
}

/** Kinds that take the theme settings as `pagestyleconfig`. */
export const GOODS_KINDS = new Set(['miaosha', 'goodscard', 'tuan', 'goods', 'course'])

const loaded = new Map<string, Component>()

/** The component for an item type, or undefined: an unknown type draws nothing. */
export function itemComponent(type: unknown): Component | undefined {
  if (typeof type !== 'string' || !Object.hasOwn(kinds, type)) return undefined
  let c = loaded.get(type)
  if (!c) loaded.set(type, (c = defineAsyncComponent(kinds[type]!)))
  return c
}
