/*
 * Drives LazyItem through its two waits: for the observer to report the item near, then for the
 * item's code to load. Both are in the test's hands, the observer through a stub that records its
 * targets and the loader through a promise the test resolves. The stub has to be installed before
 * mounting, so that the component finds it when it starts to observe.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { h, nextTick } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import LazyItem from './LazyItem.vue'

/**
 * Calls to vi.mock are moved above the imports, so the state its factory shares with the tests has
 * to be hoisted as well. `asked` is not emptied between tests: the later exact match on one
 * 'notice' also relies on the eager test having asked for nothing.
 */
const kinds = vi.hoisted(() => ({ arrive: () => {}, asked: [] as unknown[] }))
vi.mock('./registry', () => ({
  loadItemKinds: (types: unknown[]) => {
    kinds.asked.push(...types)
    return new Promise<void>((resolve) => (kinds.arrive = resolve))
  },
}))

/** An observer the test drives: it keeps what it was given and reports when told. */
function drivenObserver() {
  const made: { report: IntersectionObserverCallback; options?: IntersectionObserverInit; targets: Element[]; disconnected: boolean }[] = []
  class Driven {
    constructor(report: IntersectionObserverCallback, options?: IntersectionObserverInit) {
      made.push({ report, options, targets: [], disconnected: false })
    }
    observe(target: Element) {
      made.at(-1)!.targets.push(target)
    }
    disconnect() {
      made.at(-1)!.disconnected = true
    }
  }
  vi.stubGlobal('IntersectionObserver', Driven)
  const report = async (isIntersecting: boolean) => {
    const o = made[0]!
    // One entry goes out for each observed element. The observer passed along is an empty object,
    // so a callback that used its second argument would fail here.
    o.report(o.targets.map((target) => ({ isIntersecting, target }) as IntersectionObserverEntry), {} as IntersectionObserver)
    await nextTick()
  }
  return { made, report }
}

function mountInPage(eager: boolean) {
  const body = document.createElement('div')
  body.className = 'kit-page__body'
  document.body.append(body)
  // Attaching inside the page body matters, because the lazy test expects that very element as the
  // observer's root.
  return {
    body,
    wrapper: mount(LazyItem, { props: { eager, type: 'notice' }, slots: { default: () => h('p', { class: 'item' }, '秒杀') }, attachTo: body }),
  }
}

describe('LazyItem', () => {
  afterEach(() => vi.unstubAllGlobals())

  it('draws an eager item at once and observes nothing', () => {
    const { made } = drivenObserver()
    const { wrapper } = mountInPage(true)
    expect(wrapper.find('.item').exists()).toBe(true)
    expect(made).toHaveLength(0)
    wrapper.unmount()
  })

  it('holds a reserved placeholder until the item comes within half a screen of the page body', async () => {
    const { made, report } = drivenObserver()
    const { body, wrapper } = mountInPage(false)
    expect(wrapper.find('.item').exists()).toBe(false)
    expect(wrapper.find<HTMLElement>('.diy-lazy').element.style.height).toBe('240px')
    // The bottom margin is half the root's height: in a body 800 px tall, an item counts as
    // reached from 400 px below the lower edge.
    expect(made[0]!.options).toMatchObject({ root: body, rootMargin: '0px 0px 50% 0px' })

    await report(false)
    expect(wrapper.find('.item').exists()).toBe(false)
    await report(true)
    expect(made[0]!.disconnected).toBe(true)
    // The placeholder stays until the item's code is here.
    expect(kinds.asked).toEqual(['notice'])
    expect(wrapper.find('.diy-lazy').exists()).toBe(true)
    kinds.arrive()
    await flushPromises()
    expect(wrapper.find('.item').text()).toBe('秒杀')
    expect(wrapper.find('.diy-lazy').exists()).toBe(false)
    wrapper.unmount()
  })

  it('stops observing when the page goes away before the item was reached', () => {
    const { made } = drivenObserver()
    const { wrapper } = mountInPage(false)
    wrapper.unmount()
    expect(made[0]!.disconnected).toBe(true)
  })
})
