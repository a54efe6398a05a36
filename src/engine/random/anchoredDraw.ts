import { fittedAdverbial } from '../adverbialRules';
import type { VerbDraw } from './drawVerb';
import type { FrameRecord } from '../frames';
import { DefiniteEvents, HostingWords, PolicyVerbs, WorkMonths } from '../data/adverbialRules';
import { DaysAsReferenceTimes, DurationScales } from '../data/timeWords';
import { featureText, type FeatureRecord } from '../GrammarNode';
import { ownEntry } from '../ownEntry';
import { pickFrom } from './pickRandom';

/** Durations, which a future perfect measures up to a reference time (for two years by then). */
const DURATIONS: readonly string[] = ['FMI', 'FHR', 'FWK', 'FMN', 'FYR', 'FLG'];

/** "since" has no place before a future reference time; the frame's scale is kept as "for". */
const SINCE_AS_FOR: Readonly<Record<string, string>> = { REC: 'FWK', SMN: 'FMN', SYR: 'FYR' };

/** The adverbial types that say "by" a time: a reference time and the perfects' clock times. */
const BY_TIMES: readonly string[] = ['BYT', 'FTP', 'PSP'];

/** Words of a frame that put a "by" phrase of their own in the clause and so leave it its agent. */
const WAY_BY = /^by (?:bus|train|car|bike|plane|hand)$/;

/**
 * Frame words of a complaint, whose negative perfect continuous reads with an exact length (had not
 * been paid on time for months).
 */
const COMPLAINTS = /^(?:properly|fairly|well|on time|fully|regularly)$/;

/** Frame words that say nothing of time, so that a past perfect with only these still needs a reference time. */
const PARTICLES: readonly string[] = [
  ...['up', 'down', 'out', 'off', 'on', 'in', 'into', 'onto', 'to', 'about', 'with', 'at', 'for'],
  ...['of', 'away', 'back', 'over', 'around', 'from', 'against', 'through', 'across', 'behind'],
  // places: "Had you headed downtown?" still needs its reference time
  ...['home', 'downtown', 'upstairs', 'downstairs', 'abroad', 'outside', 'inside', 'here', 'there'],
  // states one falls into or leaves a thing in: "Laura had fallen asleep", "The wind had blown the
  // door open" still need their reference time
  ...['as', 'asleep', 'in love', 'open'],
];

/** Whether the adverbial already says by when: a reference time or "already". */
function isReference(record: FrameRecord): boolean {
  return record.typ === 'BYT' || (record.typ === 'FRQ' && record.frq === 'ALR');
}

/**
 * The frame's time adverbial as the clause's grammar needs it, and the clause's "by" phrases with
 * it. A future perfect reads cut off without a time it is measured to ("Will the bike have been
 * repaired?", "The show will not have ended yet"), so it gets a reference time unless it has one or
 * a duration, which then runs up to one. A past perfect of a frame with no adverbial at all gets one
 * too ("Had you established a company by then?"). A negative perfect continuous statement denies a
 * length in general ("had not been working there for long"); a negative question expects the length
 * it names ("Won't you have been living here for two years by June?"), and a complaint keeps one too
 * ("had not been paid on time for months"). The future continuous passive only reads in a moment at
 * which the process is under way (will be being painted when you arrive), so it always takes one. A
 * clause that says by when names no agent with "by" as well ("will have been chosen by the students
 * by then").
 */
export function anchoredDraw(draw: VerbDraw, features: FeatureRecord): VerbDraw {
  const anchored = hosting(
    workLength(measuredEvent(anchoredTime(fittedAdverbial(draw, features), features), features)),
  );
  const index = anchored.codes.indexOf('ADT');
  if (index < 0 || !saysByWhen(anchored.records[index], features)) return anchored;
  const kept = anchored.codes.flatMap((code, at) =>
    isAgent(code, anchored.records[at]) ? [] : [at],
  );
  return {
    ...anchored,
    codes: kept.map(at => anchored.codes[at]),
    records: kept.map(at => anchored.records[at]),
  };
}

