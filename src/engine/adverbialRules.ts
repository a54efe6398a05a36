import {
  HabitAdverbialTypes,
  HabitWords,
  PlanDayTypes,
  ScheduledVerbs,
  ScheduledWords,
  StateVerbs,
} from './data/adverbialRules';
import type { FrameRecord } from './frames';
import { featureText, type FeatureRecord } from './GrammarNode';
import type { VerbDraw } from './random/drawVerb';

/** What a rule reads of the clause: its grammar, its verb and the words of its frame. */
export interface AdverbialContext {
  readonly tns: string;
  readonly asp: string;
  readonly voc: string;
  readonly question: boolean;
  readonly negative: boolean;
  readonly verb: string;
  /** The frame's chosen words and noun classes, subject included. */
  readonly words: readonly string[];
  /** Whether the frame says it names a state (EVT(KND:STA)). */
  readonly state: boolean;
}

/**
 * One rule of how a time adverbial fits the clause's grammar: when it `applies` to the frame's
 * adverbial (undefined when the frame has none), `fit` gives the adverbial the clause takes
 * instead, or nothing to leave it out.
 */
export interface AdverbialRule {
  readonly name: string;
  applies(adverbial: FrameRecord | undefined, clause: AdverbialContext): boolean;
  fit(adverbial: FrameRecord | undefined, clause: AdverbialContext): FrameRecord | undefined;
}

const isScheduled = (clause: AdverbialContext) =>
  ScheduledVerbs.includes(clause.verb) || clause.words.some(word => ScheduledWords.includes(word));

/** The adverbial types of a length: for ten minutes, for two years, since March, for long. */
const LENGTHS: readonly string[] = ['FMI', 'FHR', 'FWK', 'FMN', 'FYR', 'REC', 'SMN', 'SYR', 'FLG'];

/** A day of its own in the clause's tense: yesterday, tomorrow, on Saturday. */
const ONE_DAY: FrameRecord = { typ: 'ODY' };

