// Demo accounts: the member's password login and one account per back-office
// role. These are sample data of the stand-in server only; the SMS code of
// every demo phone is DEMO_SMS_CODE.
import type { BackOfficeRole } from '../../src/common/api/types/account'

export const DEMO_SMS_CODE = '1234'

export interface DemoAccount {
  id: number
  role: BackOfficeRole
  title: string
  username: string
  password: string
  phone: string
}

export const memberAccount = { uid: 1001, username: 'member', password: 'member123', phone: '13800138000' }

/** Members whose company settles their orders once a month ("month_pay"): the demo member only. */
export const monthlyPayMembers: ReadonlySet<number> = new Set([memberAccount.uid])

export const roleAccounts: DemoAccount[] = [
  { id: 11, role: 'technical', title: '张师傅', username: 'technical', password: 'tech123', phone: '13900000001' },
  { id: 12, role: 'store', title: '鲜生活便利店', username: 'store', password: 'store123', phone: '13900000002' },
  { id: 13, role: 'tuanzhang', title: '王阿姨', username: 'tuanzhang', password: 'tuan123', phone: '13900000003' },
  { id: 14, role: 'operatingcity', title: '上海运营中心', username: 'operatingcity', password: 'city123', phone: '13900000004' },
  { id: 15, role: 'admin', title: '平台管理员', username: 'admin', password: 'admin123', phone: '13900000005' },
]

/** The mobile number pattern the server accepts. */
export const PHONE_PATTERN = /^1[3-9]\d{9}$/
