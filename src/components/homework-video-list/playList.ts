/** The storage key under which the video list leaves the rows the player plays. */
export const PLAY_LIST_KEY = 'homeworkDataList'

/** Two posters a row, upright 9:16 as the videos are, with the grid's gaps (20 layout units) around and between them. */
export function posterSize(windowWidth: number): { width: number; height: number } {
  const gap = (20 * Math.min(windowWidth, 750)) / 750
  const width = Math.max(0, Math.floor((windowWidth - gap * 3) / 2))
  return { width, height: Math.round((width * 16) / 9) }
}
