// The demo catalogue's categories: four first-level categories, two children each.
// Ids are stable: goods, designed pages and other helpers' data refer to them.
import { picture } from '../images'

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

/** The hue of each category's pictures: its goods take shades of it. */
export const categoryHue: Record<number, number> = {
  1: 175, 11: 175, 12: 205,
  2: 20, 21: 22, 22: 100,
  3: 335, 31: 340, 32: 285,
  4: 35, 41: 35, 42: 45, 43: 200,
  5: 250, 51: 28, 52: 190, 53: 140, 54: 260,
}

/** The tile picture of a category. */
export const categoryPicture = (id: number, icon: string) => picture(`category/${id}`, { kind: 'tile', icon, hue: categoryHue[id]! })

const child = (id: number, title: string, parentId: number, icon: string): DemoCategoryChild => ({
  id,
  title,
  icon: categoryPicture(id, icon),
  parentId,
})

const top = (id: number, icon: string) => {
  const pic = categoryPicture(id, icon)
  return { image: pic, icon: pic }
}

export const categories: DemoCategory[] = [
  {
    id: 1,
    title: '家政服务',
    ...top(1, 'home-hand'),
    ptype: 2,
    son: [child(11, '日常保洁', 1, 'spray'), child(12, '家电清洗', 1, 'air-conditioning')],
  },
  {
    id: 2,
    title: '生鲜果蔬',
    ...top(2, 'basket'),
    ptype: 1,
    son: [child(21, '新鲜水果', 2, 'apple'), child(22, '时令蔬菜', 2, 'carrot')],
  },
  {
    id: 3,
    title: '美容美体',
    ...top(3, 'sparkles'),
    ptype: 2,
    son: [child(31, '面部护理', 3, 'droplets'), child(32, '美甲美睫', 3, 'hand-stop')],
  },
  {
    id: 4,
    title: '居家好物',
    ...top(4, 'sofa'),
    ptype: 1,
    son: [child(41, '厨房用品', 4, 'tools-kitchen-2'), child(42, '积分兑换', 4, 'gift')],
  },
]

/** Every child category by id. */
export const childCategories: DemoCategoryChild[] = categories.flatMap((c) => c.son)
