import type { Code } from '../../codes'
import type { DeliveryModeOption } from './order'

/** One line of the cart (cart.list). */
export interface CartLine {
  /** The line's key for selection on the page. */
  id: Code
  /** The server's cart entry: quantity, deletion and checkout's `cartid`. */
  cart_id: Code
  goodsId?: Code
  name?: string
  pic?: string
  label?: string
  price?: Code
  number?: Code
  points?: Code
  sku?: string
  deliverymode?: Code
  deliverymodearray?: DeliveryModeOption[]
  /** Selected for checkout, read by value (true, 1 and "1" alike); absent counts as not selected. */
  active?: Code
  [field: string]: unknown
}

/** Storage "shopCarInfo": every line of the cart with its `active` flag. */
export interface ShopCarInfo {
  shopList: CartLine[]
}

/** The `data` of cart.check for one line. */
export interface CartCheck {
  sku?: string
  stores?: Code
  price?: Code
  [field: string]: unknown
}
