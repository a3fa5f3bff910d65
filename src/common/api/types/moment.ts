export interface MomentPost {
  content: string
  location: string
  visibility: string
  /** Addresses of the uploaded pictures. */
  images: string[]
}
