// The staff CRM's multi-selections: ids in the order they were ticked.

/** A selection as the server takes it: each id preceded by a comma. */
export const commaList = (ids: readonly string[]) => ids.map((id) => `,${id}`).join('')

/** Ticks or unticks an id, keeping the order of ticking. */
export const toggled = (ids: readonly string[], id: string, on: boolean) =>
  on ? (ids.includes(id) ? [...ids] : [...ids, id]) : ids.filter((x) => x !== id)
