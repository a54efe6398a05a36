import type { CounterName, TenseKey } from '../core/stateTypes';

/** A progress bar of the report: the counter it reads and its caption under `overview`. */
export interface ReportRow {
  counter: CounterName;
  label: string;
}

/** The aspect rows of each tense, in the order shown. */
export const REPORT_ROWS: Record<TenseKey, readonly ReportRow[]> = {
  present: [
    { counter: 'presentSimple', label: 'progress1' },
    { counter: 'presentContinuous', label: 'progress2' },
    { counter: 'presentPerfect', label: 'progress3' },
    { counter: 'presentPerfectContinuous', label: 'progress4' },
  ],
  past: [
    { counter: 'pastSimple', label: 'progress5' },
    { counter: 'pastContinuous', label: 'progress6' },
    { counter: 'pastPerfect', label: 'progress7' },
    { counter: 'pastPerfectContinuous', label: 'progress8' },
  ],
  future: [
    { counter: 'futureSimple', label: 'progress9' },
    { counter: 'futureContinuous', label: 'progress10' },
    { counter: 'futurePerfect', label: 'progress11' },
    { counter: 'futurePerfectContinuous', label: 'progress12' },
  ],
};
