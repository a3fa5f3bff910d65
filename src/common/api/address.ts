// The member's address book.
import { get, withKovkey } from '../request'
import type { MemberAddress } from './types/address'

export const addressDefault = () => get<MemberAddress>('address.default', withKovkey())
