// The sanitiser needs a standards DOM: happy-dom mis-reports node names to it.
// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import RichText, { sanitizeHtml } from './RichText.vue'

const FIXTURE = `
<p style="color:red"><b>店铺</b>公告<i>优惠</i></p>
<img src="x" onerror="window.__hit = 1">
<script>window.__hit = 2</script>
<a href="javascript:window.__hit=3">点我</a>
<a href="https://example.com/a?b=1&c=2">官网</a>
<svg><a xlink:href="javascript:alert(1)">s</a></svg>
<iframe src="https://example.com"></iframe>
<form action="/x"><input name="q"></form>
<img src="/public/demo/详情.png" width="900">
`

describe('RichText', () => {
  it('renders none of the active parts and keeps pictures and formatting', () => {
    const w = mount(RichText, { props: { html: FIXTURE } })
    const root = w.element as HTMLElement
    expect(root.querySelector('script, iframe, form, input')).toBeNull()
    for (const el of root.querySelectorAll('*')) {
      for (const attr of el.getAttributeNames()) expect(attr.startsWith('on')).toBe(false)
    }
    for (const a of root.querySelectorAll('a')) {
      const href = a.getAttribute('href') ?? a.getAttribute('xlink:href') ?? ''
      expect(href.toLowerCase()).not.toContain('javascript:')
    }
    expect(root.querySelectorAll('img')).toHaveLength(2)
    expect(root.querySelector('b')?.textContent).toBe('店铺')
    expect(root.querySelector('p')?.getAttribute('style')).toContain('color')
    const out = root.querySelector('a[href^="https"]')!
    expect(out.getAttribute('target')).toBe('_blank')
    expect(out.getAttribute('rel')).toContain('noopener')
    expect((window as any).__hit).toBeUndefined()
  })

  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    [12, '12'],
    ['纯文本', '纯文本'],
  ])('turns %j into %j', (input, expected) => {
    expect(sanitizeHtml(input)).toBe(expected)
  })
})
