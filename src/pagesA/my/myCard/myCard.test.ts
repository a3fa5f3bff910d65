/*
 * Checks the card page's fixed sample content, which is drawn without a service call.
 */
import { describe, expect, it } from 'vitest'
import { mountPage } from '@/testkit/mountPage'

describe('my cards', () => {
  it('shows six savings cards with masked numbers; adding a card is not offered yet', async () => {
    const h = await mountPage('/pagesA/my/myCard/myCard')
    const cards = [...h.top().querySelectorAll('.bank-card')]
    expect(cards).toHaveLength(6)
    // A set drops duplicates, so size 6 means six different bank names.
    expect(new Set(cards.map((c) => c.querySelector('.bank-card__bank')!.textContent)).size).toBe(6)
    for (const c of cards) {
      expect(c.querySelector('.bank-card__kind')!.textContent).toBe('储蓄卡')
      // The whole text must be four asterisks, a space and four digits, so a longer visible number
      // fails.
      expect(c.querySelector('.bank-card__number')!.textContent).toMatch(/^\*{4} \d{4}$/)
    }
    expect(h.text()).toContain('我的卡（共6张）')
    await h.tap('.my-cards__add')
    expect(h.platform.toasts.at(-1)).toMatchObject({ title: '功能开发中~' })
    expect(h.calls).toHaveLength(0)
  })
})
