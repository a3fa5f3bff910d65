// The region of a place chosen on the map picker: the nearest demo city.
import { ok, type Handler } from '../core'
import { cities } from '../data/cities'

const districts: Record<string, string> = { 上海市: '黄浦区', 杭州市: '上城区', 南京市: '玄武区' }

export const handlers: Record<string, Handler> = {
  'geocoder.address2area': ({ data }) => {
    const lat = Number(data.latitude)
    const lng = Number(data.longitude)
    const named = cities.find((c) => String(data.address ?? '').includes(c.name.replace(/市$/, '')))
    const nearest =
      named ??
      [...cities].sort((a, b) => Math.hypot(a.lat - lat, a.lng - lng) - Math.hypot(b.lat - lat, b.lng - lng))[0]!
    const province = nearest.name === '上海市' ? '上海市' : nearest.name === '杭州市' ? '浙江省' : '江苏省'
    return ok({ province_name: province, city_name: nearest.name, district_name: districts[nearest.name] ?? '' })
  },
}
