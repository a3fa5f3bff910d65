/*
 * Runs the action sheet through browserUi, from the call to the tapped row or the rejection. Each
 * test starts the call without awaiting it, waits for the rows to appear, taps, and only then
 * awaits the answer.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { browserUi } from './ui'

const item = (label: string) =>
  Array.from(document.body.querySelectorAll<HTMLElement>('.van-action-sheet__item')).find((e) => e.textContent === label)

/** The sheet's parts load with the first sheet. */
async function sheetShown() {
  // Polls for a row because the sheet's code is imported on demand, which can outlast the default
  // timeout.
  await vi.waitFor(() => expect(item('男')).toBeTruthy(), { timeout: 10_000 })
  await flushPromises()
}

describe('the browser action sheet', () => {
  it.each([
    { tap: '保密', tapIndex: 0 },
    { tap: '女', tapIndex: 2 },
  ])('answers a tap on "$tap" with its row', async ({ tap, tapIndex }) => {
    const answer = browserUi().showActionSheet({ itemList: ['保密', '男', '女'] })
    await sheetShown()
    item(tap)!.click()
    await expect(answer).resolves.toEqual({ tapIndex })
  })

  it('a tap on "取消" rejects', async () => {
    const answer = browserUi().showActionSheet({ itemList: ['保密', '男', '女'] })
    await sheetShown()
    document.body.querySelector<HTMLElement>('.van-action-sheet__cancel')!.click()
    await expect(answer).rejects.toThrow('cancel')
  })
})
