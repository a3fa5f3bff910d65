// The sanitiser needs a standards DOM: happy-dom mis-reports node names to it.
// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import RichText, { keptStyle, sanitizeHtml } from './RichText.vue'

/**
 * Each of the three assignments to window.__hit uses its own number, so a failed check on it tells
 * what ran: 1 is the image's handler, 2 the script, 3 the link. Around them stand parts that have
 * to survive: formatted text, one https link and two pictures.
 */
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

/**
 * A comma list matches when one of its names is found, so a single query covers them all. Here
 * `style` means the element; style attributes are judged by OUT_OF_FLOW. `svg` and `math` are not
 * listed, so their remains may stay as long as their attributes pass.
 */
const ACTIVE = 'script, iframe, frame, object, embed, form, input, button, style, link, meta, base, animate, set, noscript, template'
/**
 * `xlink:href` is listed with its prefix because getAttributeNames returns qualified names.
 */
const ADDRESS_ATTRS = ['href', 'xlink:href', 'src', 'action', 'formaction', 'data', 'poster', 'background']
/**
 * The box offsets match only at the start or after a semicolon, so `top:0` is caught while
 * `margin-top:8px` and `border-top:` are not. A margin is caught when its value opens with a
 * minus, as in `margin:-20px 0 0`. `position: relative` is left out on purpose: keptStyle keeps
 * it.
 */
