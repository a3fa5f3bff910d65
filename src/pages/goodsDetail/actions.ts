// Everything a tap on the goods detail page can do, in one object that the
// page's parts share.
import { inject, provide, ref, toRef, type InjectionKey } from 'vue'
import * as nav from '@/appkit/navigator'
import { showModal } from '@/appkit/feedback'
import { platform } from '@/appkit/platform'
import { navigateTo } from '@/common/kov'
import { isCode } from '@/common/codes'
import { HOME_ROUTE } from '@/common/routes'
import { useWishToggle } from '@/common/useWishToggle'
import type { GoodsLesson } from '@/common/api/types/goodsDetail'
import { useBuying } from './buying'
import { handleKefuService, handlePhoneKefu, phoneCall } from './contact'
import { shareCard, usePoster } from '@/common/share'
import type { Action } from './modes'
import type { GoodsPageState } from './state'

/**
 * Written with the leading slash that navigation uses. The poster is given it without the slash,
 * as `pages/goodsDetail/goodsDetail`.
 */
export const GOODS_ROUTE = '/pages/goodsDetail/goodsDetail'

/**
 * Call it once per page and hand the result to `provideActions`. The record is read from `state`
 * when an action runs, not here, so the actions can be built before the goods have loaded.
 */
export function createActions(state: GoodsPageState) {
  // Null until a component binds its canvas to it; it is part of the returned object so that the
  // component can do so.
  const posterCanvas = ref<HTMLCanvasElement | null>(null)
  const buying = useBuying(state)
  const poster = usePoster(state, () => state, posterCanvas, GOODS_ROUTE.slice(1))
  // The getter builds the entry at the moment of the tap and gives undefined while there is no
  // record. `toRef` ties the toggle to `state.collected` itself, so a change made there shows on
  // the page.
  const wish = useWishToggle(
    () => (state.record ? { goods_id: state.record.id, title: state.record.name, image: state.record.image ?? '', url: state.current } : undefined),
    toRef(state, 'collected'),
  )

  // Keys further down replace equal ones from the spreads, so a new action must not reuse a name
  // from `buying` or `poster`.
  const actions = {
    ...buying,
    ...poster,
    posterCanvas,
    goindex: () => navigateTo(HOME_ROUTE),
    goshop: () => navigateTo(nav.buildUrl('/pages/store_details/store_details', { id: String(state.record?.sid ?? '') })),
    goShopCar: () => navigateTo('/pages/cart/cart'),
    // The activity ids travel along with the goods. Goods 127 in category 31 without an activity
    // gives `/pages/technical/list?goodsid=127&cid=31&msid=&tuanid=`.
    selecttechnical: () =>
      navigateTo(
        nav.buildUrl('/pages/technical/list', {
          goodsid: String(state.record?.id ?? ''),
          cid: String(state.record?.category?.id ?? ''),
          msid: state.msid,
          tuanid: state.tuanid,
        }),
      ),
    /** The same goods without its activity. */
    gooriginal: () => navigateTo(nav.buildUrl(GOODS_ROUTE, { id: String(state.record?.id ?? '') })),
    /** The goods' video on the full-screen video page. */
    play: () =>
      void nav
        .navigateTo(nav.buildUrl('/pages/video/video', { videourl: state.record?.videourl ?? '' }))
        .catch((e: unknown) => console.error('[goodsDetail] video page', e)),
    // `index` counts in `state.banner`, and the addresses keep that order, so the viewer opens at
    // the tapped picture.
    previewImage: (index: number) =>
      platform().media.previewImage({ urls: state.banner.map((b) => b.pic), current: index }),
    collecting: () => wish.toggle(),
    /** A lesson tap: an article opens, a video plays in the picture area, unless the course is not bought. */
    onwatch(lesson: GoodsLesson): void {
      // Stands before both branches, so neither an article nor a video of a course not bought can
      // open.
      if (!isCode(state.record?.course_view, 1)) {
        void showModal({ title: '提示', content: '请先购买', showCancel: false })
        return
      }
      if (isCode(lesson.source_type, 1)) {
        void navigateTo(nav.buildUrl('/pages/course/articledetail', { id: String(lesson.id) }))
        return
      }
      state.videourl = lesson.url ?? ''
      state.videoplay = 1
    },
    handleKefuService: () => handleKefuService(state.configkefu),
    // A number given here goes before the configured one.
    handlePhoneKefu: (number?: string) => handlePhoneKefu(state.configkefu, number),
    phoneCall: () => phoneCall(state.record?.tel ?? ''),
    showSharePopup: () => void (state.sharePopup = true),
    hideSharePopup: () => void (state.sharePopup = false),
    // The pop-up closes before the card is sent. The promise is returned so that a caller can wait
    // for the sharing; without a record it resolves at once and nothing is shared.
    onShare: () => {
      state.sharePopup = false
      return state.record ? shareCard('goodsDetail', GOODS_ROUTE, state.record, { wechat: true }) : Promise.resolve()
    },
    showRules: () => void (state.rulesShow = true),
  }

  /** Runs the action a mode button names. */
  function run(action: Action): void {
    // Called without arguments, so a name in `Action` must belong to an action that needs none. A
    // returned promise is not awaited.
    void actions[action]()
  }

  return { ...actions, run }
}

export type GoodsActions = ReturnType<typeof createActions>

/**
 * A symbol cannot collide with another provided key, and its type gives `inject` the right result
 * type.
 */
const ACTIONS: InjectionKey<GoodsActions> = Symbol('goodsDetailActions')

export const provideActions = (a: GoodsActions) => provide(ACTIONS, a)

export function useActions(): GoodsActions {
  const a = inject(ACTIONS)
  // Fails at once with a clear message instead of handing out undefined, which would break only at
  // the first tap.
  if (!a) throw new Error('useActions must be called inside the goods detail page')
  return a
}
