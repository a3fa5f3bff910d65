// The chart library as the reports use it: only the funnel and the pie, the
// tooltip and legend they show, and the canvas renderer. Only the report charts
// import this module, and they load after their page, so no route's first load
// holds the library.
import { init, use, type ComposeOption } from 'echarts/core'
import { FunnelChart, PieChart, type FunnelSeriesOption, type PieSeriesOption } from 'echarts/charts'
import { LegendComponent, TooltipComponent, type LegendComponentOption, type TooltipComponentOption } from 'echarts/components'
import { CanvasRenderer } from 'echarts/renderers'

use([FunnelChart, PieChart, LegendComponent, TooltipComponent, CanvasRenderer])

export type ChartOption = ComposeOption<FunnelSeriesOption | PieSeriesOption | LegendComponentOption | TooltipComponentOption>

export { init }
