// The text that asks the member to confirm a bill at a store.
import { text } from '@/common/codes'
import { toCents, yuanText } from '@/common/money'

/** The amount, the balance when there is one, and what is left for WeChat Pay (the balance goes first). */
export function confirmation(typed: string, balance: unknown): string {
  const balanceCents = toCents(balance)
  let content = `您本次消费 ${typed} 元`
  if (balanceCents > 0) content += `,当前账户可用余额 ${text(balance)} 元`
  const rest = toCents(typed) - balanceCents
  if (rest > 0) content += `,仍需微信支付 ${yuanText(rest)} 元`
  return content
}
