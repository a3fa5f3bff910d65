import type { Code } from '../../codes'

/** The technician's settings inside the technician's account record. */
export interface TechnicianSettings {
  /** 1: the technician may take orders from the task hall. */
  is_pickuporder?: Code
  [field: string]: unknown
}

/** The administrator's role inside the administrator's account record. */
export interface AdminRole {
  title?: string
  [field: string]: unknown
}

/**
 * The signed-in account of a back office (the `data` of a passed role gate),
 * and the account record of the distributor and partner centres. Amounts and
 * counts stay as the server sends them.
 */
export interface RoleAccount {
  id?: Code
  title?: string
  touxiang?: string
  /** The store's logo, its avatar. */
  store_logo?: string
  /** The group leader's community name. */
  community_title?: string
  total_income?: Code
  /** This month's income, also shown as the withdrawable amount. */
  income?: Code
  /** 1: review mode hides the withdrawal and payout-account entries. */
  is_submitaudit?: Code
  /** The technician's duty state: 1 on duty, 0 resting. */
  is_business?: Code
  Config?: TechnicianSettings
  /** "all": the store's full dashboard. */
  app_access?: string
  ordercount?: Code
  StoreIncome?: Code
  dayofflinetotal?: Code
  /** 1: the group leader also runs a store. */
  is_store?: Code
  UsersRoles?: AdminRole
  /** The distributor's level name. */
  agent_level_mane?: string
  [field: string]: unknown
}
