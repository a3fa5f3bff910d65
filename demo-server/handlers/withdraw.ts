// Earners' withdrawals and the payout accounts they are paid to. An earner
// word is withdrawn only by a session that holds it (a signed-in back-office
// role, or a member who is a distributor or partner), never beyond its
// withdrawable income or below its minimum, and only to one of the user's own
// accounts. The fee is the server's: the settlement option's rate.
import { fail, ok } from '../replies'
import { stateOf, type Handler, type Session } from '../session'
import { ownRecord } from '../records'
import { issuedUpload } from '../uploads'
import { configGroups } from '../data/config'
import { payoutKinds, sampleEarnings, samplePayoutAccounts, sampleWithdrawals, type DemoPayoutAccount, type DemoWithdrawal } from '../data/earners'
import { memberAccount } from '../data/accounts'
import { memberState } from './member'
import { signedRoles } from './account'
import { timeText } from './ledger'
import { drawRoleIncome, roleIncome } from './downline'
import { EARNER_WORDS, type EarnerWord } from '../../src/common/api/types/withdraw'
import { toCents, typedCents, yuanText } from '../../src/common/money'
import { text } from '../../src/common/codes'

/**
 * One record per session holds the running number, the office earners' income and the withdrawals.
 * Distributor and partner income is not in it, so code must branch on `isMemberRole` before
 * reading `income`.
 */
interface WithdrawState {
  seq: number
  /** Withdrawable income by back-office earner word, in cents; a distributor's or partner's is their role account's. */
  income: Record<OfficeEarner, number>
  /**
   * One list for all earner words, filtered by `mo` when read; a new application goes to the
   * front.
   */
  withdrawals: DemoWithdrawal[]
}

/**
 * The earnings are spread into a new object because `takeIncome` subtracts in place, which would
 * otherwise change the shared sample. Each word's samples start ten ids apart (101, 111, ...), and
 * `seq` starts at 900, so the first application gets 901.
 */
const withdrawState = (s: Session) =>
  stateOf<WithdrawState>(s, 'withdraw', () => ({
    seq: 900,
    income: { ...sampleEarnings },
    withdrawals: EARNER_WORDS.flatMap((mo, i) => sampleWithdrawals(mo, 101 + i * 10)),
  }))

/**
 * Request data is untyped, so this guard has to run before a word is used as a key of `income` or
 * `configGroups`.
 */
const isEarnerWord = (v: unknown): v is EarnerWord => (EARNER_WORDS as readonly unknown[]).includes(v)

type OfficeEarner = Exclude<EarnerWord, 'agent' | 'partner'>
/**
 * The type predicate also narrows the other branch: after it returns false, `mo` is an
 * `OfficeEarner` and may index `income`.
 */
const isMemberRole = (mo: EarnerWord): mo is 'agent' | 'partner' => mo === 'agent' || mo === 'partner'

/** Whether this session earns under the word: its back-office role, or the member's distributor or partner standing. */
export function holdsEarner(session: Session, mo: EarnerWord): boolean {
  // Compared with undefined, not tested for truth: a member whose role income is 0 still holds the
  // word.
  if (isMemberRole(mo)) return roleIncome(session, mo) !== undefined
  return signedRoles(session).includes(mo)
}

/** The withdrawable income of an earner word the session holds, in cents. */
export function earnerIncome(session: Session, mo: EarnerWord): number | undefined {
  if (isMemberRole(mo)) return roleIncome(session, mo)
  // Undefined means the word is not held, 0 means held with nothing left. `memberDetail` in
  // wallet.ts relies on the difference to answer `agent: null`.
  return holdsEarner(session, mo) ? withdrawState(session).income[mo] : undefined
}

/** Takes an amount off the income of a word the session holds; false beyond what is left. */
function takeIncome(session: Session, mo: EarnerWord, cents: number): boolean {
  // Role income is drawn in downline, where it is kept. The office branch below does not check
  // that the session holds the word, so callers must do that first.
  if (isMemberRole(mo)) return drawRoleIncome(session, mo, cents)
  const income = withdrawState(session).income
  // Taking exactly what is left is allowed and leaves 0; a refused amount changes nothing.
  if (cents > income[mo]) return false
  income[mo] -= cents
  return true
}

/** The signed-in member's payout accounts (a list the handlers may change). */
function accountsOf(session: Session): DemoPayoutAccount[] | undefined {
  // Undefined stands for "no member signed in" and an empty list for "no accounts yet"; the
  // handlers answer the two differently.
  if (!memberState(session).member) return undefined
  return ownRecord(session, 'payoutAccounts', (uid) => (uid === memberAccount.uid ? samplePayoutAccounts() : []))
}

/**
 * A shallow copy, so the reply does not hand out the stored record itself.
 */
const shown = (a: DemoPayoutAccount) => ({ ...a })

