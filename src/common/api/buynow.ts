// The buy-now hand-over between goods detail and checkout.
import { post } from '../request'
import type { BuyNowRequest } from './types/buynow'

/** Stores the choice on the server; answers the id checkout reads it back with. */
export const goodsBuynowinfo = (choice: BuyNowRequest) => post<{ buynowinfoid: string | number }>('goods.buynowinfo', { ...choice })
