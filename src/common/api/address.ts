// The member's address book.
import { defineCall } from './define'
import type { MemberAddress } from './types/address'

export const addressDefault = defineCall<MemberAddress>()({ name: 'address.default', verb: 'get', kovkey: true })
