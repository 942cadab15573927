/*
 * Gathers the permission prompt, its Android naming helpers and the album-saving functions behind
 * one import path, with a handle type for hosts that hold the prompt.
 */
import QavelAuthpup from './QavelAuthpup.vue'

export { QavelAuthpup }
export type { AuthRequestOptions } from './QavelAuthpup.vue'
export { androidPermissionName, DENIED_ALWAYS_PREFIX } from './steps'

/** What a host calls on the prompt it holds. */
export interface AuthpupHandle {
  request(id?: string | number, options?: { guide?: boolean }): Promise<boolean>
}
export {
  ALBUM_AUTH_TIPS,
  ALBUM_PERMISSION,
  downloadToAlbum,
  saveImageToAlbum,
  type AlbumSaveHost,
  type AlbumSaveOptions,
} from './albumSave'