/** The rules, in the order they apply; each sees the adverbial the ones before it left. */
export const AdverbialRules: readonly AdverbialRule[] = [
  {
    // "The neighbors aren't interfering in your marriage for five months", "was not being followed
    // for days": what is not under way has no length
    // "The principal is enforcing the rules for two years" is no English either
    name: 'what is under way, or a denial of what was, takes no length',
    // a plan may (won't be staying for long)
    applies: (adverbial, clause) =>
      clause.asp === 'CNT' &&
      (clause.tns === 'PRS' || (clause.tns === 'PST' && clause.negative)) &&
      LENGTHS.includes(adverbial?.typ ?? ''),
    // said of the stretch it is denied in instead (isn't interfering these days)
    fit: () => ({ typ: 'NOW' }),
  },
  {
    // "Mei shines her boots for ten minutes", "Sofia has shined her shoes for twenty minutes"
    name: 'a one-off act takes a length in minutes only in the perfect continuous',
    applies: (adverbial, clause) => adverbial?.typ === 'FMI' && clause.asp !== 'PRG',
    fit: (_adverbial, clause) => {
      if (clause.asp !== 'SMP') return undefined;
      if (clause.tns !== 'PRS') return ONE_DAY;
      return clause.negative ? undefined : { typ: 'RTN', frq: 'WEK', rep: 'INF' };
    },
  },
  {
    // "Have you been chewing gum for twenty minutes?" asks what nobody counts; a negative question
    // keeps its minutes, which it expects (Haven't you been waiting for twenty minutes?)
    name: 'a yes/no question asks for how long, never for an exact count of minutes',
    applies: (adverbial, clause) => adverbial?.typ === 'FMI' && clause.question && !clause.negative,
    // of minutes still, so that it runs up to a time of the same day (by the time the others arrive)
    fit: () => ({ typ: 'FLG', frq: 'MIN' }),
  },
  {
    // "has fed the dog at 7:30 a.m." is no English; "had been digging at 2:45 p.m." reads oddly
    name: 'a perfect continuous or a present perfect takes no clock time',
    applies: (adverbial, clause) =>
      adverbial?.typ === 'XAT' &&
      (clause.asp === 'PRG' || (clause.asp === 'PRF' && clause.tns === 'PRS')),
    fit: () => undefined,
  },
  {
    // "The phone was not ringing at 7:15 p.m.": nobody denies that something was under way at an
    // exact minute
    name: 'a denial of what was under way takes no clock time',
    applies: (adverbial, clause) =>
      (adverbial?.typ === 'XAT' || adverbial?.typ === 'PSC') &&
      clause.asp === 'CNT' &&
      clause.tns === 'PST' &&
      clause.negative &&
      !clause.question,
    // but of the time around it (The phone wasn't ringing at the time)
    fit: () => ({ typ: 'NOW', frq: 'MOM' }),
  },
  {
    // "He will not dig in the yard at 2:45 p.m.", "She digs in the garden at 2:45 p.m."
    name: 'a clock time goes with a timetable, with an event, or with what is under way',
    applies: (adverbial, clause) =>
      adverbial?.typ === 'XAT' &&
      !isScheduled(clause) &&
      ((clause.asp === 'SMP' && (clause.tns === 'PRS' || clause.negative)) ||
        // what will be under way is planned by the day (Won't you be digging in the garden tomorrow?)
        (clause.asp === 'CNT' && clause.tns === 'FUT' && (clause.negative || clause.question))),
    fit: (_adverbial, clause) => {
      if (clause.tns !== 'PRS') return ONE_DAY;
      return clause.negative ? undefined : { typ: 'DZZ' };
    },
  },
  {
    // "Does he think about his job?" reads as an odd one-off question
    // "They don't write to you." tells the listeners a bare fact of their own lives
    name: 'a present simple question or denial about an action says it of a habit',
    applies: (adverbial, clause) =>
      clause.tns === 'PRS' &&
      clause.asp === 'SMP' &&
      clause.voc === 'ACT' &&
      (clause.question || clause.negative) &&
      !clause.state &&
      !StateVerbs.includes(clause.verb) &&
      !HabitAdverbialTypes.includes(adverbial?.typ ?? '') &&
      !clause.words.some(word => HabitWords.test(word)),
    fit: () => ({ typ: 'FRQ', frq: 'HAB' }),
  },
  {
    // "Won't you finish your report on Tuesday?" reads as a plea; the negative future simple asks
    // about what is expected (Won't she finish her report?), and a plan for a day takes the
    // continuous
    name: 'a negative future simple question names no day of a plan',
    applies: (adverbial, clause) =>
      clause.tns === 'FUT' &&
      clause.asp === 'SMP' &&
      clause.voc === 'ACT' &&
      clause.question &&
      clause.negative &&
      PlanDayTypes.includes(adverbial?.typ ?? ''),
    fit: () => undefined,
  },
];

/** The clause's grammar and the frame's words, as the rules read them. */
export function adverbialContext(draw: VerbDraw, features: FeatureRecord): AdverbialContext {
  const text = (key: string) => featureText(features[key]) ?? '';
  const records = [draw.subject, ...draw.records];
  return {
    tns: text('tns'),
    asp: text('asp'),
    voc: text('voc'),
    question: text('mod') === 'INT',
    negative: text('pol') === 'NEG',
    verb: draw.verb,
    state: draw.records[draw.codes.indexOf('EVT')]?.knd === 'STA',
    words: records.flatMap(record => [record.wrd, record.cls].filter(word => word !== undefined)),
  };
}

/** The frame's time adverbial after every rule that applies, in the frame's place for it. */
export function fittedAdverbial(draw: VerbDraw, features: FeatureRecord): VerbDraw {
  const clause = adverbialContext(draw, features);
  const index = draw.codes.indexOf('ADT');
  let adverbial: FrameRecord | undefined = index < 0 ? undefined : draw.records[index];
  for (const rule of AdverbialRules)
    if (rule.applies(adverbial, clause)) adverbial = rule.fit(adverbial, clause);
  if (index < 0)
    return adverbial
      ? { ...draw, codes: [...draw.codes, 'ADT'], records: [...draw.records, adverbial] }
      : draw;
  if (!adverbial)
    return {
      ...draw,
      codes: draw.codes.filter((_, at) => at !== index),
      records: draw.records.filter((_, at) => at !== index),
    };
  const records = [...draw.records];
  records[index] = adverbial;
  return { ...draw, records };
}
