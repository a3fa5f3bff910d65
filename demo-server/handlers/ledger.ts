// The balance and its ledger move together: every credit or debit of the
// member's balance leaves one movement for the cash records.
import type { DemoWallet } from '../data/giftcards'

/** A movement's time as the server shows it: "2027-01-01 09:30:00". */
export function timeText(at = new Date()): string {
  const two = (n: number) => String(n).padStart(2, '0')
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`
}

export function credit(wallet: DemoWallet, cents: number, remarks: string, orderNumber: string): void {
  wallet.balanceCents += cents
  wallet.ledger.unshift({ prefix: 1, remarks, amountCents: cents, order_num_alias: orderNumber, create_time: timeText() })
}

/** Takes the amount from the balance; false (and nothing taken) when the balance does not cover it. */
export function debit(wallet: DemoWallet, cents: number, remarks: string, orderNumber: string): boolean {
  if (cents > wallet.balanceCents) return false
  wallet.balanceCents -= cents
  if (cents > 0) wallet.ledger.unshift({ prefix: 2, remarks, amountCents: cents, order_num_alias: orderNumber, create_time: timeText() })
  return true
}
