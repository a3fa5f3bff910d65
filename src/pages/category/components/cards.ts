// The fixed height of a category goods card: a square picture and two text lines.
/** Name (34 px, 6 px above) and price (18 px, 4 px above, 6 px below). */
const TEXT_HEIGHT = 6 + 34 + 4 + 18 + 6

export const cardHeight = (columnWidth: number) => columnWidth + TEXT_HEIGHT
