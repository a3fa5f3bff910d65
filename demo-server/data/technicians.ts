// Technicians shown by the home page's technician item.
export interface DemoTechnician {
  id: number
  title: string
  touxiang: string
  /** Years in the trade, shown in lists. */
  years: number
}

export const technicians: DemoTechnician[] = [
  { id: 301, title: '王阿姨', touxiang: '/public/demo/技师王阿姨.png', years: 8 },
  { id: 302, title: '李师傅', touxiang: '/public/demo/技师李师傅.png', years: 12 },
  { id: 303, title: '陈美容师', touxiang: '/public/demo/技师陈美容师.png', years: 5 },
  { id: 304, title: '赵师傅', touxiang: '', years: 3 },
]
