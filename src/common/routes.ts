// Routes the app opens from many places.

/** The home page: where the app starts and where "首页" and "返回首页" lead. */
export const HOME_ROUTE = '/pages/index/index'

/** Each back-office role's dashboard: where its login lands and its pages lead back to. */
export const ROLE_HOMES = {
  technical: '/pagesA/my/admintechnical/index',
  store: '/pagesA/my/adminstore/index',
  tuanzhang: '/pagesA/my/admintuanzhang/index',
  operatingcity: '/pagesA/my/adminoperatingcity/index',
  admin: '/pagesA/my/admin/index',
} as const
