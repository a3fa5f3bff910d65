// The descriptions of the report charts, built from a report reply. Pure:
// whatever the server sends, a series that is missing or no list draws an
// empty chart.
import type { CrmReport } from '@/common/api/types/scrm'
import type { ChartOption } from './echarts'

const BACKGROUND = '#ffffff'
const COLOURS = ['#37A2DA', '#32C5E9', '#67E0E3', '#91F2DE', '#FFDB5C', '#FF9F7F']

type Item = { value?: unknown; name?: unknown; [field: string]: unknown }

/** The items of a series: only records are kept, so a stray value cannot break the chart. */
export function seriesItems(series: unknown): Item[] {
  return Array.isArray(series) ? series.filter((s): s is Item => !!s && typeof s === 'object' && !Array.isArray(s)) : []
}

const names = (list: unknown): string[] => (Array.isArray(list) ? list.filter((n) => typeof n === 'string' || typeof n === 'number').map(String) : [])

/**
 * The sales funnel of the stages, in the stages' order (the chart would sort them
 * by size). It starts 30 % from the top, below the legend, and is as high as the
 * canvas leaves under that (65 %, not 80 %, which would run past the bottom).
 */
export function funnelOption(jieduan: CrmReport['jieduan']): ChartOption {
  return {
    backgroundColor: BACKGROUND,
    color: COLOURS,
    tooltip: { trigger: 'item', formatter: '{a} {b} : {c}%' },
    legend: { top: '10%', left: 10, data: names(jieduan?.ptype) },
    series: [{ name: '漏斗图', type: 'funnel', sort: 'none', width: '60%', height: '65%', top: '30%', data: seriesItems(jieduan?.series) as never }],
  }
}

/** The pie of customers by source: a full disc, no legend and no tooltip. */
export function pieOption(laiyuan: CrmReport['laiyuan']): ChartOption {
  return {
    backgroundColor: BACKGROUND,
    color: COLOURS,
    series: [
      {
        type: 'pie',
        center: ['50%', '50%'],
        radius: [0, '60%'],
        label: { fontSize: 14 },
        emphasis: { itemStyle: { shadowBlur: 10, shadowOffsetX: 0, shadowColor: 'rgba(0, 2, 2, 0.3)' } },
        data: seriesItems(laiyuan?.series) as never,
      },
    ],
  }
}
