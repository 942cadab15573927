export type FileKind = 'image' | 'video' | 'file' | 'audio'

/** One file of the picker and the recorder, as hosts receive it. */
export interface FileItem {
  fileType: FileKind
  /** Path of a file chosen or recorded here; empty for files that came from the host. */
  tempFilePath: string
  /** The server's path once uploaded; hosts keep only items that have one. */
  fileUrl: string
  /** Address for showing a file that came from the host or the server. */
  url: string
  name: string
  /** bytes; 0 when unknown */
  size: number
  poster: string
  /** 0 until the upload succeeded, then 100. */
  progress: number
}

/** A recording: a file item of kind "audio" with its length. */
export interface Recording extends FileItem {
  /** whole seconds; 0 when unknown */
  duration: number
  uploading: boolean
}

/** A file a chooser gave, before the checks. */
export interface Candidate {
  fileType: FileKind
  path: string
  name: string
  size: number
  poster?: string
}
