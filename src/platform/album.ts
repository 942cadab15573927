/** The photo album of a phone; in the browser a saved image is a download. */
export interface Album {
  saveImage(filePath: string, fileName: string): Promise<void>
}

export function browserAlbum(): Album {
  return {
    async saveImage(filePath, fileName) {
      const link = document.createElement('a')
      link.href = filePath
      link.download = fileName
      link.rel = 'noopener'
      document.body.appendChild(link)
      try {
        link.click()
      } finally {
        link.remove()
      }
    },
  }
}
