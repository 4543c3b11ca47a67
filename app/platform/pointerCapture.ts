/**
 * Keeps a drag's pointer on the element it started on. In the browser an event's target is the page's
 * element; a target without pointer capture is left as it is.
 */
export function capturePointer(target: unknown, pointerId: number): void {
  if (
    typeof target === 'object' &&
    target !== null &&
    'setPointerCapture' in target &&
    typeof target.setPointerCapture === 'function'
  ) {
    target.setPointerCapture(pointerId);
  }
}
