// Operating cities, housing estates and group leaders of the demo.
import { avatars } from './people'

export const cities = [
  { id: 1, name: '上海市', lat: 31.2304, lng: 121.4737 },
  { id: 2, name: '杭州市', lat: 30.2741, lng: 120.1551 },
  { id: 3, name: '南京市', lat: 32.0603, lng: 118.7969 },
]

export const estates = [
  { id: 11, name: '阳光花园', cityId: 1 },
  { id: 12, name: '滨江一号', cityId: 1 },
]

export const leaders = [
  { id: 21, name: '王阿姨', picture: avatars.leaderWang, community: '阳光花园自提点' },
  { id: 22, name: '李师傅', picture: avatars.leaderLi, community: '滨江一号自提点' },
]
