/** One-shot timers; the handle cancels a timer that has not fired yet. */
export interface Timers {
  after(ms: number, callback: () => void): () => void;
}

const systemTimers: Timers = {
  after(ms, callback) {
    const id = setTimeout(callback, ms);
    return () => clearTimeout(id);
  },
};

let timers: Timers = systemTimers;

export function after(ms: number, callback: () => void): () => void {
  return timers.after(ms, callback);
}

export function setTimers(next: Timers): void {
  timers = next;
}
