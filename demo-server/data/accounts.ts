// Demo accounts: the member's password login and one account per back-office
// role, each standing for a technician, store, pickup point or city of the
// sample data. These are sample data of the stand-in server only; the SMS code of
// every demo phone is DEMO_SMS_CODE.
import type { BackOfficeRole } from '../../src/common/api/types/account'
import type { RoleAccount } from '../../src/common/api/types/backoffice'
import { localTechnicians } from './technicians'
import { orderStores } from './stores'
import { cities, leaders } from './cities'

export const DEMO_SMS_CODE = '1234'

export interface DemoAccount {
  /** The id of what the account stands for: the technician, store, pickup point or city. */
  id: number
  role: BackOfficeRole
  title: string
  username: string
  password: string
  phone: string
  /** The account record its role gate answers (figures as the server sends them). */
  profile: RoleAccount
}

export const memberAccount = { uid: 1001, username: 'member', password: 'member123', phone: '13800138000' }

/** Members whose company settles their orders once a month ("month_pay"): the demo member only. */
export const monthlyPayMembers: ReadonlySet<number> = new Set([memberAccount.uid])

const technician = localTechnicians.find((t) => t.id === 302)!
const store = orderStores.find((s) => s.id === 1)!
const leader = leaders.find((l) => l.id === 21)!
const city = cities.find((c) => c.id === 1)!

export const roleAccounts: DemoAccount[] = [
  {
    id: technician.id,
    role: 'technical',
    title: technician.title,
    username: 'technical',
    password: 'tech123',
    phone: '13900000001',
    profile: { touxiang: technician.touxiang, total_income: '12860.50', income: '2380.00', is_submitaudit: 0, is_business: 1, Config: { is_pickuporder: 1 } },
  },
  {
    id: store.id,
    role: 'store',
    title: store.title,
    username: 'store',
    password: 'store123',
    phone: '13900000002',
    profile: {
      store_logo: store.store_logo,
      app_access: 'all',
      ordercount: 6,
      StoreIncome: '856.00',
      dayofflinetotal: '120.00',
      total_income: '58620.00',
      income: '9260.80',
      is_submitaudit: 0,
    },
  },
  {
    id: leader.id,
    role: 'tuanzhang',
    title: leader.name,
    username: 'tuanzhang',
    password: 'tuan123',
    phone: '13900000003',
    profile: { touxiang: leader.picture, community_title: leader.community, total_income: '3620.40', income: '486.20', is_submitaudit: 0, is_store: 1 },
  },
  {
    id: city.id,
    role: 'operatingcity',
    title: `${city.name}运营中心`,
    username: 'operatingcity',
    password: 'city123',
    phone: '13900000004',
    profile: { total_income: '186300.00', income: '23150.60', is_submitaudit: 0 },
  },
  {
    id: 1,
    role: 'admin',
    title: '平台管理员',
    username: 'admin',
    password: 'admin123',
    phone: '13900000005',
    profile: { touxiang: '', UsersRoles: { title: '超级管理员' } },
  },
]

/** The mobile number pattern the server accepts. */
export const PHONE_PATTERN = /^1[3-9]\d{9}$/
