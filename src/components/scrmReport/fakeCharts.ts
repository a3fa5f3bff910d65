// The chart library's stand-in for page tests (the test window has no canvas):
// each chart keeps the descriptions it was given, by the id of its box.
import { vi } from 'vitest'
import type { ChartOption } from './echarts'

export const drawn = new Map<string, ChartOption[]>()

export const fakeEcharts = {
  init: vi.fn((box: HTMLElement) => {
    const options: ChartOption[] = []
    drawn.set(box.id, options)
    return { setOption: (o: ChartOption) => options.push(o), resize: vi.fn(), dispose: vi.fn() }
  }),
}

/** The last description the chart in box `id` drew. */
export const lastOption = (id: string) => drawn.get(id)?.at(-1)
