// Slot pages preselect today's first free slot, and by the evening today has
// none left: journeys book tomorrow, whatever the hour they run at.
import { expect, type Locator } from '@playwright/test'

/** Taps tomorrow's tab of the slot page on top and returns the slot then chosen ("YYYY-MM-DD HH:mm"). */
export async function tomorrowsFirstSlot(top: Locator): Promise<string> {
  const tomorrow = top.locator('.times__tab').nth(1)
  const date = (await tomorrow.locator('.times__date').textContent())!
  await tomorrow.click()
  const choice = top.locator('.times__choice')
  await expect(choice).toHaveText(new RegExp(`^预约时间：${date} \\d{2}:\\d{2}$`))
  return (await choice.textContent())!.replace('预约时间：', '')
}
