/** An item of the banner: "video" plays in place, "image" is a picture, any other type a zoomable picture. */
export interface BannerMedia {
  type: string
  src: string
}
