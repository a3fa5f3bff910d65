/** One picture's upload state: "1" done, "2" uploading, "3" failed. */
export type PictureStatus = '1' | '2' | '3'

/** The whole grid: 2 while any picture uploads, else 3 when any failed, else 1. */
export type GridStatus = 1 | 2 | 3

export interface UploadComplete { status: GridStatus; imgArr: string[]; params: number | string }
export interface UploadRemove { index: number; params: number | string }

export function gridStatus(statuses: PictureStatus[]): GridStatus {
  if (statuses.includes('2')) return 2
  if (statuses.includes('3')) return 3
  return 1
}
