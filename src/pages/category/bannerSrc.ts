import { screenWidth, sizedPicture } from '@/common/pictureSize'

/** A category banner's address: shown whole at the column's width, asked at the screen's. */
export const bannerSrc = (pic: unknown): string => sizedPicture(pic, screenWidth())
