/** Hands a file to the browser as a download under a name; nothing of it is opened here. */
export function saveAsDownload(address: string, fileName: string): void {
  const link = document.createElement('a')
  link.href = address
  link.download = fileName
  link.rel = 'noopener'
  document.body.appendChild(link)
  try {
    link.click()
  } finally {
    link.remove()
  }
}
