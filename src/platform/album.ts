import { saveAsDownload } from './media/save'

/** The photo album of a phone; in the browser a saved image is a download. */
export interface Album {
  saveImage(filePath: string, fileName: string): Promise<void>
}

export function browserAlbum(): Album {
  return {
    async saveImage(filePath, fileName) {
      saveAsDownload(filePath, fileName)
    },
  }
}
