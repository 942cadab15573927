/** What the picker and the recorder show of an item's upload beside the item itself. */
export interface UploadState {
  percent: number
  failed: boolean
}