const termsOf = (mo: EarnerWord) => configGroups[mo]
/**
 * Days are compared as text, so 7 and "7" match. An option with blank days is passed over,
 * otherwise a request without `days` could pick it.
 */
const optionOf = (mo: EarnerWord, days: unknown) =>
  (termsOf(mo).cash_service_charge_list ?? []).find((o) => text(o.days) !== '' && text(o.days) === text(days).trim())
/**
 * The rate is a percentage and the fee is rounded half up to a whole cent: 250 cents at 1 gives
 * floor(300 / 100) = 3. A missing or non-numeric rate gives a fee of 0.
 */
const feeOf = (cents: number, rate: unknown) => Math.floor((cents * (Number(rate) || 0) + 50) / 100)

/**
 * For these kinds the name comes from here and a sent `bankname` is ignored. Kind 1 has no entry
 * because its bank is typed in.
 */
const FIXED_BANKS: Record<number, string> = { 2: '支付宝', 3: '微信支付', 4: '收款二维码' }

/** The account fields a save may write, checked; a refusal text otherwise. */
function accountFields(data: Record<string, any>, ctx: { demo: Parameters<Handler>[0]['demo']; origin?: string }): Omit<DemoPayoutAccount, 'id' | 'isDefault'> | string {
  const ptype = Number(data.ptype)
  // This must come before the `FIXED_BANKS` lookup, whose `!` holds only for kinds 2 to 4.
  if (![1, 2, 3, 4].includes(ptype)) return '请选择收款方式'
  const name = text(data.name).trim()
  const accounts = text(data.accounts).trim()
  const bankname = ptype === 1 ? text(data.bankname).trim() : FIXED_BANKS[ptype]!
  if (!name) return '请填写联系人姓名'
  if (!accounts) return '请填写帐号'
  if (!bankname) return '请填写银行'
  if (name.length > 40 || accounts.length > 60 || bankname.length > 60) return '填写的内容过长'
  // The picture is optional even for kind 4, but one that is given must pass the check, which also
  // fails when the request has no origin.
  const qrcodeimage = text(data.qrcodeimage).trim()
  // Only a picture the upload utility issued: no outside address.
  if (ptype === 4 && qrcodeimage && !(ctx.origin && issuedUpload(ctx.demo, qrcodeimage, ctx.origin)?.type.startsWith('image/'))) return '请上传收款二维码图片'
  // Only these fields are returned, never `id` or `isDefault`, so `memberbankcard.update` can
  // assign the result straight onto a stored account.
  return {
    ptype: ptype as DemoPayoutAccount['ptype'],
    name,
    accounts,
    bankname,
    branchname: ptype === 1 ? text(data.branchname).trim().slice(0, 60) : '',
    qrcodeimage: ptype === 4 ? qrcodeimage : '',
  }
}

const notSignedIn = () => fail(10001, '您还未登录!')

