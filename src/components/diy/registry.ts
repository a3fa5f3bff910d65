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

export { EAGER_ITEMS } from './eager'

/** The component handed out for each type; it stays the same so drawn items are never remounted. */
const handedOut = new Map<string, Component>()

const isKind = (type: unknown): type is string => typeof type === 'string' && Object.hasOwn(kinds, type)

/** The component for an item type, or undefined: an unknown type draws nothing. */
export function itemComponent(type: unknown): Component | undefined {
  if (!isKind(type)) return undefined
  let c = handedOut.get(type)
  if (!c) handedOut.set(type, (c = defineAsyncComponent(kinds[type]!)))
  return c
}

/**
 * Loads the kinds of these types before they are drawn, so the items draw together
 * and none pushes the others down when its code arrives late. A kind whose code
 * fails to load is left to load when drawn.
 */
export async function loadItemKinds(types: unknown[]): Promise<void> {
  const due = [...new Set(types)].filter(isKind)
  await Promise.allSettled(
    due.map(async (type) => {
      const { default: component } = await kinds[type]!()
      if (!handedOut.has(type)) handedOut.set(type, component)
    }),
  )
}
