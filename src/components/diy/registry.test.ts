import { describe, expect, it, vi } from 'vitest'
import { itemComponent, loadItemKinds } from './registry'

// The kinds' code is compiled on first import, which can be slow in a busy run.
vi.setConfig({ testTimeout: 20000 })

describe('item kinds', () => {
  it('a loaded kind is handed out as its own component, so its items draw with the first render', async () => {
    await loadItemKinds(['notice', 'notice', 'nosuchkind', 42])
    expect(itemComponent('notice')).toBe((await import('./notice.vue')).default)
    expect(itemComponent('nosuchkind')).toBeUndefined()
  })

  it('a kind already handed out stays the same component, so drawn items are not remounted', async () => {
    const first = itemComponent('blank')
    await loadItemKinds(['blank'])
    expect(itemComponent('blank')).toBe(first)
  })
})