export const handlers: Record<string, Handler> = {
  'withdraw.calculate': ({ session, data }) => {
    // The order matters: the word is checked first, which also narrows `data.mo` for the calls
    // that follow.
    if (!isEarnerWord(data.mo) || !holdsEarner(session, data.mo)) return fail(1, '您没有可提现的收入')
    const cents = typedCents(data.amounts)
    if (cents === undefined) return fail(1, '请输入正确的提现金额')
    const option = optionOf(data.mo, data.days)
    if (!option) return fail(1, '请选择结算方式')
    // A quote only: neither the minimum nor the income left is checked here. 10000 cents at a rate
    // of 0.6 give a fee of 60 and 9940 paid out.
    const fee = feeOf(cents, option.service_charge)
    return ok({ poundage: yuanText(fee), actual_amounts: yuanText(cents - fee) })
  },
  'withdraw.apply': ({ session, data }) => {
    // Replies of this action carry their text under both `message` and `msg`, which `fail` is not
    // relied on to do.
    const refuse = (message: string) => ({ errno: 1, message, msg: message, data: null })
    if (!memberState(session).member && !signedRoles(session).length) return { ...notSignedIn(), message: '您还未登录!' }
    if (!isEarnerWord(data.mo) || !holdsEarner(session, data.mo)) return refuse('您没有可提现的收入')
    const mo = data.mo
    const cents = typedCents(data.amounts)
    if (cents === undefined) return refuse('请输入正确的提现金额')
    // Without a configured minimum the limit is 0.
    const min = toCents(termsOf(mo).min_money ?? 0)
    if (cents < min) return refuse(`提现金额不能少于${yuanText(min)}元`)
    const option = optionOf(mo, data.days)
    if (!option) return refuse('请选择结算方式')
    const left = earnerIncome(session, mo) ?? 0
    if (cents > left) return refuse(`可提现金额为${yuanText(left)}元`)
    // The account is looked up in the member's own list, so another member's id is not found. A
    // session with only a back-office role has no list and gets the same refusal.
    const account = accountsOf(session)?.find((a) => String(a.id) === text(data.bid))
    if (!account) return refuse('请选择收款帐号')
    // Income is taken only after every other check has passed, so a refusal costs nothing, and the
    // withdrawal is recorded only once the income is gone.
    if (!takeIncome(session, mo, cents)) return refuse(`可提现金额为${yuanText(left)}元`)
    const state = withdrawState(session)
    state.seq += 1
    // The full amount before the fee is stored, the same sum that left the income. Empty audit and
    // pay times mark it as still waiting.
    state.withdrawals.unshift({ id: state.seq, mo, amountCents: cents, days: Number(option.days), bid: account.id, create_time: timeText(), audit_time: '', pay_time: '' })
    return { errno: 0, message: '提现申请已提交，请等待审核', msg: '提现申请已提交，请等待审核', data: null }
  },
  'withdraw.index': ({ session, data }) => {
    if (!isEarnerWord(data.mo) || !holdsEarner(session, data.mo)) return fail(1, '暂无记录')
    // A held word without withdrawals gets an empty list as a success, unlike the account list,
    // which answers 700.
    const rows = withdrawState(session)
      .withdrawals.filter((w) => w.mo === data.mo)
      .map((w) => ({
        id: w.id,
        amounts: yuanText(w.amountCents),
        create_time: w.create_time,
        audit_time: w.audit_time,
        pay_time: w.pay_time,
        ...(w.package ? { package: w.package } : {}),
      }))
    return ok(rows)
  },
  'memberbankcard.default': ({ session }) => {
    const list = accountsOf(session)
    if (!list) return notSignedIn()
    const found = list.find((a) => a.isDefault === 1)
    return found ? ok(shown(found)) : fail(1, '暂无默认收款帐号')
  },
  'memberbankcard.list': ({ session }) => {
    const list = accountsOf(session)
    if (!list) return notSignedIn()
    return list.length ? ok(list.map(shown)) : fail(700, '暂无收款帐号')
  },
  'memberbankcard.collecttype': () => ok(payoutKinds),
  'memberbankcard.detail': ({ session, data }) => {
    const list = accountsOf(session)
    if (!list) return notSignedIn()
    const found = list.find((a) => String(a.id) === text(data.id))
    return found ? ok(shown(found)) : fail(1, '帐号不存在')
  },
  'memberbankcard.setdefault': ({ session, data }) => {
    const list = accountsOf(session)
    if (!list) return notSignedIn()
    const found = list.find((a) => String(a.id) === text(data.id))
    if (!found) return fail(1, '帐号不存在')
    // One pass sets the chosen account and clears the others, so at most one default remains.
    for (const a of list) a.isDefault = a === found ? 1 : 0
    return ok(null, { msg: '已设为默认' })
  },
  'memberbankcard.add': ({ session, data, demo, origin }) => {
    const list = accountsOf(session)
    if (!list) return notSignedIn()
    const fields = accountFields(data, { demo, origin })
    if (typeof fields === 'string') return fail(1, fields)
    if (list.length >= 20) return fail(1, '收款帐号最多20个')
    // The floor of 900 makes the first id in an empty list 901; with 905 as the highest id the
    // next is 906.
    list.push({ id: Math.max(900, ...list.map((a) => a.id)) + 1, ...fields, isDefault: data.isDefault === 1 || data.isDefault === '1' ? 1 : 0 })
    // Only a new default clears the earlier ones. A first account does not become the default
    // unless asked.
    if (list.at(-1)!.isDefault) for (const a of list.slice(0, -1)) a.isDefault = 0
    return ok(null, { msg: '保存成功' })
  },
  'memberbankcard.update': ({ session, data, demo, origin }) => {
    const list = accountsOf(session)
    if (!list) return notSignedIn()
    const found = list.find((a) => String(a.id) === text(data.id))
    if (!found) return fail(1, '帐号不存在')
    const fields = accountFields(data, { demo, origin })
    if (typeof fields === 'string') return fail(1, fields)
    // Changes the stored account in place; its id and default flag stay, even if the request sends
    // `isDefault`.
    Object.assign(found, fields)
    return ok(null, { msg: '保存成功' })
  },
  'memberbankcard.delete': ({ session, data }) => {
    const list = accountsOf(session)
    if (!list) return notSignedIn()
    const at = list.findIndex((a) => String(a.id) === text(data.id))
    if (at < 0) return fail(1, '帐号不存在')
    // Spliced in place because `list` is the kept record. Deleting the default promotes no other
    // account, so `memberbankcard.default` then fails until one is set.
    list.splice(at, 1)
    return ok(null, { msg: '已删除' })
  },
}
