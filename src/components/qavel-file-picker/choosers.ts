/*
 * Builds the choosers a picker can open for images, videos, mixed media, documents and audio.
 * Building one opens nothing: the platform is asked when `run` is called, and its answer is turned
 * into candidates of one common shape. Each chooser also carries the texts to show when it fails,
 * so the caller can treat them alike.
 */
import { platform } from '@/platform'
import type { ChooseResult, MediaSource } from '@/platform/media'
import { AUDIO_EXTENSIONS, getNameFromPath } from './files'
import type { Candidate } from './types'

/** A chooser the picker can open, with the texts of its failure. */
export interface ChooserRun {
  /**
   * Rejects when the platform call does; `isChooserCancel` tells a user's cancel from a real
   * failure.
   */
  run(): Promise<Candidate[]>
  failTitle: string
  failContent: string
  failToast: string
}

const MEDIA_FAILURE = {
  failTitle: '需要相机/相册权限',
  failContent: '请在设置中允许访问相机和相册',
}
const STORAGE_FAILURE = { failTitle: '需要存储权限', failContent: '请在设置中允许访问文件存储' }

/**
 * A given `kind` overrides the reported type; without one, whatever is not a video counts as an
 * image. A missing size becomes 0, which `checkSelection` reads as unknown and lets pass.
 */
const asCandidates = (result: ChooseResult, kind?: Candidate['fileType']): Candidate[] =>
  result.tempFiles.map((f) => ({
    fileType: kind ?? (f.fileType === 'video' ? 'video' : 'image'),
    path: f.path,
    name: f.name || getNameFromPath(f.path),
    size: f.size || 0,
    poster: '',
  }))

// Browsers give the original picture: "compressed" and video compression mean nothing here.
export function imageChooser(room: number, source: MediaSource, sizeType: string[]): ChooserRun {
  // One call asks for at most 9 pictures: room for 12 gives a count of 9, room for 4 gives 4.
  return {
    run: async () =>
      asCandidates(
        await platform().media.chooseImage({
          count: Math.min(room, 9),
          sizeType,
          sourceType: [source],
        }),
        'image',
      ),
    ...MEDIA_FAILURE,
    failToast: '选择图片失败',
  }
}

/**
 * Takes no room, as no count is passed on.
 */
export function videoChooser(source: MediaSource): ChooserRun {
  return {
    run: async () =>
      asCandidates(await platform().media.chooseVideo({ sourceType: [source] }), 'video'),
    ...MEDIA_FAILURE,
    failToast: '选择视频失败',
  }
}

/**
 * Passes no kind, because a mixed choice needs the type of each file.
 */
export function mediaChooser(room: number, source: MediaSource, sizeType: string[]): ChooserRun {
  return {
    run: async () =>
      asCandidates(
        await platform().media.chooseMedia({
          count: Math.min(room, 9),
          sizeType,
          sourceType: [source],
        }),
      ),
    ...MEDIA_FAILURE,
    failToast: '选择失败',
  }
}

/** Documents or audio through the file dialog, its filter the extension list. */
export function fileChooser(room: number, kind: 'file' | 'audio', extList: string[]): ChooserRun {
  // Audio without a list falls back to the audio extensions, the same rule `checkSelection`
  // applies afterwards; documents without a list go unfiltered.
  const extension = extList.length ? extList : kind === 'audio' ? AUDIO_EXTENSIONS : undefined
  return {
    run: async () => {
      const chooseFile = platform().media.chooseFile
      // A platform without a file dialog yields an empty choice, not a failure, so no failure text
      // applies.
      if (!chooseFile) return []
      return asCandidates(await chooseFile({ count: room, extension }), kind)
    },
    ...STORAGE_FAILURE,
    failToast: kind === 'audio' ? '选择音频失败' : '选择文件失败',
  }
}

/** Whether a chooser failure is the user backing out. */
export const isChooserCancel = (error: unknown) =>
  String((error as { errMsg?: unknown } | null)?.errMsg ?? '').includes('cancel')
