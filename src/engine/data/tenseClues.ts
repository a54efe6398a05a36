import type { Aspect, Tense, Voice } from './GrammarCodes';

/** A sentence shape a clue reads well in: mood and polarity codes ("IDV AFF", "INT NEG"). */
export type ClueShape = 'IDV AFF' | 'IDV NEG' | 'INT AFF' | 'INT NEG';

const ALL_SHAPES: readonly ClueShape[] = ['IDV AFF', 'IDV NEG', 'INT AFF', 'INT NEG'];

/**
 * A clue that decides the aspect within one tense. `allows` are the aspects that are right English
 * with it, `rulesOut` those that are wrong; an aspect it names in neither list (a plan in the
 * continuous beside a habit, "has cooked for three hours" beside "has been cooking") is never
 * offered. Only a clue that allows exactly one aspect makes questions. `texts` are the clue's words,
 * said after the rest of the sentence; `own` takes the adverbial the verb's frame gives itself,
 * which fits its verb (for three hours, since 7:30 AM, twice a week), and a clue with both takes its
 * texts where the frame gives none and the verb names no state; `events` are the past moments such
 * a duration runs up to.
 */
export interface TenseClue {
  readonly id: string;
  readonly tns: Tense;
  readonly allows: readonly Aspect[];
  readonly rulesOut: readonly Aspect[];
  readonly voices: readonly Voice[];
  readonly shapes: readonly ClueShape[];
  readonly texts?: readonly string[];
  /** The clue is the frame's own adverbial of this kind instead: a duration or a routine. */
  readonly own?: 'duration' | 'routine';
  /** What the clue asks for, after "asks for the present continuous: ". */
  readonly meaning: string;
  /** Words of a frame the clue reads oddly beside (do you drive a taxi for a living every week). */
  readonly clashes?: RegExp;
  /** Verbs of the cell the clue reads oddly with (have you avoided the question yet). */
  readonly avoids?: readonly string[];
  /** Words said after the frame's own duration, by its scale (short: minutes and hours). */
  readonly events?: { readonly short: readonly string[]; readonly long: readonly string[] };
}

/**
 * Verbs whose simple past is their base (cut, put): beside "already" or "yet" their present simple
 * reads as the past simple that American English says there (We already cut the carrots).
 */
const PAST_AS_BASE: readonly string[] = [
  ...['cut', 'put', 'hit', 'let', 'set', 'quit', 'read', 'bet', 'shut', 'hurt', 'spread', 'cost'],
  'burst',
];

/**
 * Verbs of what lasts, whose perfect with "by then" has a continuous beside it (by then she was
 * serving in the army), so they make no question of that clue.
 */
const LASTING: readonly string[] = ['serve', 'deal', 'produce', 'respond', 'live', 'work'];

