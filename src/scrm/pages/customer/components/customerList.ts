// What the three customer lists differ in.
export type ListKind = 'my' | 'manage' | 'public'

/**
 * The value is what a list request carries and the label is what the page shows, so picking 我协作的客户
 * sends belongto '3'.
 */
export interface Choice { value: string; label: string }

/**
 * Goes out as `path` in the list request, naming which of the three lists is asked for.
 */
export const listPaths: Record<ListKind, string> = {
  my: '/customer/my',
  manage: '/customer/manage',
  public: '/customer/public',
}

/**
 * Page routes, leading slash included. They differ from the request paths above, so the two tables
 * can't be swapped.
 */
export const listRoutes: Record<ListKind, string> = {
  my: '/scrm/pages/customer/customer',
  manage: '/scrm/pages/customer/admcustomer',
  public: '/scrm/pages/customer/customerresource',
}

/** The scope choices; the pool has none. */
export const scopes: Record<ListKind, Choice[]> = {
  my: [
    { value: '1', label: '全部客户' },
    { value: '2', label: '我的客户' },
    { value: '3', label: '我协作的客户' },
  ],
  manage: [
    { value: '0', label: '全部客户' },
    { value: '1', label: '公海客户' },
    { value: '2', label: '有人跟进的客户' },
  ],
  public: [],
}

const sortCreate = { value: 'create_time', label: '创建时间' }
const sortCall = { value: 'call_time', label: '打电话时间' }
const sortUpdate = { value: 'update_time', label: '更新时间' }
const sortName = { value: 'mingcheng', label: '客户名称' }

/**
 * Array order is menu order. Only 'my' has the call-time sort, in second place, which puts 客户名称 at
 * index 3 there and at index 2 in the other lists.
 */
export const sorts: Record<ListKind, Choice[]> = {
  my: [sortCreate, sortCall, sortUpdate, sortName],
  manage: [sortCreate, sortUpdate, sortName],
  public: [sortCreate, sortUpdate, sortName],
}

/** A number as the dialler takes it. */
export const dialNumber = (mobile: unknown) => String(mobile ?? '').replace(/[^+0-9]/g, '')
