// The sanitiser needs a standards DOM (see RichText.test.ts).
// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { setStorageSync } from '@/appkit/storage'
import { callHook } from '@/appkit/pageContext'
import { navigateBack, topContext } from '@/appkit/navigator'
import { mountPage, type PageHarness } from '@/testkit/mountPage'
import { fail, ok, type Demo } from '@demo/core'
import { signInStaff } from '@demo/handlers/scrm'

vi.setConfig({ testTimeout: 20000 })

let page: PageHarness | undefined
afterEach(() => page?.unmount())

const $$ = (sel: string) => Array.from(page!.top().querySelectorAll<HTMLElement>(sel))

/**
 * Both user ids are stored and the session is signed in before mounting. The share test expects
 * that stored 1 as `referrer_id`.
 */
async function open(url = '/scrm/pages/knowledge/knowledge', before?: (demo: Demo) => void) {
  setStorageSync('crmuid', '1')
  setStorageSync('uid', '1')
  page = await mountPage(url, {
    before: (demo) => {
      signInStaff(demo.session('test-session-0001'), 'sales')
      before?.(demo)
    },
  })
}

describe('the knowledge base', () => {
  it('lists the articles; an article shows its title and pictures and no script; back reloads the list', async () => {
    await open()
    // A row's text is its title followed directly by the 详细 link, so the two read as one string.
    expect($$('.scrm-knowledge__row').map((r) => r.textContent)).toEqual(['新客户首次拜访指南详细', '电话沟通话术详细', '客户分级标准详细', '合同签订流程详细'])
    await page!.tap($$('.scrm-knowledge__row')[0])
    // The article is fetched after the page opens, so its title is waited for.
    await page!.until(() => expect(page!.top().querySelector('.scrm-article__title')!.textContent).toBe('新客户首次拜访指南'))
    expect(page!.callsOf('admin.knowledge.getInfo')[0]!.data).toEqual({ id: '1' })
    const content = page!.top().querySelector('.scrm-article__content')!
    expect(content.querySelectorAll('img')).toHaveLength(2)
    expect(content.querySelector('table')!.textContent).toContain('约定下次跟进时间')
    // The markup must hold neither a script tag nor an `onerror` attribute. The global checked
    // next would be set if the article's script had run.
    expect(content.innerHTML).not.toMatch(/script|onerror/i)
    expect((window as { __knowledgeScript?: string }).__knowledgeScript).toBeUndefined()
    await navigateBack()
    await page!.settle()
    // One load comes from opening the list and one from returning to it.
    expect(page!.callsOf('admin.knowledge.index')).toHaveLength(2)
  })

  // Both cases start with one article. Errno 700 means there is nothing to list and clears it,
  // while errno 1 is a failure and leaves the old row standing.
  it.each([
    { case: 'errno 700 empties the list', first: ok([{ id: 9, title: '旧文章' }]), then: fail(700, '暂无'), rows: 0 },
    { case: 'another errno keeps it', first: ok([{ id: 9, title: '旧文章' }]), then: fail(1, '出错'), rows: 1 },
  ])('on the next show, $case', async ({ first, then, rows }) => {
    await open(undefined, (demo) => demo.override('admin.knowledge.index', first))
    expect($$('.scrm-knowledge__row')).toHaveLength(1)
    page!.demo.override('admin.knowledge.index', then)
    // Fires the show hook by hand, which stands in for coming back to the page and makes it load
    // again with the new reply.
    callHook(topContext()!, 'show')
    await page!.settle()
    expect($$('.scrm-knowledge__row')).toHaveLength(rows)
    expect(page!.text().includes('暂无数据')).toBe(rows === 0)
  })

  it('a refused first list leaves "暂无数据"', async () => {
    await open(undefined, (demo) => demo.override('admin.knowledge.index', fail(1, '出错')))
    expect(page!.text()).toContain('暂无数据')
  })

  it('an article\'s share carries its id and the staff member\'s id, even before the article arrives', async () => {
    // The article is refused, so the title stays empty. The share path is still complete, since
    // its id can't come from the reply.
    await open('/scrm/pages/knowledge/knowledge-details?id=3', (demo) => demo.override('admin.knowledge.getInfo', fail(1, '文章不存在')))
    expect(page!.top().querySelector('.scrm-article__title')!.textContent).toBe('')
    expect(callHook(topContext()!, 'shareAppMessage', { from: 'menu' })).toEqual({
      title: '',
      path: '/scrm/pages/knowledge/knowledge-details?id=3&referrer_id=1',
    })
  })
})
