/*
 * Mounts two sets of tabs side by side, one under the directive and one without it, and checks
 * that only the first loses its `aria-controls`. Titles are then added to the first set, which
 * tests the watching as well as the first pass.
 */
import { describe, expect, it } from 'vitest'
import { mount, flushPromises } from '@vue/test-utils'
import { defineComponent, h, nextTick, ref, withDirectives } from 'vue'
import { Tab, Tabs } from 'vant'
import { vTabStrip } from './tabStrip'

/** Titles whose aria-controls names an element that is not there. */
const dangling = (root: Element) => [...root.querySelectorAll('[role="tab"][aria-controls]')].filter((t) => !document.getElementById(t.getAttribute('aria-controls')!))

describe('a tab strip', () => {
  it('names no panels, also for titles added later; tabs with panels keep naming theirs', async () => {
    const titles = ref(['全部', '待付款'])
    // Attached to the document because `dangling` finds panels with `document.getElementById`,
    // which sees attached elements only.
    const wrapper = mount(
      defineComponent({
        render: () =>
          h('div', [
            withDirectives(h(Tabs, { class: 'strip', active: 0 }, () => titles.value.map((t) => h(Tab, { key: t, title: t }))), [[vTabStrip]]),
            h(Tabs, { class: 'panels', active: 0 }, () => ['详情', '评价'].map((t) => h(Tab, { key: t, title: t }, () => t))),
          ]),
      }),
      { attachTo: document.body },
    )
    await flushPromises()
    const strip = wrapper.element.querySelector('.strip')!
    expect(strip.querySelectorAll('[role="tab"]')).toHaveLength(2)
    expect(strip.querySelectorAll('[aria-controls]')).toHaveLength(0)

    titles.value = ['全部', '待付款', '待发货']
    // The new title is rendered first, and the observer's callback runs in a microtask after that
    // change, hence the further wait.
    await flushPromises()
    await nextTick()
    expect(strip.querySelectorAll('[role="tab"]')).toHaveLength(3)
    expect(strip.querySelectorAll('[aria-controls]')).toHaveLength(0)

    const panels = wrapper.element.querySelector('.panels')!
    expect(panels.querySelectorAll('[role="tab"][aria-controls]')).toHaveLength(2)
    expect(dangling(panels)).toEqual([])
    wrapper.unmount()
  })
})
