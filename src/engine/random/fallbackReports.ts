/**
 * Every bounded draw of the engine that gives up and takes its fallback reports it here, so that the
 * app can log it and tools can count it. The engine itself stays free of platform services.
 */
export type FallbackListener = (message: string) => void;

const consoleListener: FallbackListener = message => console.warn(message);

let listener: FallbackListener = consoleListener;

export function setFallbackListener(next: FallbackListener): void {
  listener = next;
}

export function resetFallbackListener(): void {
  listener = consoleListener;
}

export function reportFallback(message: string): void {
  listener(message);
}
