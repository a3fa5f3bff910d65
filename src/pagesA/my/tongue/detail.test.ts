/*
 * Checks the tongue report page, which reads an id from its address, asks for the report and draws
 * it as titled sections. Tests replace the server's reply through a hook passed to open, then
 * compare the sections as plain title and paragraph pairs.
 */
import { describe, expect, it } from 'vitest'
import { mountPage, type PageHarness, type PageOptions } from '@/testkit/mountPage'
import { signIn } from '@demo/handlers/member'

const ROUTE = '/pagesA/my/tongue/detail'
let h: PageHarness

/**
 * The values differ from field to field, so a section drawn from the wrong field shows up in the
 * comparison. The diet entry is a list and gives one paragraph per item; the others are single
 * strings.
 */
const REPORT = {
  tizhi_name: '气虚质',
  shiliao: ['多吃山药。', '少食生冷。'],
  sijiyangsheng: '四季', yinyuetiaoli: '锻炼', yuletiaoshe: '娱乐', qijutiaoshe: '起居', jingshentiaoyang: '情志',
  jingluobaojian: '经络', yongyaijinji: '禁忌', yaowuyangsheng: '药物',
}

async function open(id: string, options: PageOptions = {}) {
  h = await mountPage(`${ROUTE}?id=${id}&amount=9.90`, {
    ...options,
    // Stands after the spread so that it replaces the caller's own hook, then calls that hook
    // itself once the member is signed in.
    before: (demo, platform) => {
      signIn(demo.session('test-session-0001'))
      options.before?.(demo, platform)
    },
  })
  await h.until(() => expect(h.callsOf('tongue.getaidata')).toHaveLength(1))
  await h.settle()
}
const sections = () => [...h.top().querySelectorAll('.tongue-report__section')].map((s) => [s.querySelector('h2')!.textContent, [...s.querySelectorAll('p')].map((p) => p.textContent)])

describe('the tongue report', () => {
  it('shows the constitution and every section with its field, in order', async () => {
    await open('5001', { before: (demo) => demo.override('tongue.getaidata', { errno: 0, msg: '', data: { tiaoli: REPORT } }) })
    // The id goes out as the string from the address, and the amount stays out of the request.
    expect(h.callsOf('tongue.getaidata')[0]!.data).toEqual({ id: '5001' })
    expect(h.top().querySelector('.tongue-report__name')!.textContent).toBe('气虚质')
    expect(sections()).toEqual([
      ['食疗', ['多吃山药。', '少食生冷。']],
      ['四季养生', ['四季']],
      ['体育锻炼', ['锻炼']],
      ['娱乐调摄', ['娱乐']],
      ['起居调摄', ['起居']],
      ['情志养生', ['情志']],
      ['经络保键', ['经络']],
      ['用药禁忌', ['禁忌']],
      ['药物养生', ['药物']],
    ])
  })

  it('an empty diet list keeps its title without lines', async () => {
    await open('5001', { before: (demo) => demo.override('tongue.getaidata', { errno: 0, msg: '', data: { tiaoli: { ...REPORT, shiliao: [] } } }) })
    // The title remains with an empty paragraph list, so the section is kept rather than dropped.
    expect(sections()[0]).toEqual(['食疗', []])
  })

  it('a report the server refuses (another member\'s, unpaid or unknown) leaves the page empty', async () => {
    // No reply is overridden here: the demo itself has to refuse 9999. The report's root element
    // still exists, only without text.
    await open('9999')
    expect(h.top().querySelector('.tongue-report')!.textContent).toBe('')
  })
})
