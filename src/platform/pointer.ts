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

/** Follows a pointer drag over the whole document until the button is released. Returns the stop. */
export function trackPointerDrag(
  onMove: (e: PointerEvent) => void,
  onRelease: (e: PointerEvent) => void,
): () => void {
  return trackDrag('pointer', onMove, onRelease)
}

/** Follows a mouse drag over the whole document until the button is released. Returns the stop. */
export function trackMouseDrag(
  onMove: (e: MouseEvent) => void,
  onRelease: (e: MouseEvent) => void,
): () => void {
  return trackDrag('mouse', onMove, onRelease)
}
