// The sample films: clips of the demo's own, served under the image root.
/** The films of goods, courses, technicians and houses (scripts/make-clips.ts makes every clip). */
export const films = {
  brand: '/public/demo/video/brand.webm',
  orange: '/public/demo/video/goods-orange.webm',
  lesson: '/public/demo/video/lesson.webm',
  technician: '/public/demo/video/technician.webm',
  house: '/public/demo/video/house.webm',
}
