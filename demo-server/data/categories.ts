// The demo catalogue's categories: four first-level categories, two children each.
// Ids are stable: goods, designed pages and other helpers' data refer to them.

export interface DemoCategoryChild {
  id: number
  title: string
  /** Tile picture. */
  icon: string
  parentId: number
}

export interface DemoCategory {
  id: number
  title: string
  image: string
  icon: string
  /** GoodsKind of most of its goods: 1 physical goods, 2 bookable services. */
  ptype: number
  son: DemoCategoryChild[]
}

const child = (id: number, title: string, parentId: number): DemoCategoryChild => ({
  id,
  title,
  icon: `/public/demo/${title}.png`,
  parentId,
})

export const categories: DemoCategory[] = [
  {
    id: 1,
    title: '家政服务',
    image: '/public/demo/家政服务.png',
    icon: '/public/demo/家政服务.png',
    ptype: 2,
    son: [child(11, '日常保洁', 1), child(12, '家电清洗', 1)],
  },
  {
    id: 2,
    title: '生鲜果蔬',
    image: '/public/demo/生鲜果蔬.png',
    icon: '/public/demo/生鲜果蔬.png',
    ptype: 1,
    son: [child(21, '新鲜水果', 2), child(22, '时令蔬菜', 2)],
  },
  {
    id: 3,
    title: '美容美体',
    image: '/public/demo/美容美体.png',
    icon: '/public/demo/美容美体.png',
    ptype: 2,
    son: [child(31, '面部护理', 3), child(32, '美甲美睫', 3)],
  },
  {
    id: 4,
    title: '居家好物',
    image: '/public/demo/居家好物.png',
    icon: '/public/demo/居家好物.png',
    ptype: 1,
    son: [child(41, '厨房用品', 4), child(42, '积分兑换', 4)],
  },
]

/** Every child category by id. */
export const childCategories: DemoCategoryChild[] = categories.flatMap((c) => c.son)