function anchoredTime(draw: VerbDraw, features: FeatureRecord): VerbDraw {
  const tns = featureText(features.tns);
  const asp = featureText(features.asp);
  const perfect = asp === 'PRF' || asp === 'PRG';
  const index = draw.codes.indexOf('ADT');
  const frame = index < 0 ? undefined : draw.records[index];
  let record: FrameRecord;
  if (tns === 'FUT' && asp === 'CNT' && features.voc === 'PAS')
    record = frame?.frq ? { typ: 'FPR', frq: frame.frq } : { typ: 'FPR' };
  else if (
    asp === 'PRG' &&
    features.pol === 'NEG' &&
    features.mod !== 'INT' &&
    features.voc !== 'PAS' &&
    frame &&
    (DURATIONS.includes(frame.typ) || frame.typ in SINCE_AS_FOR) &&
    !draw.codes.some((code, at) => code === 'ADV' && COMPLAINTS.test(draw.records[at].wrd ?? ''))
  ) {
    // "had not been exhibiting any photos for long" says nothing a bare denial does not
    if (tns !== 'FUT' && deniesAny(draw)) return withoutAdverbial(draw, index);
    // the length keeps its scale, which the time it runs up to matches: a wait at a bus stop is
    // not measured to Thanksgiving
    const scale =
      ownEntry(DurationScales, frame.typ) ??
      ownEntry(DurationScales, ownEntry(SINCE_AS_FOR, frame.typ) ?? '');
    record = scale ? { typ: 'FLG', frq: scale } : { typ: 'FLG' };
  } else if (tns === 'FUT' && perfect) {
    if (frame && (isReference(frame) || DURATIONS.includes(frame.typ))) return draw;
    const byDay = dayAsReference(draw);
    if (byDay) return byDay;
    if (frame && frame.typ in SINCE_AS_FOR) record = { typ: SINCE_AS_FOR[frame.typ] };
    // a length the frame says in words (for very long) runs up to a time of the calendar
    else if (saysLength(draw)) record = { typ: 'BYT', frq: 'MON', ...lengthUnit(draw) };
    else record = { typ: 'BYT' };
  } else if (
    tns === 'PST' &&
    asp === 'PRF' &&
    !frame &&
    // an event of its own (hurt his leg in the accident) is its own time
    !namesEvent(draw) &&
    draw.codes.every((code, at) => code !== 'ADV' || PARTICLES.includes(draw.records[at].wrd ?? ''))
  )
    record = eventKind(draw) ? { typ: 'BYT' } : pastAnchor(features);
  else return draw;
  if (index < 0)
    return { ...draw, codes: [...draw.codes, 'ADT'], records: [...draw.records, record] };
  const records = [...draw.records];
  records[index] = record;
  return { ...draw, records };
}

/**
 * Whether the clause's adverbial says "by" a time: a reference time, a perfect's clock time (the
 * perfects' own type when the frame names none), or a duration measured to a time in the future.
 */
function saysByWhen(record: FrameRecord, features: FeatureRecord): boolean {
  const perfect = features.asp === 'PRF' || features.asp === 'PRG';
  if (!perfect || features.tns === 'PRS') return false;
  if (record.typ === undefined || BY_TIMES.includes(record.typ)) return true;
  return features.tns === 'FUT' && (DURATIONS.includes(record.typ) || record.typ === 'FLG');
}

/** An agent with "by": a prepositional phrase, or a frame's fixed "by" words that are no means of travel. */
function isAgent(code: string, record: FrameRecord): boolean {
  if (code === 'PPH') return record.prp === 'XBY';
  return code === 'ADV' && (record.wrd ?? '').startsWith('by ') && !WAY_BY.test(record.wrd ?? '');
}

const ALREADY: FrameRecord = { typ: 'FRQ', frq: 'ALR' };
const MISHAP_TIME: FrameRecord = { typ: 'BYT', frq: 'GEN', evt: 'MIS' };

/**
 * What a past perfect the frame gives no time is set by, by mood and polarity: "already" or "yet",
 * the words people use most, or a time in general ("by then"). A time of the speaker's own errands
 * (by the time we got back) would tie a promise, an invitation or a loss of weight to an errand that
 * has nothing to do with it.
 */
const PAST_ANCHORS: Readonly<Record<string, readonly FrameRecord[]>> = {
  'IDV AFF': [{ typ: 'BYT', frq: 'GEN' }, ALREADY],
  'IDV NEG': [{ typ: 'BYT', frq: 'GEN' }, { typ: 'YET' }],
  'INT AFF': [{ typ: 'BYT', frq: 'GEN' }, ALREADY, { typ: 'YET' }],
  'INT NEG': [{ typ: 'BYT', frq: 'GEN' }, ALREADY],
};

function pastAnchor(features: FeatureRecord): FrameRecord {
  const mood = features.mod === 'INT' ? 'INT' : 'IDV';
  const key = `${mood} ${features.pol === 'NEG' ? 'NEG' : 'AFF'}`;
  return pickFrom(ownEntry(PAST_ANCHORS, key) ?? []) ?? { typ: 'BYT', frq: 'GEN' };
}

/** The kind of event a frame names with its EVT token: "MIS" a mishap, "STA" a state or a rule. */
function eventKind(draw: VerbDraw): string | undefined {
  const index = draw.codes.indexOf('EVT');
  if (index >= 0) return draw.records[index].knd;
  // a permission is a rule in force, which nobody expects by a time (hadn't allowed phones by then)
  return PolicyVerbs.includes(draw.verb) ? 'STA' : undefined;
}

/** Whether a place phrase of the draw names an event of its own (in the accident, in the storm). */
export const namesEvent = (draw: VerbDraw) =>
  draw.codes.some(
    (code, at) =>
      code === 'PPH' &&
      draw.records[at].prp === 'XIN' &&
      DefiniteEvents.includes(draw.records[at].wrd ?? ''),
  );

