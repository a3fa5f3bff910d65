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

/** Why a form holding these grids may not be sent yet (a picture still uploading or failed), or undefined. */
export function uploadHold(grids: (GridStatus | undefined)[]): string | undefined {
  if (grids.includes(2)) return '图片上传中，请稍后提交'
  if (grids.includes(3)) return '有图片上传失败，请重新上传或删除'
  return undefined
}
