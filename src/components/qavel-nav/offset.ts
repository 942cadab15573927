/** How far the scrolling row moves per tab index when a tab is selected. */
export const STEP_PX = 40

/**
 * The row's offset for a selected index. iOS caps it at the measured range and, before anything
 * was measured, asks for 1 px (a 0 that equals the present offset would not be applied there).
 */
export function navOffset(index: number, maxScroll: number, ios: boolean): number {
  if (!ios) return STEP_PX * index
  return maxScroll === 0 ? 1 : Math.min(STEP_PX * index, maxScroll)
}
