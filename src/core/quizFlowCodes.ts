/*
 * Fixed tables that link settings flags, grammar codes and counter names. Filtering SETTING_CODES
 * by the flags that are on yields the quiz's code lists, in row order. For counting, a tense code
 * leads through TENSE_KEYS to a row of TENSE_COUNTERS, and the aspect's place in ASPECT_ORDER
 * picks the counter.
 */
import type { Aspect, Mood, Polarity, Tense, Voice } from '../engine/data/GrammarCodes';
import type { CounterName, ExerciseKind, TenseKey } from './stateTypes';

export const EXERCISE_KINDS: readonly ExerciseKind[] = ['multiple choice', 'order', 'selection'];

/** Each settings flag and the grammar code it puts into the quiz, in list order. */
export const SETTING_CODES = {
  tns: [
    ['present', 'PRS'],
    ['past', 'PST'],
    ['future', 'FUT'],
  ],
  asp: [
    ['simple', 'SMP'],
    ['continuous', 'CNT'],
    ['perfect', 'PRF'],
    ['perfectContinuous', 'PRG'],
  ],
  mod: [
    ['indicative', 'IDV'],
    ['imperative', 'IMP'],
    ['subjunctive', 'SJV'],
    ['conditional', 'CND'],
    ['interrogative', 'INT'],
  ],
  voc: [
    ['active', 'ACT'],
    ['passive', 'PAS'],
  ],
  pol: [
    ['affirmative', 'AFF'],
    ['negative', 'NEG'],
  ],
} as const satisfies {
  /**
   * A code outside its grammar type fails to compile, while a flag name is only checked to be a
   * string.
   */
  tns: readonly (readonly [string, Tense])[];
  asp: readonly (readonly [string, Aspect])[];
  mod: readonly (readonly [string, Mood])[];
  voc: readonly (readonly [string, Voice])[];
  pol: readonly (readonly [string, Polarity])[];
};

export const TENSE_KEYS: Record<Tense, TenseKey> = { PRS: 'present', PST: 'past', FUT: 'future' };

/**
 * Must stay in step with the rows of TENSE_COUNTERS: PRF is at index 2, so PST with PRF gives
 * pastPerfect.
 */
export const ASPECT_ORDER: readonly Aspect[] = ['SMP', 'CNT', 'PRF', 'PRG'];

/** The four counters of each tense, in aspect order. */
export const TENSE_COUNTERS: Record<TenseKey, readonly CounterName[]> = {
  present: ['presentSimple', 'presentContinuous', 'presentPerfect', 'presentPerfectContinuous'],
  past: ['pastSimple', 'pastContinuous', 'pastPerfect', 'pastPerfectContinuous'],
  future: ['futureSimple', 'futureContinuous', 'futurePerfect', 'futurePerfectContinuous'],
};
