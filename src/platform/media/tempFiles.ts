/**
 * Files the app made or was given on this page (chosen, recorded, drawn): the Blob stays here
 * until the page reloads or the file is released. Their paths end in the file's URI-encoded real name, so name and
 * extension can be read from the path as from a phone's temporary path.
 */
export interface TempFiles {
  /** Keeps a Blob and gives its path, "tmp://{id}/{encoded name}". */
  keep(blob: Blob, name: string): string
  /** The kept Blob of a temporary path; undefined for any other path. */
  blobOf(path: string): Blob | undefined
  /** An address an element can show: a temporary path's object address, any other path as it is. */
  displayAddress(path: string): string
  /** Lets go of a file the app no longer needs; its path then reads as any other path. */
  release(path: string): void
}

const PREFIX = 'tmp://'

export function createTempFiles(): TempFiles {
  const blobs = new Map<string, Blob>()
  const addresses = new Map<string, string>()
  return {
    keep(blob, name) {
      const id = crypto.getRandomValues(new Uint32Array(2)).join('')
      const path = `${PREFIX}${id}/${encodeURIComponent(name || 'file')}`
      blobs.set(path, blob)
      return path
    },
    blobOf: (path) => blobs.get(path),
    displayAddress(path) {
      const blob = blobs.get(path)
      if (!blob) return path
      let address = addresses.get(path)
      if (!address) {
        address = URL.createObjectURL(blob)
        addresses.set(path, address)
      }
      return address
    },
    release(path) {
      const address = addresses.get(path)
      if (address) URL.revokeObjectURL(address)
      addresses.delete(path)
      blobs.delete(path)
    },
  }
}
