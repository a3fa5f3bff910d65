// The member's address book.
import type { Code } from '../codes'
import { defineCall } from './define'
import type { AddressFields, MemberAddress } from './types/address'

/** errno 700: no address; the envelope's `is_bindingaddress` is the book's binding flag. */
export const addressList = defineCall<MemberAddress[]>()({ name: 'address.list', verb: 'get', kovkey: true })
/**
 * The reads of the address book carry kovkey, the time of the request; the writes further down go
 * without it.
 */
export const addressDetail = defineCall<MemberAddress>()({ name: 'address.detail', verb: 'get', kovkey: true, fields: (id: Code) => ({ id }) })
export const addressDefault = defineCall<MemberAddress>()({ name: 'address.default', verb: 'get', kovkey: true })
export const addressGetinfobyid = defineCall<MemberAddress>()({ name: 'address.getinfobyid', verb: 'get', kovkey: true, fields: (id: Code) => ({ id }) })
/**
 * Typed without data, like the other writes, so a changed book has to be read again to be shown.
 */
export const addressSetdefault = defineCall<null>()({ name: 'address.setdefault', verb: 'post', fields: (id: Code) => ({ id }) })
export const addressAdd = defineCall<null>()({
  name: 'address.add',
  verb: 'post',
  // The fields travel as given, in a copy. Adding must also state is_bindingaddress, where an
  // update names the id of the address instead.
  fields: (f: AddressFields & { is_bindingaddress: string }) => ({ ...f }),
})
export const addressUpdate = defineCall<null>()({ name: 'address.update', verb: 'post', fields: (f: AddressFields & { id: Code }) => ({ ...f }) })
export const addressDelete = defineCall<null>()({ name: 'address.delete', verb: 'post', fields: (id: Code) => ({ id }) })
