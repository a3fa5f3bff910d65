// Positions of the demo: distances and the region a position lies in.
import { cities } from './data/cities'

export interface LatLng { lat: number; lng: number }

/** Great-circle distance in metres. */
export function metres(a: LatLng, b: LatLng): number {
  // Positions are in degrees but Math.sin and Math.cos take radians.
  const rad = Math.PI / 180
  const dLat = (b.lat - a.lat) * rad
  const dLng = (b.lng - a.lng) * rad
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLng / 2) ** 2
  // The haversine formula on a sphere of radius 6371000 m. Equal points give h = 0 and so 0
  // metres; one degree of latitude gives about 111195.
  return 2 * 6371000 * Math.asin(Math.sqrt(h))
}

const provinces: Record<string, string> = { 上海市: '上海市', 杭州市: '浙江省', 南京市: '江苏省' }
const districts: Record<string, (LatLng & { name: string })[]> = {
  上海市: [
    { name: '黄浦区', lat: 31.2317, lng: 121.4846 },
    { name: '静安区', lat: 31.2286, lng: 121.448 },
    { name: '徐汇区', lat: 31.1885, lng: 121.4365 },
    { name: '长宁区', lat: 31.2204, lng: 121.4241 },
    { name: '浦东新区', lat: 31.2215, lng: 121.544 },
  ],
  杭州市: [
    { name: '上城区', lat: 30.2427, lng: 120.1694 },
    { name: '西湖区', lat: 30.2595, lng: 120.13 },
  ],
  南京市: [
    { name: '玄武区', lat: 32.0486, lng: 118.7976 },
    { name: '鼓楼区', lat: 32.0663, lng: 118.7697 },
  ],
}

/**
 * Sorts a copy, because sort works in place and would reorder the shared city and district tables.
 * The list must have at least one entry.
 */
const nearest = <T extends LatLng>(list: readonly T[], at: LatLng): T =>
  [...list].sort((a, b) => metres(a, at) - metres(b, at))[0]!

export interface Region { province_name: string; city_name: string; district_name: string }

/** The demo city named in `hint`, else the nearest one, and its district nearest to the position. */
export function regionOf(at: LatLng, hint = ''): Region {
  // A hint outranks the position. The ending 市 is dropped, so both '上海' and '上海市黄浦区' find 上海市; an
  // empty hint matches no city name and the distance decides.
  const city = cities.find((c) => hint.includes(c.name.replace(/市$/, ''))) ?? nearest(cities, at)
  const district = districts[city.name] ? nearest(districts[city.name]!, at).name : ''
  return { province_name: provinces[city.name] ?? '', city_name: city.name, district_name: district }
}