export const TenseClues: readonly TenseClue[] = [
  {
    id: 'now',
    tns: 'PRS',
    allows: ['CNT'],
    rulesOut: ['SMP', 'PRF', 'PRG'],
    // A passive of now is often a state (is treated well, is covered by insurance right now).
    voices: ['ACT'],
    // "Has reduced prices at the moment" reads as prices that are reduced.
    avoids: ['keep', 'expect', 'stop', 'treat', 'reduce', 'increase'],
    shapes: ALL_SHAPES,
    texts: ['right now', 'at the moment', 'at this moment'],
    meaning: 'something in progress as we speak',
  },
  {
    id: 'habit',
    tns: 'PRS',
    allows: ['SMP'],
    rulesOut: ['CNT', 'PRF'],
    voices: ['ACT'],
    shapes: ALL_SHAPES,
    own: 'routine',
    texts: ['every day', 'every week'],
    // A job is a habit already, and "not anything" is no habit at all.
    clashes: /\b(?:for a living|anything|anyone|much|on time|neatly|well)\b/,
    meaning: 'a habit, something that happens again and again',
  },
  {
    id: 'already',
    tns: 'PRS',
    allows: ['PRF'],
    rulesOut: ['SMP', 'PRG'],
    voices: ['ACT'],
    shapes: ['IDV AFF', 'INT AFF'],
    texts: ['already'],
    avoids: ['avoid', 'suffer', 'push', 'grow', 'miss', ...PAST_AS_BASE],
    meaning: 'something finished before now, sooner than expected',
  },
  {
    id: 'yet',
    tns: 'PRS',
    allows: ['PRF'],
    rulesOut: ['SMP', 'PRG'],
    voices: ['ACT'],
    shapes: ['IDV NEG', 'INT AFF', 'INT NEG'],
    texts: ['yet'],
    avoids: ['avoid', 'suffer', 'push', 'grow', 'miss', ...PAST_AS_BASE],
    meaning: 'something expected to be finished by now',
  },
  {
    id: 'duration so far',
    tns: 'PRS',
    allows: ['PRG'],
    rulesOut: ['SMP', 'CNT'],
    voices: ['ACT'],
    // Questions of the present perfect continuous seldom name their length in the frames.
    shapes: ['IDV AFF'],
    own: 'duration',
    meaning: 'an activity that started in the past and is still going on',
  },
  {
    id: 'finished time',
    tns: 'PST',
    allows: ['SMP'],
    rulesOut: ['PRF', 'PRG'],
    voices: ['ACT', 'PAS'],
    shapes: ALL_SHAPES,
    texts: ['yesterday', 'two days ago', 'last week', 'last Sunday', 'last night'],
    meaning: 'something that happened at a finished time in the past',
  },
  {
    id: 'moment past',
    tns: 'PST',
    allows: ['CNT'],
    rulesOut: ['PRF', 'PRG'],
    voices: ['ACT'],
    shapes: ALL_SHAPES,
    texts: ['at this time yesterday', 'at nine last night', 'at noon yesterday'],
    avoids: [
      'mislead',
      'contribute',
      'hold',
      'add',
      'bleed',
      'freeze',
      'dream',
      'interrupt',
      'stay',
      'act',
      'set',
      'hit',
      'beat',
      'flee',
      'shoot',
      'hide',
      'wash',
      'shake',
    ],
    meaning: 'something in progress at a moment in the past',
  },
  {
    id: 'earlier past',
    tns: 'PST',
    allows: ['PRF'],
    // "By then they were eating": something under way by then is the continuous, never offered.
    rulesOut: ['SMP', 'PRG'],
    voices: ['ACT'],
    shapes: ALL_SHAPES,
    texts: ['by then', 'by that time', 'by the time we got there'],
    avoids: ['experience', 'smell', 'bet', 'die', ...LASTING],
    meaning: 'something finished before another past event',
  },
  {
    id: 'duration to a past event',
    tns: 'PST',
    allows: ['PRG'],
    rulesOut: ['SMP', 'CNT'],
    voices: ['ACT'],
    shapes: ['IDV AFF', 'INT AFF'],
    own: 'duration',
    meaning: 'an activity that had been going on for a time when something else happened',
    events: {
      short: ['when we arrived', 'when the guests arrived', 'when the phone rang'],
      long: ['when the factory closed', 'when the new manager arrived', 'when the rules changed'],
    },
  },
  {
    // "Tomorrow" takes a plan in the continuous as well as the simple: two aspects, never asked.
    id: 'future time',
    tns: 'FUT',
    allows: ['SMP', 'CNT'],
    rulesOut: ['PRF', 'PRG'],
    voices: ['ACT', 'PAS'],
    shapes: ALL_SHAPES,
    texts: ['tomorrow', 'next week'],
    meaning: 'something that happens at a time in the future',
  },
  {
    id: 'moment ahead',
    tns: 'FUT',
    allows: ['CNT'],
    rulesOut: ['PRF', 'PRG'],
    voices: ['ACT'],
    // The verbs of its negative questions are no activities (hold, stay, use).
    shapes: ['IDV AFF', 'IDV NEG', 'INT AFF'],
    texts: ['at this time tomorrow', 'this time tomorrow', 'this time next week'],
    // A thing done, not a thing doing, is the perfect at a moment ahead (this time tomorrow I will
    // have left): only activities take this clue.
    avoids: [
      ...['keep', 'contribute', 'interrupt', 'hold', 'stay', 'start', 'leave', 'return', 'set'],
      ...['make', 'buy', 'build', 'wash', 'visit', 'move'],
    ],
    meaning: 'something in progress at a moment in the future',
  },
  {
    id: 'finished before',
    tns: 'FUT',
    allows: ['PRF'],
    // "By the time you arrive I will be cooking": the continuous is never offered.
    rulesOut: ['SMP', 'PRG'],
    voices: ['ACT'],
    // A denied or asked deadline takes the simple too (won't finish by the time we get back; will
    // you finish by then?), so only a statement of what will be done decides.
    shapes: ['IDV AFF'],
    // Not "by then": a deadline takes the simple too (I will finish it by then).
    texts: ['by the time you get there', 'by the time we get back', 'by the time you arrive'],
    avoids: ['wish', 'offend', 'intend', 'force', 'smell', ...LASTING],
    meaning: 'something finished before a moment in the future',
  },
  {
    id: 'duration to a future moment',
    tns: 'FUT',
    allows: ['PRG'],
    rulesOut: ['SMP', 'CNT'],
    voices: ['ACT'],
    shapes: ['IDV AFF', 'INT AFF'],
    own: 'duration',
    meaning: 'an activity that will have been going on for a time at a moment in the future',
  },
];

/** Verbs of states, which no habit clue of its own may follow (he has a red van every Sunday). */
export const StateVerbs: readonly string[] = [
  ...['be', 'have', 'want', 'need', 'know', 'like', 'love', 'hate', 'prefer', 'believe', 'seem'],
  ...['own', 'belong', 'understand', 'remember', 'feel', 'think', 'mean', 'cost', 'contain'],
  ...['depend', 'agree', 'sound', 'look', 'taste', 'smell', 'weigh', 'fit', 'suit', 'deserve'],
  ...['live', 'stay', 'listen', 'enjoy'],
];

/**
 * Words that would give a sentence a second clue beside its own (today, every day, for years,
 * lately): a frame that says one of these is not used for a clue.
 */
export const ClashingTimeWords =
  /\b(?:today|tonight|tomorrow|yesterday|lately|recently|now|moment|every|each|all (?:day|night|morning|afternoon|evening|week|year)|before|after|again|anymore|this (?:year|week|month|morning|evening|time)|yet|already|ago|since|still|ever|never|always|usually|often|sometimes|weekends?|(?:Mon|Tues|Wednes|Thurs|Fri|Satur|Sun)days?|when|until|by then|soon|once|twice|times|for (?:long|ages|(?:a|an|\w+(?:-\w+)?) (?:minutes?|hours?|days?|weeks?|months?|years?))|at \d|in (?:a|an|\w+) (?:minutes?|hours?|days?|weeks?|months?|years?))/;
