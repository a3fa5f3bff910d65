/*
 * Compares the funnel and pie descriptions with full literal objects, then feeds the builders
 * malformed replies. No chart is drawn: the builders are pure, so their return values are all
 * there is to check.
 */
import { describe, expect, it } from 'vitest'
import { funnelOption, pieOption } from './chartOptions'

/**
 * Written out again and not imported, so a changed colour or order in the builders fails the
 * comparison.
 */
const COLOURS = ['#37A2DA', '#32C5E9', '#67E0E3', '#91F2DE', '#FFDB5C', '#FF9F7F']
const stages = [
  { id: 1, title: '初次接触', name: '初次接触', value: 12 },
  { id: 2, title: '需求确认', name: '需求确认', value: 7 },
]

describe('the report chart descriptions', () => {
  it('the funnel: palette, item tooltip, legend of the stages and one funnel of the reply\'s items in their order, inside the canvas', () => {
    expect(funnelOption({ ptype: ['初次接触', '需求确认'], series: stages })).toEqual({
      backgroundColor: '#ffffff',
      color: COLOURS,
      tooltip: { trigger: 'item', formatter: '{a} {b} : {c}%' },
      legend: { top: '10%', left: 10, data: ['初次接触', '需求确认'] },
      series: [{ name: '漏斗图', type: 'funnel', sort: 'none', width: '60%', height: '65%', top: '30%', data: stages }],
    })
    const [series] = (funnelOption({ series: stages }) as { series: { top: string; height: string }[] }).series
    // parseFloat drops the percent sign: 30 + 65 = 95, which stays within the canvas height.
    expect(parseFloat(series!.top) + parseFloat(series!.height)).toBeLessThanOrEqual(100)
  })

  it('the pie: a full disc in the centre, 14 px labels, a shadow on the highlighted slice, no legend or tooltip', () => {
    const sources = [{ name: '电话咨询', value: 3 }]
    // toEqual also fails on extra keys that hold a value, which is how a legend or tooltip added
    // to the pie would show up.
    expect(pieOption({ series: sources })).toEqual({
      backgroundColor: '#ffffff',
      color: COLOURS,
      series: [
        {
          type: 'pie',
          center: ['50%', '50%'],
          radius: [0, '60%'],
          label: { fontSize: 14 },
          emphasis: { itemStyle: { shadowBlur: 10, shadowOffsetX: 0, shadowColor: 'rgba(0, 2, 2, 0.3)' } },
          data: sources,
        },
      ],
    })
  })

  it.each([
    { case: 'absent', given: undefined },
    { case: 'null', given: { ptype: null, series: null } },
    { case: 'a record', given: { ptype: { a: 1 }, series: { value: 1 } } },
    { case: 'a text', given: { ptype: '初次接触', series: '1,2' } },
  ])('a reply whose lists are $case gives empty charts', ({ given }) => {
    // The casts let wrongly shaped replies past the type check, as a server could send them at run
    // time.
    const funnel = funnelOption(given as never) as any
    expect(funnel.series[0].data).toEqual([])
    expect(funnel.legend.data).toEqual([])
    expect((pieOption(given as never) as any).series[0].data).toEqual([])
  })

  it('keeps only the record items of a list', () => {
    const funnel = funnelOption({ ptype: ['a', 3, null, {}], series: [null, 'x', [1], { name: 'a', value: 1 }] }) as any
    // The number 3 is kept as the text '3', while null and the record are dropped from the names.
    expect(funnel.legend.data).toEqual(['a', '3'])
    // The array [1] must go too, although `typeof` calls it an object; only the plain record is
    // left.
    expect(funnel.series[0].data).toEqual([{ name: 'a', value: 1 }])
  })
})
