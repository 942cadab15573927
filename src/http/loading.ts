import { platform } from '@/platform'

const DEFAULT_TEXT = '加载中'

// One indicator is shared by every request (and the ad mixin): it goes up with the first
// and comes down after the last, keeping the first one's text.
let loadingCount = 0

/** Counts one more user of the loading indicator; the first shows it with its text. */
export function showCountedLoading(text?: string): void {
  loadingCount += 1
  if (loadingCount === 1)
    platform().feedback.showLoading({ title: text || DEFAULT_TEXT, mask: true })
}

/** Counts one user less; the indicator hides when none is left. */
export function hideCountedLoading(): void {
  loadingCount = Math.max(0, loadingCount - 1)
  if (loadingCount > 0) return
  try {
    platform().feedback.hideLoading()
  } catch {
    // the indicator may already be gone; nothing to put right
  }
}
