/** The wall clock and the learner's time zone, which tests replace with fixed ones. */
export interface Clock {
  /** Milliseconds since 1970 UTC. */
  now(): number;
  /** How far local time is ahead of UTC at that moment, in minutes (+60 in Paris in winter). */
  utcOffsetMinutes(at: number): number;
}

const systemClock: Clock = {
  now: () => Date.now(),
  utcOffsetMinutes: at => -new Date(at).getTimezoneOffset(),
};

let clock: Clock = systemClock;

export function now(): number {
  return clock.now();
}

export function utcOffsetMinutes(at: number): number {
  return clock.utcOffsetMinutes(at);
}

export function setClock(next: Clock): void {
  clock = next;
}

export function resetClock(): void {
  clock = systemClock;
}
