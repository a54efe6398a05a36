import {
  Animals,
  DefiniteEvents,
  MomentaryWords,
  PassingEvents,
  PlanDayTypes,
  PlanDayWords,
} from './data/adverbialRules';
import { featureText, type Feature } from './GrammarNode';
import { textHash } from './random/drawMemory';
import { pickFrom } from './random/pickRandom';
import { readsAsPlea, speakerPersons } from './speakerPersons';

/** One constituent's attributes after parsing: lower-case key to the one chosen value. */
export type FrameRecord = Record<string, string>;

export interface ParsedFrame {
  readonly subject: FrameRecord;
  /** The other constituents' codes in frame order, parallel to `records`. */
  readonly codes: readonly string[];
  readonly records: readonly FrameRecord[];
}

/** Reads a clause feature by key, for checking a frame's condition. */
export type FeatureSource = (key: string) => Feature | undefined;

/** "KEY:VAL" of a condition: the clause's value of `key` must be `value`, or anything else when negated. */
interface Requirement {
  readonly key: string;
  readonly value: string;
  readonly negated: boolean;
}

/** One attribute of a constituent with the alternatives a clause chooses among. */
interface Attribute {
  readonly key: string;
  readonly alternatives: readonly string[];
  /**
   * A subject's persons, as a speaker may use them in a question and in a statement
   * (`speakerPersons`): found once, since every clause of the frame draws among them.
   */
  readonly persons?: {
    readonly asked: readonly string[];
    readonly told: readonly string[];
    /** In a question that would read as a plea with "you" (Won't you finish your report?). */
    readonly pleaded: readonly string[];
  };
}

interface Constituent {
  readonly code: string;
  readonly attributes: readonly Attribute[];
}

/**
 * A frame read once into its parts, so that a clause only compares features and draws
 * alternatives. Frames whose condition can never hold have no compiled form.
 */
export interface CompiledFrame {
  /** The frame without its condition. */
  readonly text: string;
  readonly requirements: readonly Requirement[];
  readonly constituents: readonly Constituent[];
  /** Whether the condition asks for an aspect: only such frames serve the rare passives. */
  readonly namesAspect: boolean;
  /** Whether the frame says for how long (an adverbial of duration, for very long, all week). */
  readonly lasts: boolean;
  /**
   * Whether the frame's length is one of minutes only (poking fun, messing around with the
   * computer): a pastime that the future perfect continuous makes nothing of.
   */
  readonly minutes: boolean;
  /** Whether the frame's subject is always an animal (the dog, their puppy). */
  readonly animal: boolean;
  /** Whether the frame names a mishap (EVT(KND:MIS)). */
  readonly mishap: boolean;
  /** Whether a place phrase of the frame names an event of its own (in the accident). */
  readonly namesEvent: boolean;
  /** Whether the frame's fixed words may name the day of a plan (tomorrow, on Friday, after work). */
  readonly namesDay: boolean;
  /** Whether an object of the frame passes with its day (avoid the traffic, beat the crowds). */
  readonly passing: boolean;
  /** Whether the frame's subject or object acts in a moment (the doorbell, the brakes). */
  readonly momentary: boolean;
  /** Whether the frame's only time is a habit's days or count (on Mondays, twice a week). */
  readonly habitual: boolean;
  /**
   * The frame with its nouns left open, hashed: frames that differ only in their nouns (the roof,
   * the bridge; my car, her laptop) say the same thing, which a run of draws counts as one.
   */
  readonly template: number;
}

/** The adverbial types of a duration, "since" included, which a future perfect reads as "for". */
const DURATION_TYPES: readonly string[] = ['FMI', 'FHR', 'FWK', 'FMN', 'FYR', 'REC', 'SMN', 'SYR'];

/** A frame's fixed words of a duration (for very long, all week). */
const DURATION_WORDS =
  /^(?:for (?:long|very long|all that long|a long time|years|a week|a year|more than .+|even .+)|all (?:day|night|week|weekend|morning|afternoon|summer))$/;

/** Whether a frame's constituents say for how long. */
function lastsIn(constituents: readonly Constituent[]): boolean {
  return constituents.some(({ code, attributes }) =>
    attributes.some(
      ({ key, alternatives }) =>
        (code === 'ADT' &&
          key === 'typ' &&
          alternatives.every(typ => DURATION_TYPES.includes(typ))) ||
        (code === 'ADV' && key === 'wrd' && alternatives.every(word => DURATION_WORDS.test(word))),
    ),
  );
}

