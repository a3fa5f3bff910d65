// Where a picture to crop may come from.

/** Only picture addresses: http(s), a path of this site, or a picked picture (blob:). */
export function croppable(src: string): boolean {
  const s = src.trim()
  return /^https?:\/\//i.test(s) || /^blob:/i.test(s) || (s.startsWith('/') && !s.startsWith('//'))
}
