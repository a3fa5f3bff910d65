// The role gate of a role's home page: on every show its check is sent; a
// reply that passes becomes the account, a refusal with a text opens the
// "提示" modal (no cancel) whose confirmation relaunches the gate's target.
// A refusal keeps the last passed account; a lost transfer changes nothing,
// and nothing is retried on a timer: the next show asks again.
import { readonly, ref, shallowRef, type Ref } from 'vue'
import { onShow } from '@/appkit/lifecycle'
import { showModal } from '@/appkit/feedback'
import { reLaunch } from '@/appkit/navigator'
import { TransferFailure } from './request'

export interface RoleGate<Reply, Account> {
  /** The gate call, sent on every show of the page. */
  check: () => Promise<Reply>
  /** A passing reply becomes the account. */
  passes: (reply: Reply) => Account | undefined
  /** The modal text, or undefined: nothing happens, the page stays. */
  refusal: (reply: Reply) => string | undefined
  /** Relaunched when the "提示" modal is confirmed. */
  target: string
}

export function useRoleGate<R, A>(gate: RoleGate<R, A>): { account: Readonly<Ref<A | undefined>>; passed: Readonly<Ref<boolean>> } {
  const account = shallowRef<A>()
  const passed = ref(false)
  // Shows in quick succession each ask; their refusals share one modal.
  let asking = false

  async function refuse(content: string): Promise<void> {
    if (asking) return
    asking = true
    try {
      const answer = await showModal({ title: '提示', content, showCancel: false })
      if (answer.confirm) await reLaunch(gate.target).catch((e) => console.error('[role gate] cannot open', gate.target, e))
    } finally {
      asking = false
    }
  }

  async function check(): Promise<void> {
    let reply: R
    try {
      reply = await gate.check()
    } catch (e) {
      if (e instanceof TransferFailure) return
      throw e
    }
    const passing = gate.passes(reply)
    if (passing !== undefined) {
      account.value = passing
      passed.value = true
      return
    }
    const content = gate.refusal(reply)
    if (content !== undefined) await refuse(content)
  }

  onShow(() => void check())
  return { account, passed: readonly(passed) }
}