/** The codes of noun phrases, whose nouns (with article and adjective) a template leaves open. */
const NOUN_CODES: readonly string[] = ['SBJ', 'OBJ', 'PPH'];
const NOUN_KEYS: readonly string[] = ['wrd', 'adj', 'knd'];

/** A noun phrase's class as a template sees it: a pronoun, or any noun. */
const classInTemplate = (cls: string) => (cls === 'PRO' ? cls : 'N');

function templateOf(constituents: readonly Constituent[]): string {
  return constituents
    .map(({ code, attributes }) => {
      const kept = attributes.flatMap(({ key, alternatives }) => {
        if (NOUN_CODES.includes(code) && NOUN_KEYS.includes(key)) return [];
        const values =
          NOUN_CODES.includes(code) && key === 'cls'
            ? [...new Set(alternatives.map(classInTemplate))]
            : alternatives;
        return [`${key}:${values.join(',')}`];
      });
      return `${code}(${kept.join(';')})`;
    })
    .join(' ');
}

function minutesIn(constituents: readonly Constituent[]): boolean {
  return constituents.some(
    ({ code, attributes }) =>
      code === 'ADT' &&
      attributes.some(
        ({ key, alternatives }) => key === 'typ' && alternatives.every(typ => typ === 'FMI'),
      ),
  );
}

function animalIn(constituents: readonly Constituent[]): boolean {
  const subject = constituents.find(({ code }) => code === 'SBJ');
  const values = (wanted: string) =>
    subject?.attributes.find(({ key }) => key === wanted)?.alternatives ?? [];
  const words = values('wrd').length > 0 ? values('wrd') : values('cls');
  return words.length > 0 && words.every(word => Animals.includes(word));
}

function mishapIn(constituents: readonly Constituent[]): boolean {
  return constituents.some(
    ({ code, attributes }) =>
      code === 'EVT' &&
      attributes.some(({ key, alternatives }) => key === 'knd' && alternatives.includes('MIS')),
  );
}

function momentaryIn(constituents: readonly Constituent[]): boolean {
  return constituents.some(
    ({ code, attributes }) =>
      (code === 'SBJ' || code === 'OBJ') &&
      attributes.some(
        ({ key, alternatives }) =>
          key === 'wrd' && alternatives.every(word => MomentaryWords.includes(word)),
      ),
  );
}

/** The adverbial types of a habit's days and counts: on Mondays, twice a week. */
const HABIT_TYPES: readonly string[] = ['DZZ', 'RTN'];

function habitualIn(constituents: readonly Constituent[]): boolean {
  return constituents.some(
    ({ code, attributes }) =>
      code === 'ADT' &&
      attributes.some(
        ({ key, alternatives }) =>
          key === 'typ' && alternatives.every(typ => HABIT_TYPES.includes(typ)),
      ),
  );
}

function passingIn(constituents: readonly Constituent[]): boolean {
  return constituents.some(
    ({ code, attributes }) =>
      code === 'OBJ' &&
      attributes.some(
        ({ key, alternatives }) =>
          key === 'wrd' && alternatives.some(word => PassingEvents.includes(word)),
      ),
  );
}

function eventIn(constituents: readonly Constituent[]): boolean {
  return constituents.some(({ code, attributes }) => {
    const values = (wanted: string) =>
      attributes.find(({ key }) => key === wanted)?.alternatives ?? [];
    return (
      code === 'PPH' &&
      values('prp').includes('XIN') &&
      values('wrd').length > 0 &&
      values('wrd').every(word => DefiniteEvents.includes(word))
    );
  });
}

/**
 * Whether the frame names the day of a plan, in its fixed words or its time's type: without that
 * day, its act asked in the negative future simple stands bare and reads as a refusal (Won't they
 * finish the course?).
 */
function dayIn(constituents: readonly Constituent[]): boolean {
  return constituents.some(
    ({ code, attributes }) =>
      (code === 'ADV' || code === 'ADT') &&
      attributes.some(
        ({ key, alternatives }) =>
          (key === 'wrd' && alternatives.some(word => PlanDayWords.test(word))) ||
          (code === 'ADT' && key === 'typ' && alternatives.some(typ => PlanDayTypes.includes(typ))),
      ),
  );
}

