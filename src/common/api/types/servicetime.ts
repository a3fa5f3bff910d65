/** One slot of Servicetime.index. */
export interface ServiceSlot {
  /** The slot's start, "HH:mm", comparable as text with the current time. */
  time: string
  /** The label shown on the slot and written into the choice. */
  seltime: string
  disable?: boolean
  [field: string]: unknown
}
