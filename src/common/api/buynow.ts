// The buy-now hand-over between goods detail and checkout.
import { defineCall } from './define'
import type { BuyNowRequest } from './types/buynow'

/** Stores the choice on the server; answers the id checkout reads it back with. */
export const goodsBuynowinfo = defineCall<{ buynowinfoid: string | number }>()({
  name: 'goods.buynowinfo',
  verb: 'post',
  fields: (choice: BuyNowRequest) => ({ ...choice }),
})
