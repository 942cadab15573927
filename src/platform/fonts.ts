/** Fonts the app registers at run time, such as an icon font served by the server. */
export interface FontService {
  /** Adds the font family from the address to the whole app; settles once it has loaded. */
  loadFontFace(family: string, source: string): Promise<void>
}

export function browserFonts(): FontService {
  return {
    async loadFontFace(family, source) {
      const face = new FontFace(family, `url(${JSON.stringify(source)})`)
      document.fonts.add(face)
      await face.load()
    },
  }
}
