/*
 * Checks the points page: the total, the wording of each record, and reloading on every show. The
 * open helper signs in and mounts the page, and a test may replace the list reply before or after
 * that. Calling the show hook by hand then makes the page load again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { callHook } from '@/appkit/pageContext'
import { topContext } from '@/appkit/navigator'
import { mountPage, type PageHarness } from '@/testkit/mountPage'
import { fail, ok, type Demo } from '@demo/core'
import { signInStaff } from '@demo/handlers/scrm'

vi.setConfig({ testTimeout: 20000 })

let page: PageHarness | undefined
afterEach(() => page?.unmount())

const rows = () => Array.from(page!.top().querySelectorAll('.scrm-points__row')).map((r) => r.textContent)

async function open(before?: (demo: Demo) => void) {
  page = await mountPage('/scrm/pages/points/points', {
    before: (demo) => {
      signInStaff(demo.session('test-session-0001'), 'sales')
      before?.(demo)
    },
  })
}

describe('the points record', () => {
  it('shows the total and each record: "+" for prefix 1, "-" otherwise, the reason in brackets when given', async () => {
    await open()
    expect(page!.top().querySelector('.scrm-points__sum')!.textContent).toBe('128')
    // The third record has no reason, so its brackets are left out and the row starts with the
    // sign.
    expect(rows()).toEqual(['(新增客户)+ 5', '(兑换礼品)- 3', '+ 10', '(跟进超时)- 2'])
    expect(page!.callsOf('admin.points.list')[0]!.data).toHaveProperty('kovkey')
  })

  it('reloads on every show; a refusal keeps what stands, so an empty first list says so', async () => {
    await open((demo) => demo.override('admin.points.list', fail(1, '出错')))
    expect(page!.text()).toContain('暂无积分明细~')
    page!.demo.override('admin.points.list', ok([{ description: '', prefix: '1', points: 2 }]))
    callHook(topContext()!, 'show')
    await page!.settle()
    expect(rows()).toEqual(['+ 2'])
    // The refusal follows a successful load, so the row "+ 2" has to survive it; clearing the list
    // before the reply would fail here.
    page!.demo.override('admin.points.list', fail(1, '出错'))
    callHook(topContext()!, 'show')
    await page!.settle()
    expect(rows()).toEqual(['+ 2'])
    // The opening and two further shows make 3 requests for the record behind the total, whether
    // or not the list was refused.
    expect(page!.callsOf('admin.users.detail')).toHaveLength(3)
  })
})
