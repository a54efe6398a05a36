/**
 * The moment the app's first screen is on display. What the first screen does not draw (the
 * screens behind it, the practice's bookkeeping, the offline copy) waits for it, so that fetching
 * and starting those parts never holds that frame back.
 */
let painted: () => void = () => undefined;
const shown = new Promise<void>(resolve => (painted = resolve));

/**
 * Called once the first screen has been laid out: the next animation frame draws it, and the
 * waiting work starts in a task of its own after that frame.
 */
export function firstFrameDrawn(): void {
  requestAnimationFrame(() => setTimeout(painted, 0));
}

/** Resolves once the first screen has been painted. */
export function firstFramePainted(): Promise<void> {
  return shown;
}
