// Where each back-office role lands after its login.
import { HOME_ROUTE } from '@/common/routes'

export const ROLE_HOMES: Record<string, string> = {
  technical: '/pagesA/my/admintechnical/index',
  store: '/pagesA/my/adminstore/index',
  tuanzhang: '/pagesA/my/admintuanzhang/index',
  operatingcity: '/pagesA/my/adminoperatingcity/index',
  admin: '/pagesA/my/admin/index',
}

/** The landing route of a role word; any other word, or none, lands on the home page. */
export const landingRoute = (role: string): string =>
  Object.prototype.hasOwnProperty.call(ROLE_HOMES, role) ? ROLE_HOMES[role]! : HOME_ROUTE
