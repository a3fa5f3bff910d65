// The member's address book: every id is checked against the member's own book.
import { fail, ok, type Reply } from '../replies'
import type { Handler, Session } from '../session'
import { ownRecord, signedUid } from '../records'
import { memberAccount } from '../data/accounts'
import { addressRecord, sampleAddresses, type AddressInput, type DemoAddress } from '../data/addresses'
import { baseConfig } from '../data/config'
import { isCode, text } from '../../src/common/codes'

/**
 * nextId starts at 100, clear of the sample ids such as 31 and 32. It only goes up, so the id of a
 * deleted address is not used again.
 */
interface Book { addresses: DemoAddress[]; binding: 0 | 1; nextId: number }

/** The signed-in member's book: the demo member's starts with the samples, any other member's empty. */
const bookOf = (s: Session) =>
  ownRecord<Book>(s, 'addressBook', (uid) => ({ addresses: uid === memberAccount.uid ? sampleAddresses() : [], binding: 0, nextId: 100 }))

/**
 * Hands out the live array: changing a record changes the book. Update and delete put a new array
 * in its place, so don't hold on to the result across those calls.
 */
export const addressBook = (s: Session): DemoAddress[] => bookOf(s).addresses

/**
 * Takes the distance out of a record before it goes to the client; the server keeps it for working
 * out fees.
 */
const shown = ({ distance: _distance, ...record }: DemoAddress) => record
const notFound = () => fail(1, '地址不存在')
/**
 * Compares ids as text, so 32 and '32' both match. It looks only in the caller's own book, which
 * makes a foreign id and an unknown id give the same answer.
 */
const find = (s: Session, id: unknown) => addressBook(s).find((a) => String(a.id) === text(id))

const LIMITS = { name: 15, telephone: 11, address: 50 }

/** The fields of a save, or the refusal. */
function checked(data: Record<string, unknown>): { input: AddressInput } | { refused: Reply } {
  const name = text(data.name).trim()
  const telephone = text(data.telephone).trim()
  const address = text(data.address).trim()
  const latitude = Number(data.latitude)
  const longitude = Number(data.longitude)
  if (!name) return { refused: fail(1, '请填写联系人姓名') }
  // Spreading counts code points, so a rare character stored as two UTF-16 units still counts as
  // one.
  if ([...name].length > LIMITS.name) return { refused: fail(1, `联系人姓名最多${LIMITS.name}个字`) }
  // An empty phone passes only when the site setting telnull is 1.
  if (!telephone && !isCode(baseConfig.telnull, 1)) return { refused: fail(1, '请输入联系电话') }
  if ([...telephone].length > LIMITS.telephone) return { refused: fail(1, `联系电话最多${LIMITS.telephone}位`) }
  if (!address) return { refused: fail(1, '请填写详细地址') }
  if ([...address].length > LIMITS.address) return { refused: fail(1, `详细地址最多${LIMITS.address}个字`) }
  // Number('') is 0, so without this test a missing position would pass as latitude 0, longitude
  // 0.
  const placed = text(data.latitude) !== '' && text(data.longitude) !== ''
  // The comparisons are negated on purpose of NaN: NaN <= 90 is false, so text that is no number
  // is refused along with a longitude of 200.
  if (!placed || !(Math.abs(latitude) <= 90) || !(Math.abs(longitude) <= 180)) return { refused: fail(1, '请选择所在位置') }
  return { input: { name, telephone, address, region_name: text(data.region_name).trim(), latitude, longitude } }
}

/** Makes one address the default; the others lose the mark. */
function makeDefault(s: Session, id: number): void {
  // Walks the whole book so that at most one mark is left. The id must come from this book, since
  // an unknown one would clear every mark.
  for (const a of addressBook(s)) a.isDefault = a.id === id ? 1 : 0
}

export const handlers: Record<string, Handler> = {
  'address.list': ({ session }) => {
    const book = bookOf(session)
    if (!book.addresses.length) return fail(700, '暂无地址', { is_bindingaddress: book.binding })
    return ok(book.addresses.map(shown), { is_bindingaddress: book.binding })
  },
  'address.detail': ({ session, data }) => {
    const a = find(session, data.id)
    return a ? ok(shown(a)) : notFound()
  },
  'address.getinfobyid': ({ session, data }) => {
    const a = find(session, data.id)
    return a ? ok(shown(a)) : notFound()
  },
  'address.default': ({ session }) => {
    const a = addressBook(session).find((x) => x.isDefault === 1)
    return a ? ok(shown(a)) : fail(1, '暂无默认地址')
  },
  'address.add': ({ session, data }) => {
    if (!signedUid(session)) return fail(10001, '请先登录')
    const check = checked(data)
    if ('refused' in check) return check.refused
    const { input } = check
    const book = bookOf(session)
    // Taken only after the checks, so a refused save uses up no id. The first saved address gets
    // 100, the next 101.
    const id = book.nextId++
    const bound = isCode(data.is_bindingaddress, 1) ? 1 : 0
    book.addresses.push(addressRecord(id, input, { isDefault: 0, is_bindingaddress: bound }))
    // Runs after the push, as makeDefault has to find the new record. The first address of an
    // empty book becomes the default even when the client didn't ask for it.
    if (isCode(data.isDefault, 1) || book.addresses.length === 1) makeDefault(session, id)
    return ok({ id }, { msg: '保存成功' })
  },
  'address.update': ({ session, data }) => {
    const old = find(session, data.id)
    if (!old) return notFound()
    const check = checked(data)
    if ('refused' in check) return check.refused
    const { input } = check
    const book = bookOf(session)
    // The record is rebuilt from the new input but keeps its id, its place in the list and both
    // marks.
    book.addresses = book.addresses.map((a) =>
      a === old ? addressRecord(old.id, input, { isDefault: old.isDefault, is_bindingaddress: old.is_bindingaddress }) : a,
    )
    // Sending isDefault other than 1 doesn't take the mark away; it moves only when another
    // address is made the default.
    if (isCode(data.isDefault, 1)) makeDefault(session, old.id)
    return ok(null, { msg: '保存成功' })
  },
  'address.setdefault': ({ session, data }) => {
    const a = find(session, data.id)
    if (!a) return notFound()
    makeDefault(session, a.id)
    return ok()
  },
  'address.delete': ({ session, data }) => {
    const a = find(session, data.id)
    if (!a) return notFound()
    const book = bookOf(session)
    // The mark isn't handed on: after the default is deleted, address.default answers errno 1
    // until another address gets it.
    book.addresses = book.addresses.filter((x) => x !== a)
    return ok()
  },
}