/** What a frame's constituents say of it, beside its text and condition. */
function traitsOf(constituents: readonly Constituent[]) {
  return {
    constituents,
    lasts: lastsIn(constituents),
    minutes: minutesIn(constituents),
    animal: animalIn(constituents),
    mishap: mishapIn(constituents),
    namesEvent: eventIn(constituents),
    namesDay: dayIn(constituents),
    passing: passingIn(constituents),
    momentary: momentaryIn(constituents),
    habitual: habitualIn(constituents),
    template: textHash(templateOf(constituents)),
  };
}

/** The compiled forms of frame lists: the lexicon's lists are constant, so each is read once. */
const compiled = new WeakMap<readonly string[], readonly CompiledFrame[]>();

/** The frames of a list that can hold, compiled, in order. */
export function compiledFrames(frames: readonly string[] | undefined): readonly CompiledFrame[] {
  if (!frames) return [];
  let forms = compiled.get(frames);
  if (!forms) {
    forms = frames.flatMap(frame => compileFrame(frame) ?? []);
    compiled.set(frames, forms);
  }
  return forms;
}

/**
 * A condition "SNT(...)" holds when every requirement does: "KEY:VAL" needs the clause's value to be
 * VAL, "KEY:!VAL" needs it to be anything else; several values for one key are each a requirement. A
 * condition with no closing parenthesis never holds (no compiled form); a requirement without a key
 * and values is skipped.
 */
function compileFrame(frame: string): CompiledFrame | undefined {
  if (!frame.startsWith('SNT')) {
    return { text: frame, requirements: [], namesAspect: false, ...traitsOf(compileBody(frame)) };
  }
  const close = frame.indexOf(')');
  if (close < 0) return undefined;
  const requirements: Requirement[] = [];
  for (const item of frame.slice(frame.indexOf('(') + 1, close).split(';')) {
    const parts = item.split(':');
    if (parts.length !== 2) continue;
    const key = parts[0].toLowerCase();
    for (const wanted of parts[1].split(',')) {
      const negated = wanted.startsWith('!');
      requirements.push({ key, value: negated ? wanted.slice(1) : wanted, negated });
    }
  }
  const text = frame.slice(close + 2);
  return {
    text,
    requirements,
    // "ASP:!CNT" excludes an aspect; only a frame that names the aspect it is for serves a rare one
    namesAspect: requirements.some(
      requirement => requirement.key === 'asp' && !requirement.negated,
    ),
    ...traitsOf(compileBody(text)),
  };
}

/**
 * A frame (without condition) split into its constituents. An item that is not one key and one value
 * list is skipped. Outside the subject an underscore in a value stands for a space.
 */
function compileBody(text: string): Constituent[] {
  return text.split(' ').map(token => {
    const open = token.indexOf('(');
    const code = open < 0 ? token : token.slice(0, open);
    const items = open < 0 ? [] : token.slice(open + 1, -1).split(';');
    const attributes: Attribute[] = [];
    for (const item of items) {
      const parts = item.split(':');
      if (parts.length !== 2) continue;
      const values = parts[1].split(',');
      const key = parts[0].toLowerCase();
      attributes.push({
        key,
        alternatives: code === 'SBJ' ? values : values.map(value => value.replace(/_/g, ' ')),
        ...(code === 'SBJ' && key === 'prs'
          ? {
              persons: {
                asked: speakerPersons(values, 'INT', 'subject'),
                told: speakerPersons(values, 'IDV', 'subject'),
                pleaded: speakerPersons(values, 'INT', 'subject', undefined, true),
              },
            }
          : {}),
      });
    }
    return { code, attributes };
  });
}

/**
 * The perfect continuous passive and the future continuous passive (has been being painted, will be
 * being painted) read only as a process that takes time, done to a thing, at a time that licenses
 * the form; a frame serves them only when it was written for them and names the aspect.
 */
export function isRarePassive(features: FeatureSource): boolean {
  if (featureText(features('voc')) !== 'PAS') return false;
  const asp = featureText(features('asp'));
  return asp === 'PRG' || (asp === 'CNT' && featureText(features('tns')) === 'FUT');
}

/** The future perfect continuous, which only reads with a length of time (for two years by then). */
function isFutureProgress(features: FeatureSource): boolean {
  return featureText(features('tns')) === 'FUT' && featureText(features('asp')) === 'PRG';
}

/**
 * Whether the frame's condition holds for the clause's features; the future perfect continuous only
 * takes frames that say for how long, and longer than minutes. A negative question of a rare
 * passive asks what the speaker expects to be under way (Hasn't the bridge been being repaired for
 * months?), so it takes the affirmative frames, not the complaints of the negative statements.
 */
