/** Pointer gestures that reach beyond the element they start on. */
export interface PointerService {
  /** Follows a pointer drag over the whole document until the button is released. Returns the stop. */
  trackDrag(onMove: (e: PointerEvent) => void, onRelease: (e: PointerEvent) => void): () => void
  /** Follows a mouse drag over the whole document until the button is released. Returns the stop. */
  trackMouseDrag(onMove: (e: MouseEvent) => void, onRelease: (e: MouseEvent) => void): () => void
}

type DragEvents = { pointer: PointerEvent; mouse: MouseEvent }

function trackDrag<K extends keyof DragEvents>(
  kind: K,
  onMove: (e: DragEvents[K]) => void,
  onRelease: (e: DragEvents[K]) => void,
): () => void {
  const move = (e: Event) => onMove(e as DragEvents[K])
  const release = (e: Event) => {
    stop()
    onRelease(e as DragEvents[K])
  }
  const stop = () => {
    document.removeEventListener(`${kind}move`, move)
    document.removeEventListener(`${kind}up`, release)
  }
  document.addEventListener(`${kind}move`, move)
  document.addEventListener(`${kind}up`, release)
  return stop
}

export const browserPointer = (): PointerService => ({
  trackDrag: (onMove, onRelease) => trackDrag('pointer', onMove, onRelease),
  trackMouseDrag: (onMove, onRelease) => trackDrag('mouse', onMove, onRelease),
})
