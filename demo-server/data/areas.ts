// The city list of the city picker: letter groups in display order, each city
// with the upper-case text it is found by (name, pinyin and initials). One
// group has no city yet.

type City = [name: string, pinyin: string]

const groups: [letter: string, cities: City[]][] = [
  ['A', [['鞍山', 'ANSHAN'], ['安庆', 'ANQING']]],
  ['B', [['北京', 'BEIJING'], ['保定', 'BAODING'], ['包头', 'BAOTOU']]],
  ['C', [['成都', 'CHENGDU'], ['重庆', 'CHONGQING'], ['长沙', 'CHANGSHA'], ['常州', 'CHANGZHOU']]],
  ['D', [['大连', 'DALIAN'], ['东莞', 'DONGGUAN']]],
  ['E', []],
  ['F', [['福州', 'FUZHOU'], ['佛山', 'FOSHAN']]],
  ['G', [['广州', 'GUANGZHOU'], ['贵阳', 'GUIYANG']]],
  ['H', [['杭州', 'HANGZHOU'], ['合肥', 'HEFEI'], ['哈尔滨', 'HAERBIN']]],
  ['J', [['济南', 'JINAN'], ['嘉兴', 'JIAXING']]],
  ['K', [['昆明', 'KUNMING']]],
  ['N', [['南京', 'NANJING'], ['宁波', 'NINGBO'], ['南昌', 'NANCHANG']]],
  ['Q', [['青岛', 'QINGDAO'], ['泉州', 'QUANZHOU']]],
  ['S', [['上海', 'SHANGHAI'], ['深圳', 'SHENZHEN'], ['苏州', 'SUZHOU'], ['沈阳', 'SHENYANG']]],
  ['T', [['天津', 'TIANJIN'], ['太原', 'TAIYUAN']]],
  ['W', [['武汉', 'WUHAN'], ['无锡', 'WUXI'], ['温州', 'WENZHOU']]],
  ['X', [['西安', 'XIAN'], ['厦门', 'XIAMEN']]],
  ['Z', [['郑州', 'ZHENGZHOU'], ['珠海', 'ZHUHAI']]],
]

/** Initials of a pinyin text, from its syllables as the demo spells them (e.g. "BEIJING" → "BJ"). */
const initials: Record<string, string> = {
  ANSHAN: 'AS', ANQING: 'AQ', BEIJING: 'BJ', BAODING: 'BD', BAOTOU: 'BT', CHENGDU: 'CD', CHONGQING: 'CQ',
  CHANGSHA: 'CS', CHANGZHOU: 'CZ', DALIAN: 'DL', DONGGUAN: 'DG', FUZHOU: 'FZ', FOSHAN: 'FS', GUANGZHOU: 'GZ',
  GUIYANG: 'GY', HANGZHOU: 'HZ', HEFEI: 'HF', HAERBIN: 'HEB', JINAN: 'JN', JIAXING: 'JX', KUNMING: 'KM',
  NANJING: 'NJ', NINGBO: 'NB', NANCHANG: 'NC', QINGDAO: 'QD', QUANZHOU: 'QZ', SHANGHAI: 'SH', SHENZHEN: 'SZ',
  SUZHOU: 'SZ', SHENYANG: 'SY', TIANJIN: 'TJ', TAIYUAN: 'TY', WUHAN: 'WH', WUXI: 'WX', WENZHOU: 'WZ',
  XIAN: 'XA', XIAMEN: 'XM', ZHENGZHOU: 'ZZ', ZHUHAI: 'ZH',
}

export const areaGroups = groups.map(([letter, cities]) => ({
  letter,
  data: cities.map(([cityName, pinyin]) => ({ cityName, keyword: `${cityName}${pinyin}${initials[pinyin] ?? ''}` })),
}))
