/*
 * Exercises the address book calls against members created on the fly and against the demo member
 * with its sample addresses. Most cases share one demo and stay apart by using a new member each
 * time. Cases that need the samples replace that demo first, so that earlier changes to the book
 * can't affect them.
 */
import { describe, expect, it } from 'vitest'
import { createDemo } from '../core'
import { callDemo } from '../testing'
import { addressBook } from './address'
import { signIn } from './member'

/**
 * Reassigned by demoMember, so calls must read this variable after their session is made; a demo
 * kept from before would not know the new session.
 */
let demo = createDemo()
let seq = 0
/** A session of its own member, new to the demo (an empty book), or of the given member. */
const session = (uid = 20000 + seq) => {
  // The default uid is worked out before seq goes up: a first call without arguments gives member
  // 20000 with session address-test-0001, the next 20001 with address-test-0002.
  const sid = `address-test-${String(++seq).padStart(4, '0')}`
  signIn(demo.session(sid), { uid })
  return sid
}
/** A session of the demo member, with the sample book, on a demo of its own. */
const demoMember = () => {
  demo = createDemo()
  return session(1001)
}
/**
 * Passes every check as it stands. Each refusal case spoils one field of it, so the message can be
 * traced to that field alone.
 */
const good = { name: '王芳', telephone: '13900001111', address: '福州路 8 号', region_name: '来福士', latitude: 31.2336, longitude: 121.4795, isDefault: '1' }

describe('address demo', () => {
  it.each([
    { case: 'no name', change: { name: ' ' }, msg: '请填写联系人姓名' },
    { case: 'a 16-character name', change: { name: '一二三四五六七八九十一二三四五六' }, msg: '联系人姓名最多15个字' },
    { case: 'no phone', change: { telephone: '' }, msg: '请输入联系电话' },
    { case: 'a 12-digit phone', change: { telephone: '139000011112' }, msg: '联系电话最多11位' },
    { case: 'no detail', change: { address: '' }, msg: '请填写详细地址' },
    { case: 'a 51-character detail', change: { address: 'x'.repeat(51) }, msg: '详细地址最多50个字' },
    { case: 'no position', change: { latitude: '' }, msg: '请选择所在位置' },
    { case: 'a position off the globe', change: { longitude: 200 }, msg: '请选择所在位置' },
  ])('a save with $case is refused: $msg', async ({ change, msg }) => {
    const reply = await callDemo(demo, 'address.add', { ...good, ...change }, session())
    expect(reply).toMatchObject({ errno: 1, msg })
  })

  it('a saved address takes its region texts and its distance from the position and becomes the default', async () => {
    const sid = demoMember()
    const added = await callDemo(demo, 'address.add', good, sid)
    expect(added.errno).toBe(0)
    const list = await callDemo(demo, 'address.list', {}, sid)
    expect(list.is_bindingaddress).toBe(0)
    const mine = list.data.find((a: any) => a.id === added.data.id)
    expect(mine).toMatchObject({ province_name: '上海市', district_name: '黄浦区', address_detail: '上海市 黄浦区 来福士 ', address_default: '上海市 黄浦区 ', isDefault: 1 })
    // The samples bring a default of their own or not; either way one mark may remain after the
    // save.
    expect(list.data.filter((a: any) => a.isDefault === 1)).toHaveLength(1)
    // The fees follow the distance from the dispatch centre.
    const km = (id: number) => addressBook(demo.session(sid)).find((a) => a.id === id)!.distance
    // Distances are read from the book itself because the replies leave them out.
    expect([km(32), km(added.data.id)]).toEqual([1.6, 7.6])
  })

  // The address exists, but in the book of the first member; the second session() is another
  // member. The valid fields are sent along so that address.update can only fail on the id.
  it.each(['address.detail', 'address.getinfobyid', 'address.setdefault', 'address.delete', 'address.update'])(
    '%s refuses an id that is not the member\'s',
    async (name) => {
      const sid = session()
      const other = await callDemo(demo, 'address.add', good, sid)
      expect(await callDemo(demo, name, { ...good, id: other.data.id }, session())).toMatchObject({ errno: 1, msg: '地址不存在' })
    },
  )

  it('a guest keeps no address', async () => {
    // The session is opened but no member is signed in. Adding is refused with 10001, while
    // listing answers the same 700 as an empty book.
    const sid = 'address-test-guest'
    demo.session(sid)
    expect(await callDemo(demo, 'address.add', good, sid)).toMatchObject({ errno: 10001 })
    expect((await callDemo(demo, 'address.list', {}, sid)).errno).toBe(700)
  })

  it('an empty book answers 700; set default and delete change the book', async () => {
    const sid = demoMember()
    await callDemo(demo, 'address.setdefault', { id: 32 }, sid)
    expect((await callDemo(demo, 'address.default', {}, sid)).data.id).toBe(32)
    for (const id of [31, 32]) await callDemo(demo, 'address.delete', { id }, sid)
    expect((await callDemo(demo, 'address.list', {}, sid)).errno).toBe(700)
  })
})
