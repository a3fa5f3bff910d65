// The state of one goods detail page, shared by its parts through provide/inject.
import { inject, provide, reactive, type InjectionKey } from 'vue'
import type { Code } from '@/common/codes'
import type { GoodsComment, GoodsDetail } from '@/common/api/types/goodsDetail'
import type { ConfigKefu, Lang } from '@/common/api/types/config'

export interface GoodsPageState {
  /** 'loading' until goods.detail answers; 'failed' when it refused or its transfer failed. */
  phase: 'loading' | 'shown' | 'failed'
  failure: string
  record: GoodsDetail | null
  id: string
  msid: string
  tuanid: string
  tecid: string
  jointuanid: string
  uid: string
  /** The page's own path with query, for the share menu and the wish list. */
  current: string
  ptype: number
  is_binding: number
  tabs: string[]
  currentTab: number
  viewed: Code
  quantity: Code
  shopNum: Code
  collected: boolean
  videoplay: number
  videourl: string
  banner: { pic: string }[]
  bannerIndex: number
  goodscomment: GoodsComment[]
  lang: Lang
  configkefu: ConfigKefu
  // Options and quantity.
  selectSize: string
  hasMoreSelect: boolean
  selectSizePrice: Code
  totalPayPoints: Code
  buyNumMax: Code
  buyNumber: number
  goodsoptionImgSelect: string
  canSubmit: boolean
  sku: string[]
  popupShow: boolean
  openbuy: boolean
  // Share and poster.
  sharePopup: boolean
  posterImg: string
  modalShow: boolean
  rulesShow: boolean
}

export function createState(lang: Lang): GoodsPageState {
  return reactive<GoodsPageState>({
    phase: 'loading',
    failure: '',
    record: null,
    id: '',
    msid: '',
    tuanid: '',
    tecid: '',
    jointuanid: '',
    uid: '',
    current: '',
    ptype: 2,
    is_binding: 0,
    tabs: ['详情', '评价'],
    currentTab: 0,
    viewed: 1,
    quantity: 1,
    shopNum: 0,
    collected: false,
    videoplay: 0,
    videourl: '',
    banner: [],
    bannerIndex: 0,
    goodscomment: [],
    lang,
    configkefu: {},
    selectSize: '',
    hasMoreSelect: false,
    selectSizePrice: 0,
    totalPayPoints: 0,
    buyNumMax: 9999,
    buyNumber: 1,
    goodsoptionImgSelect: '',
    canSubmit: false,
    sku: [],
    popupShow: false,
    openbuy: false,
    sharePopup: false,
    posterImg: '',
    modalShow: false,
    rulesShow: false,
  }) as GoodsPageState
}

const STATE: InjectionKey<GoodsPageState> = Symbol('goodsDetail')

export const provideState = (state: GoodsPageState) => provide(STATE, state)

export function useGoodsState(): GoodsPageState {
  const state = inject(STATE)
  if (!state) throw new Error('useGoodsState must be called inside the goods detail page')
  return state
}

/** The accent of buttons and tabs: the app's theme colour. */
export const ACCENT = 'var(--van-primary-color)'
/** The lighter partner of the accent (the cart button beside buy now). */
export const ACCENT_SOFT = 'var(--van-action-bar-button-warning-color)'
