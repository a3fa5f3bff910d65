// What the report pages share besides the panel and the charts: the empty
// filter they start with and the figures of the brief.
import { text } from '@/common/codes'
import type { CrmBrief, CrmFigure, ReportFilter } from '@/common/api/types/scrm'

export const emptyFilter = (): ReportFilter => ({ tongjiitem: '', zhouqi: '', date_start: '', date_end: '', did: 0 })

export interface Figure { value: string; label: string }

const entry = (brief: CrmBrief | undefined, key: string): CrmFigure => {
  const e = brief?.[key]
  return e && typeof e === 'object' ? e : {}
}

/** `news` and `genjin` under their fixed labels, then the six server-labelled entries "0" … "5". */
export function briefFigures(brief: CrmBrief | undefined): Figure[] {
  return [
    { value: text(brief?.news), label: '新增客户' },
    { value: text(brief?.genjin), label: '新增跟进' },
    ...['0', '1', '2', '3', '4', '5'].map((k) => ({ value: text(entry(brief, k).value), label: text(entry(brief, k).name) })),
  ]
}

