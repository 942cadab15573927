/*
 * Checks that releasing a temporary file forgets both its Blob and its object address, and that an
 * album save downloads from that address.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { browserAlbum } from '../album'
import { createTempFiles } from './tempFiles'
import * as save from './save'

afterEach(() => vi.restoreAllMocks())

describe('temporary files', () => {
  it('should let go of a released file and its address', () => {
    const revoke = vi.spyOn(URL, 'revokeObjectURL')
    const temp = createTempFiles()
    const path = temp.keep(new Blob(['png']), 'card.png')
    // The object address is created on this first request; without it, release would have nothing
    // to revoke.
    const address = temp.displayAddress(path)
    expect(address).toMatch(/^blob:/)
    temp.release(path)
    expect(revoke).toHaveBeenCalledWith(address)
    expect(temp.blobOf(path)).toBeUndefined()
    expect(temp.displayAddress(path)).toBe(path)
  })

  it('should save a temporary file to the album by its address', async () => {
    const download = vi.spyOn(save, 'saveAsDownload').mockImplementation(() => undefined)
    const temp = createTempFiles()
    const path = temp.keep(new Blob(['png']), 'card.png')
    await browserAlbum((p) => temp.displayAddress(p)).saveImage(path, 'card.png')
    // The address is cached per path, so asking again gives the same string the album was given.
    expect(download).toHaveBeenCalledWith(temp.displayAddress(path), 'card.png')
  })
})