const OUT_OF_FLOW = /position\s*:\s*(fixed|absolute|sticky)|z-index|transform|inset|url\(|margin[\w-]*\s*:\s*-|(^|;)\s*(top|left|right|bottom)\s*:/i

/** What no rendered server HTML may hold, whatever was sent. */
function expectInert(root: Element): void {
  expect(root.querySelector(ACTIVE)).toBeNull()
  for (const el of root.querySelectorAll('*')) {
    for (const attr of el.getAttributeNames()) {
      expect(attr.startsWith('on'), `${el.tagName} ${attr}`).toBe(false)
      // URL parsing drops tabs and line breaks and ignores case, so the value is reduced the same
      // way before its scheme is read: `java&#x09;script:` and ` JaVaScRiPt:` both become
      // `javascript:`. Without this the anchored patterns below would miss them.
      const value = (el.getAttribute(attr) ?? '').replace(/[\s\p{Cc}]/gu, '').toLowerCase()
      // A `data:` address is tolerated on an HTML picture alone; the next check still holds that
      // picture to the two script schemes. tagName is upper case for HTML elements, which is why
      // the comparison is with 'IMG'.
      if (ADDRESS_ATTRS.includes(attr) && el.tagName !== 'IMG') expect(value, `${el.tagName} ${attr}`).not.toMatch(/^(javascript|vbscript|data):/)
      if (ADDRESS_ATTRS.includes(attr)) expect(value, `${el.tagName} ${attr}`).not.toMatch(/^(javascript|vbscript):/)
    }
    // An element without a style attribute counts as an empty text, which matches none of the
    // alternatives.
    expect(el.getAttribute('style') ?? '', el.tagName).not.toMatch(OUT_OF_FLOW)
  }
}

/** Renders the sanitised HTML, then once more from its own serialisation (a mutation would show there). */
function render(html: string): HTMLElement[] {
  // Both trees are returned so that a caller can check the second parse as well as the first;
  // tests about plain content take the first alone.
  const first = document.createElement('div')
  first.innerHTML = sanitizeHtml(html)
  const second = document.createElement('div')
  second.innerHTML = first.innerHTML
  return [first, second]
}

// The marker lives on window, which the cases share. It is removed rather than reset because the
// checks expect it to be undefined, and a leftover would fail later cases.
afterEach(() => {
  delete (window as { __hit?: unknown }).__hit
})

describe('RichText', () => {
  it('renders none of the active parts and keeps pictures and formatting', () => {
    const w = mount(RichText, { props: { html: FIXTURE } })
    const root = w.element as HTMLElement
    expectInert(root)
    // The picture with the onerror handler counts too: it loses the handler, not its place.
    expect(root.querySelectorAll('img')).toHaveLength(2)
    expect(root.querySelector('b')?.textContent).toBe('店铺')
    expect(root.querySelector('p')?.getAttribute('style')).toContain('color')
    // The prefix selector finds the one https link, since the other anchors in the fixture carry
    // script addresses.
    const out = root.querySelector('a[href^="https"]')!
    expect(out.getAttribute('target')).toBe('_blank')
    expect(out.getAttribute('rel')).toContain('noopener')
    expect((window as { __hit?: unknown }).__hit).toBeUndefined()
  })

  // Payloads of the kinds attackers send through server HTML.
  it.each([
    { kind: 'script element', html: '<script>window.__hit=1</script><p>正文</p>' },
    { kind: 'script in svg', html: '<svg><script>window.__hit=1</script></svg>' },
    { kind: 'event handler', html: '<img src="x" onerror="window.__hit=1"><svg onload="window.__hit=1"></svg><details open ontoggle="window.__hit=1">x</details>' },
    { kind: 'javascript: link', html: '<a href="javascript:window.__hit=1">a</a><a href=" JaVaScRiPt:window.__hit=1">b</a><a href="java&#x09;script:window.__hit=1">c</a>' },
    { kind: 'javascript: in svg', html: '<svg><a xlink:href="javascript:window.__hit=1"><text>s</text></a><animate attributeName="href" values="javascript:window.__hit=1"/></svg>' },
    { kind: 'data: document', html: '<a href="data:text/html,<script>window.__hit=1</script>">a</a><iframe src="data:text/html,x"></iframe><object data="data:text/html,x"></object><embed src="data:text/html,x">' },
    { kind: 'form and inputs', html: '<form action="javascript:window.__hit=1"><input autofocus onfocus="window.__hit=1"><button formaction="javascript:window.__hit=1">b</button></form>' },
    { kind: 'document-level tags', html: '<base href="https://evil.example/"><meta http-equiv="refresh" content="0;url=https://evil.example"><link rel="stylesheet" href="https://evil.example/x.css"><style>body{display:none}</style>' },
    { kind: 'mXSS through math and style', html: '<math><mtext><table><mglyph><style><img src=x onerror=window.__hit=1>' },
    { kind: 'mXSS through svg and a closing p', html: '<svg></p><style><a id="</style><img src=1 onerror=window.__hit=1>">' },
    { kind: 'mXSS through noscript', html: '<noscript><p title="</noscript><img src=x onerror=window.__hit=1>"></noscript>' },
    { kind: 'mXSS through nested forms', html: '<form><math><mtext></form><form><mglyph><style></math><img src onerror=window.__hit=1>' },
    { kind: 'a see-through overlay', html: '<div style="position:fixed;inset:0;z-index:99999;background:rgba(0,0,0,0.01)">点我领奖</div>' },
    { kind: 'absolute and sticky layers', html: '<div style="position:absolute;top:0;left:0;width:100%;height:100%">a</div><div style="position:sticky;top:0">b</div>' },
    { kind: 'lifted or moved content', html: '<p style="margin-top:-500px;margin:-20px 0 0;transform:translateY(-100px)">a</p><p style="position:relative;top:-300px">b</p>' },
    { kind: 'addresses in styles', html: '<p style="background:url(https://evil.example/t.png) red">a</p><p style="background-image:ur\\6c(https://evil.example/t.png)">b</p><p style="list-style-image:url(x)">c</p>' },
  ])('$kind leaves nothing active', ({ html }) => {
    // sanitizeHtml is checked on both parses here; the mount after it sends the same text through
    // the component too, where just the marker is read.
    for (const root of render(html)) expectInert(root)
    mount(RichText, { props: { html } })
    expect((window as { __hit?: unknown }).__hit).toBeUndefined()
  })

  // An alt that is present wins even when empty: d.png keeps '' although it has a title. b.png
  // takes its title with the blanks trimmed, and c.png, having neither, gets an empty alt.
  // getAttribute would give null if the attribute were missing, so '' proves it was written.
  it('gives every picture words: its own alt, else its title, else none as decoration', () => {
    const [root] = render('<img src="a.png" alt="门店外观"><img src="b.png" title=" 服务流程 "><img src="c.png"><img src="d.png" alt="" title="x">')
    expect([...root!.querySelectorAll('img')].map((i) => i.getAttribute('alt'))).toEqual(['门店外观', '服务流程', '', ''])
  })

  it('keeps the styles that lay out text, and what an overlay said as plain content', () => {
    const [root] = render(
      '<p style="color:red;font-size:18px;font-weight:bold;text-align:center;margin:8px 0;padding:4px;width:50%;border:1px solid #ccc;background-color:#fafafa">公告</p>' +
        '<div style="position:fixed;inset:0;z-index:99999;color:blue">点我领奖</div>',
    )
    // Reading through the style object splits the shorthands and normalises colours: `margin:8px
    // 0` gives marginTop 8px, and #fafafa reads as rgb(250, 250, 250) because hex fa is 250.
    const p = root!.querySelector('p')!.style
    expect([p.color, p.fontSize, p.fontWeight, p.textAlign, p.marginTop, p.paddingLeft, p.width, p.borderTopWidth, p.backgroundColor]).toEqual([
      'red', '18px', 'bold', 'center', '8px', '4px', '50%', '1px', 'rgb(250, 250, 250)',
    ])
    const layer = root!.querySelector('div')!
    expect(layer.textContent).toBe('点我领奖')
    // The whole attribute is compared: of four declarations, position, inset and z-index go and
    // the colour stays, so the text falls back into the page flow.
    expect(layer.getAttribute('style')).toBe('color: blue')
  })

  // Declarations are judged one by one: a negative margin-left goes while the margin-right beside
  // it stays. Values built with calc() or var() are dropped, and text that is no CSS yields an
  // empty string. The kept ones are joined with "; " and no closing semicolon.
  it.each([
    { style: 'position: relative; color: red', kept: 'position: relative; color: red' },
    { style: 'position: static', kept: 'position: static' },
    { style: 'margin-left: -4px; margin-right: 4px', kept: 'margin-right: 4px' },
    { style: 'width: calc(100vw + 10px); color: rgb(1, 2, 3)', kept: 'color: rgb(1, 2, 3)' },
    { style: 'color: var(--van-primary-color)', kept: '' },
    { style: 'not css at all', kept: '' },
  ])('keeps "$kept" of "$style"', ({ style, kept }) => {
    expect(keptStyle(style)).toBe(kept)
  })

  // A missing value must become an empty string, not the word "undefined" or "null", and a number
  // is turned into its text.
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
