// QR scenes: the text a code carries, percent-encoded once, its parts joined by ",".

/** The parts of a scene; a bad escape is kept as text. */
export function decodeScene(scene: string): string[] {
  let text = scene
  try {
    text = decodeURIComponent(scene)
  } catch {
    // kept as it came
  }
  return text.split(',')
}

/** The entry of a page opened by a goods-style code: id, referrer, seckill id, group-buy id. */
export interface GoodsEntry { id: string; reid: string; msid: string; tuanid: string }

/** The entry fields of the page: the query's, with the scene's parts put over them. */
export function entryOf(query: Record<string, string | undefined>): GoodsEntry {
  const entry: GoodsEntry = { id: query.id ?? '', reid: query.reid ?? '', msid: query.msid ?? '', tuanid: query.tuanid ?? '' }
  if (!query.scene) return entry
  const [id, reid, msid, tuanid] = decodeScene(query.scene)
  // The id always comes from the scene; the other parts only when given.
  entry.id = id ?? ''
  if (reid) entry.reid = reid
  if (msid) entry.msid = msid
  if (tuanid) entry.tuanid = tuanid
  return entry
}

/** The entry of a page opened by a code of one record and, when given, a referrer. */
export function detailEntryOf(query: Record<string, string | undefined>): { id: string; reid: string } {
  const entry = { id: query.id ?? '', reid: query.reid ?? '' }
  if (!query.scene) return entry
  const [id, reid] = decodeScene(query.scene)
  entry.id = id ?? ''
  if (reid) entry.reid = reid
  return entry
}
