// Technicians shown by the home page's technician item.
import { portrait } from './people'

export interface DemoTechnician {
  id: number
  title: string
  touxiang: string
  /** Years in the trade, shown in lists. */
  years: number
}

export const technicians: DemoTechnician[] = [
  { id: 301, title: '王阿姨', touxiang: portrait('technician-301', 175, 2, 'spray'), years: 8 },
  { id: 302, title: '李师傅', touxiang: portrait('technician-302', 205, 0, 'tool'), years: 12 },
  { id: 303, title: '陈美容师', touxiang: portrait('technician-303', 335, 1, 'sparkles'), years: 5 },
  { id: 304, title: '赵师傅', touxiang: '', years: 3 },
]
