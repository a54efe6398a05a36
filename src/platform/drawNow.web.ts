import { flushSync } from 'react-dom';

/**
 * Applies a change of React state and draws it before returning, so that the browser paints it in
 * its next frame rather than a frame later, when the renderer's own turn comes.
 */
export function drawNow(change: () => void): void {
  flushSync(change);
}
