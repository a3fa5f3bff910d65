// The member's address book (the default address; the book's pages come later).
import { fail, ok, stateOf, type Handler, type Session } from '../core'
import { sampleAddresses, type DemoAddress } from '../data/addresses'

export const addressBook = (s: Session) => stateOf<DemoAddress[]>(s, 'addresses', sampleAddresses)

export const handlers: Record<string, Handler> = {
  'address.default': ({ session }) => {
    const a = addressBook(session).find((x) => x.isDefault)
    if (!a) return fail(1, '暂无默认地址')
    const { isDefault: _default, distance: _distance, ...record } = a
    return ok(record)
  },
}
