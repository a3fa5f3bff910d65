// The QR scene of a goods: goods id, referrer id, seckill id and group-buy id
// joined by ",", percent-encoded.

export interface GoodsEntry { id: string; reid: string; msid: string; tuanid: string }

function decodeOnce(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

/** The entry fields of the page: the query's, with the scene's parts put over them. */
export function entryOf(query: Record<string, string | undefined>): GoodsEntry {
  const entry: GoodsEntry = { id: query.id ?? '', reid: query.reid ?? '', msid: query.msid ?? '', tuanid: query.tuanid ?? '' }
  if (!query.scene) return entry
  const [id, reid, msid, tuanid] = decodeOnce(query.scene).split(',')
  // The goods id always comes from the scene; the other parts only when given.
  entry.id = id ?? ''
  if (reid) entry.reid = reid
  if (msid) entry.msid = msid
  if (tuanid) entry.tuanid = tuanid
  return entry
}