/**
 * A "by" reference time reads as the time something expected is done by, which a mishap or a state
 * is not ("had burned the cookies by that time", "had intended to call by then"). A mishap's
 * reference time places it among other events instead (had lost his wallet the day before); a
 * state in the past perfect needs none (had intended to call her). The future perfect keeps one,
 * since it is said only of what is expected.
 */
function measuredEvent(draw: VerbDraw, features: FeatureRecord): VerbDraw {
  const kind = eventKind(draw);
  const index = draw.codes.indexOf('ADT');
  const pastQuestion =
    kind === 'MIS' && features.mod === 'INT' && features.tns === 'PST' && features.asp === 'PRF';
  // "Had the motorcycle already been damaged in the accident?": the accident is the damage itself,
  // which no other time places
  if (pastQuestion && namesEvent(draw)) return withoutAdverbial(draw, index);
  // a negative question expects what it asks of ("Hadn't Daniel already lost his keys?"), which
  // nobody does of a mishap: it sets the mishap among other events (by the time you got there)
  const asked = features.pol === 'NEG' ? MISHAP_TIME : ALREADY;
  if (pastQuestion && index < 0)
    return { ...draw, codes: [...draw.codes, 'ADT'], records: [...draw.records, asked] };
  if (!kind || index < 0 || draw.records[index].typ !== 'BYT') return draw;
  if (kind === 'STA' && features.tns !== 'FUT') return withoutAdverbial(draw, index);
  const records = [...draw.records];
  // a question asks whether the mishap had already happened (Had your printer already been damaged?)
  records[index] = pastQuestion ? asked : { ...records[index], evt: kind };
  return { ...draw, records };
}

/**
 * The draw with its word for the day of the act (tomorrow, on Friday) said as the time the act is
 * done by (by tomorrow, by Friday), or nothing when it has none.
 */
function dayAsReference(draw: VerbDraw): VerbDraw | undefined {
  const at = draw.codes.findIndex(
    (code, index) => code === 'ADV' && byDayOf(draw.records[index].wrd ?? '') !== undefined,
  );
  if (at < 0) return undefined;
  const records = [...draw.records];
  records[at] = { ...records[at], wrd: byDayOf(records[at].wrd ?? '') ?? '' };
  return { ...draw, records };
}

function byDayOf(word: string): string | undefined {
  const weekday = /^on ([A-Z][a-z]+day)$/.exec(word);
  return weekday ? `by ${weekday[1]}` : ownEntry(DaysAsReferenceTimes, word);
}

/** Whether the frame's own words say for how long (for very long, for more than a month). */
function saysLength(draw: VerbDraw): boolean {
  return draw.codes.some(
    (code, at) =>
      code === 'ADV' &&
      /^for (?:very long|long|all that long|more than|even|a long time)\b/.test(
        draw.records[at].wrd ?? '',
      ),
  );
}

/** Whether the frame's object is an indefinite plural or mass noun, which "not" makes "any". */
function deniesAny(draw: VerbDraw): boolean {
  return draw.codes.some(
    (code, at) =>
      code === 'OBJ' && draw.records[at].knd === 'IND' && draw.records[at].num === 'PLR',
  );
}

function withoutAdverbial(draw: VerbDraw, index: number): VerbDraw {
  return {
    ...draw,
    codes: draw.codes.filter((_, at) => at !== index),
    records: draw.records.filter((_, at) => at !== index),
  };
}

/** A length of months within the months the verb's work takes (a lighthouse painted for two months). */
function workLength(draw: VerbDraw): VerbDraw {
  const index = draw.codes.indexOf('ADT');
  const top = ownEntry(WorkMonths, draw.verb);
  if (index < 0 || top === undefined || draw.records[index].typ !== 'FMN') return draw;
  const records = [...draw.records];
  records[index] = { ...records[index], top: String(top) };
  return { ...draw, records };
}

/** The unit of time the frame's own length words name (for more than a month: month). */
function lengthUnit(draw: VerbDraw): { unt: string } | Record<string, never> {
  for (const [code, at] of draw.codes.map((code, index) => [code, index] as const)) {
    const unit = /\b(day|week|month|year)s?\b/.exec(draw.records[at].wrd ?? '')?.[1];
    if (code === 'ADV' && unit) return { unt: unit };
  }
  return {};
}

/** Whether the draw's words are those of hosting at home (the dinner, the candles, the kitchen). */
export const hostsGuests = (draw: VerbDraw) =>
  [draw.subject, ...draw.records].some(record =>
    [record.wrd, record.cls].some(word => word !== undefined && HostingWords.includes(word)),
  );

/** The time adverbial told whether the clause is about hosting, which a time of guests needs. */
function hosting(draw: VerbDraw): VerbDraw {
  const index = draw.codes.indexOf('ADT');
  if (index < 0 || !hostsGuests(draw)) return draw;
  const records = [...draw.records];
  records[index] = { ...records[index], hst: 'YES' };
  return { ...draw, records };
}
