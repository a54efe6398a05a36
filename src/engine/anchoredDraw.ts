import type { VerbDraw } from './drawVerb';
import type { FrameRecord } from './frames';
import { featureText, type FeatureRecord } from './GrammarNode';

/** Durations, which a future perfect measures up to a reference time (for two years by then). */
const DURATIONS: readonly string[] = ['FMI', 'FHR', 'FWK', 'FMN', 'FYR'];

/** "since" has no place before a future reference time; the frame's scale is kept as "for". */
const SINCE_AS_FOR: Readonly<Record<string, string>> = { REC: 'FWK', SMN: 'FMN', SYR: 'FYR' };

/** Whether the adverbial already says by when: a reference time, "yet" or "already". */
function isReference(record: FrameRecord): boolean {
  return (
    record.typ === 'BYT' || record.typ === 'YET' || (record.typ === 'FRQ' && record.frq === 'ALR')
  );
}

/**
 * The frame's time adverbial as the clause's grammar needs it. A future perfect reads cut off without
 * a time it is measured to ("Will the bike have been repaired?"), so it gets a reference time unless
 * it has one or a duration, which then runs up to one. The future continuous passive only reads in a
 * moment at which the process is under way (will be being painted when you arrive), so it always
 * takes one. Other clauses keep the frame's adverbial.
 */
export function anchoredDraw(draw: VerbDraw, features: FeatureRecord): VerbDraw {
  const tns = featureText(features.tns);
  const asp = featureText(features.asp);
  const futurePerfect = tns === 'FUT' && (asp === 'PRF' || asp === 'PRG');
  const futureProgressPassive = tns === 'FUT' && asp === 'CNT' && features.voc === 'PAS';
  if (!futurePerfect && !futureProgressPassive) return draw;
  const index = draw.codes.indexOf('ADT');
  const frame = index < 0 ? undefined : draw.records[index];
  let record: FrameRecord;
  if (futureProgressPassive) record = { typ: 'FPR' };
  else if (frame && (isReference(frame) || DURATIONS.includes(frame.typ))) return draw;
  else if (frame && frame.typ in SINCE_AS_FOR) record = { typ: SINCE_AS_FOR[frame.typ] };
  else record = { typ: 'BYT' };
  if (index < 0)
    return { ...draw, codes: [...draw.codes, 'ADT'], records: [...draw.records, record] };
  const records = [...draw.records];
  records[index] = record;
  return { ...draw, records };
}
