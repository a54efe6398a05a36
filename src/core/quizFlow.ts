import {
  GrammarCodes,
  type Aspect,
  type Mood,
  type Polarity,
  type Tense,
  type Voice,
} from '../engine/data/GrammarCodes';
import { pickRandom } from '../engine/random/pickRandom';
import { debugLog } from '../platform/logs';
import { random } from '../platform/random';
import { ASPECT_ORDER, SETTING_CODES, TENSE_COUNTERS, TENSE_KEYS } from './quizFlowCodes';
import type {
  CounterName,
  PracticeSettings,
  QuizQuestion,
  TenseAspectCounts,
  TenseKey,
} from './stateTypes';

/** The codes the practice settings allow, one list per clause parameter. */
export interface ParameterLists {
  tns: Tense[];
  asp: Aspect[];
  mod: Mood[];
  voc: Voice[];
  pol: Polarity[];
}

/** One code per clause parameter; an open one is drawn by the clause itself. */
export interface ClauseCodes {
  tns?: Tense;
  asp?: Aspect;
  mod?: Mood;
  voc?: Voice;
  pol?: Polarity;
}

function codesOn<C extends string>(flags: object, table: readonly (readonly [string, C])[]): C[] {
  const on = flags as Record<string, boolean | undefined>;
  return table.filter(([flag]) => on[flag] === true).map(([, code]) => code);
}

export function parameterLists(settings: PracticeSettings): ParameterLists {
  return {
    tns: codesOn(settings.tense, SETTING_CODES.tns),
    asp: codesOn(settings.aspect, SETTING_CODES.asp),
    mod: codesOn(settings.mood, SETTING_CODES.mod),
    voc: codesOn(settings.voice, SETTING_CODES.voc),
    pol: codesOn(settings.polarity, SETTING_CODES.pol),
  };
}

/** One random code from each list; an empty list leaves its parameter open. */
export function drawCodes(lists: ParameterLists): ClauseCodes {
  return {
    tns: pickRandom(lists.tns),
    asp: pickRandom(lists.asp),
    mod: pickRandom(lists.mod),
    voc: pickRandom(lists.voc),
    pol: pickRandom(lists.pol),
  };
}

/**
 * One code for every parameter, an empty list drawing from the whole code set: the options of a
 * selection question must all share their grammar, so none may be left to each clause.
 */
export function fixCodes(lists: ParameterLists): Required<ClauseCodes> {
  const from = <C>(list: C[], all: readonly C[]) => pickRandom(list.length > 0 ? list : all) as C;
  return {
    tns: from(lists.tns, GrammarCodes.tns),
    asp: from(lists.asp, GrammarCodes.asp),
    mod: from(lists.mod, GrammarCodes.mod),
    voc: from(lists.voc, GrammarCodes.voc),
    pol: from(lists.pol, GrammarCodes.pol),
  };
}

/** Lists that allow exactly the given codes. */
export function listsOf(codes: Required<ClauseCodes>): ParameterLists {
  return {
    tns: [codes.tns],
    asp: [codes.asp],
    mod: [codes.mod],
    voc: [codes.voc],
    pol: [codes.pol],
  };
}

/** Shuffles the list in place, walking it from its end, and returns it. */
export function shuffle<T>(list: T[]): T[] {
  let i = list.length;
  while (i !== 0) {
    const j = Math.floor(random() * i);
    i -= 1;
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}

/** The first tense switched on, if any. */
export function selectedTense(settings: PracticeSettings): TenseKey | undefined {
  return (['present', 'past', 'future'] as const).find(tense => settings.tense[tense]);
}

export function counterName(tense: string, aspect: string): CounterName | undefined {
  const key = TENSE_KEYS[tense as Tense];
  const index = ASPECT_ORDER.indexOf(aspect as Aspect);
  return key && index >= 0 ? TENSE_COUNTERS[key][index] : undefined;
}

/** A copy with one more under each record's tense and aspect. */
export function addCounts(counts: TenseAspectCounts, records: QuizQuestion[]): TenseAspectCounts {
  const next = { ...counts };
  for (const record of records) {
    const name = counterName(record.tense, record.aspect);
    if (name) next[name] += 1;
    else debugLog(`No counter for tense ${record.tense} and aspect ${record.aspect}`);
  }
  return next;
}

/** A copy with the four counters of the tense at 0. */
export function clearedCounts(counts: TenseAspectCounts, tense: TenseKey): TenseAspectCounts {
  const next = { ...counts };
  for (const name of TENSE_COUNTERS[tense]) next[name] = 0;
  return next;
}
