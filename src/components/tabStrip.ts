// Tabs drawn as a strip over one shared list have no panels of their own, yet the
// kit's titles each name one (aria-controls) that is never drawn. On a strip the
// titles name none; the kit redraws its titles by itself, so they are watched.
import type { Directive } from 'vue'

const observers = new WeakMap<HTMLElement, MutationObserver>()

function nameNoPanels(el: HTMLElement): void {
  for (const title of el.querySelectorAll('[role="tab"][aria-controls]')) title.removeAttribute('aria-controls')
}

export const vTabStrip: Directive<HTMLElement> = {
  mounted(el) {
    nameNoPanels(el)
    const observer = new MutationObserver(() => nameNoPanels(el))
    observer.observe(el, { subtree: true, childList: true, attributeFilter: ['aria-controls'] })
    observers.set(el, observer)
  },
  unmounted(el) {
    observers.get(el)?.disconnect()
    observers.delete(el)
  },
}
