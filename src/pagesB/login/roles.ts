// Where each back-office role lands after its login.
import { HOME_ROUTE, ROLE_HOMES } from '@/common/routes'

/** The landing route of a role word; any other word, or none, lands on the home page. */
export const landingRoute = (role: string): string =>
  Object.prototype.hasOwnProperty.call(ROLE_HOMES, role) ? ROLE_HOMES[role as keyof typeof ROLE_HOMES] : HOME_ROUTE
