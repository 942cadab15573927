/** Pointer gestures that reach beyond the element they start on. */
export interface PointerService {
  /** Follows a mouse drag over the whole document until the button is released. Returns the stop. */
  trackDrag(onMove: (e: PointerEvent) => void, onRelease: (e: PointerEvent) => void): () => void
}

export const browserPointer = (): PointerService => ({ trackDrag: trackPointerDrag })

function trackPointerDrag(
  onMove: (e: PointerEvent) => void,
  onRelease: (e: PointerEvent) => void,
): () => void {
  const release = (e: PointerEvent) => {
    stop()
    onRelease(e)
  }
  const stop = () => {
    document.removeEventListener('pointermove', onMove)
    document.removeEventListener('pointerup', release)
  }
  document.addEventListener('pointermove', onMove)
  document.addEventListener('pointerup', release)
  return stop
}
