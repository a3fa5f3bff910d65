// The operator's recommended search words and the category pages' banners.
const goodsListFor = (cid: number, title: string) => `/pages/goodsList/goodsList?cid=${cid}&searchKey=${encodeURIComponent(title)}`

export const searchKeywords = ['保洁', '空调清洗', '贵妃芒', '美甲', '保温杯', '积分兑换', '蛋糕']

export const categoryBanners = [
  { pic: '/public/demo/banner-春季焕新.png', url: goodsListFor(11, '日常保洁') },
  { pic: '/public/demo/banner-鲜果上市.png', url: goodsListFor(21, '新鲜水果') },
  { pic: '/public/demo/banner-居家好物.png', url: goodsListFor(41, '厨房用品') },
]
