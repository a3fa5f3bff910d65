// Routes the app opens from many places.

/** The home page: where the app starts and where "首页" and "返回首页" lead. */
export const HOME_ROUTE = '/pages/index/index'
