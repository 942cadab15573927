import { saveAsDownload } from './media/save'

/** The photo album of a phone; in the browser a saved image is a download. */
export interface Album {
  saveImage(filePath: string, fileName: string): Promise<void>
}

/** `address` turns a temporary path into one the browser can fetch; other paths pass as they are. */
export function browserAlbum(address: (path: string) => string = (path) => path): Album {
  return {
    async saveImage(filePath, fileName) {
      saveAsDownload(address(filePath), fileName)
    },
  }
}
