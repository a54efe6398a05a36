/**
 * Applies a change of React state. The phones' renderer draws it in its own time; the browser's
 * draws it before returning (`drawNow.web.ts`).
 */
export function drawNow(change: () => void): void {
  change();
}