export function frameFits(frame: CompiledFrame, features: FeatureSource): boolean {
  const rare = isRarePassive(features);
  if (!frame.namesAspect && rare) return false;
  // "will have been messing around with the computer for ten minutes by the time the guests
  // arrive": the form counts hours or more
  if ((!frame.lasts || frame.minutes) && isFutureProgress(features)) return false;
  const tns = featureText(features('tns'));
  const asp = featureText(features('asp'));
  const perfect = asp === 'PRF' || asp === 'PRG';
  // "Won't their dog be digging in the sand?": the question asks about a plan, which an animal
  // does not make
  if (frame.animal && tns === 'FUT' && asp === 'CNT' && featureText(features('mod')) === 'INT')
    return false;
  // "He hadn't burned the cookies by the time we got there": a reference time is what an expected
  // act is done by; a mishap that did not happen has none
  const denied = featureText(features('pol')) === 'NEG' && featureText(features('mod')) !== 'INT';
  if (frame.mishap && perfect && tns !== 'PRS' && denied) return false;
  // "Has your truck been damaged in the accident?": an event of its own is told in the past
  if (frame.namesEvent && perfect && tns === 'PRS') return false;
  // "Won't you finish your report on Tuesday?" reads as a plea: the negative future simple asks
  // about what is expected, not about the day of a plan
  if (frame.namesDay && readsAsPlea(features)) return false;
  // "Has Hugo avoided the traffic?": a one-off act with no result now is told in the simple tenses
  if (frame.passing && perfect) return false;
  // "The doorbell was not ringing": what acts in a moment is denied in the simple tenses
  if (frame.momentary && asp === 'CNT' && featureText(features('pol')) === 'NEG') return false;
  // "Our uncles had not been working at the hospital on Mondays": the form tells how long
  // something had gone on before a time, which a habit's days do not say
  if (frame.habitual && tns === 'PST' && asp === 'PRG') return false;
  const expecting = rare && featureText(features('mod')) === 'INT';
  for (const { key, value, negated } of frame.requirements) {
    const actual = expecting && key === 'pol' ? 'AFF' : featureText(features(key));
    if (negated ? actual === value : actual !== value) return false;
  }
  return true;
}

/** The frames fit for the clause, in order, each without its condition. */
export function validFrames(
  frames: readonly string[] | undefined,
  features: FeatureSource,
): string[] {
  return compiledFrames(frames)
    .filter(frame => frameFits(frame, features))
    .map(frame => frame.text);
}

/** The constituents a clause built only as far as its verb group reads: its subject and the verb's sense. */
const VERB_GROUP_CODES: readonly string[] = ['SBJ', 'FRM'];

/**
 * Chooses one alternative of every attribute of a compiled frame, constituent by constituent; the
 * subject's persons are those the clause's mood lets a speaker use (and not "you" in a question
 * that would read as a plea). "verb group": only the constituents that a clause built as far as
 * its verb group reads are kept; the others' choices are drawn all the same, so that the clause
 * takes the draws a whole clause takes.
 */
export function chooseAlternatives(
  frame: CompiledFrame,
  mood?: Feature,
  plea = false,
  read?: 'verb group',
): ParsedFrame {
  let subject: FrameRecord = {};
  const codes: string[] = [];
  const records: FrameRecord[] = [];
  const asked = featureText(mood) === 'INT';
  const { constituents } = frame;
  for (let at = 0; at < constituents.length; at++) {
    const { code, attributes } = constituents[at];
    const kept = read !== 'verb group' || VERB_GROUP_CODES.includes(code);
    const record: FrameRecord = {};
    for (let index = 0; index < attributes.length; index++) {
      const { key, alternatives, persons } = attributes[index];
      const choices =
        !persons || mood === undefined
          ? alternatives
          : !asked
            ? persons.told
            : plea
              ? persons.pleaded
              : persons.asked;
      const chosen = pickFrom(choices);
      if (kept && chosen !== undefined) record[key] = chosen;
    }
    if (!kept) continue;
    if (code === 'SBJ') {
      subject = record;
    } else {
      codes.push(code);
      records.push(record);
    }
  }
  return { subject, codes, records };
}

/** Splits a frame (without condition) into its constituents and chooses one alternative of every attribute. */
export function parseFrame(frame: string): ParsedFrame {
  return chooseAlternatives({
    text: frame,
    requirements: [],
    namesAspect: false,
    ...traitsOf(compileBody(frame)),
  });
}
