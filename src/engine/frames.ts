import { featureText, type Feature } from './GrammarNode';
import { pickRandom } from './pickRandom';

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

/**
 * The frames fit for the clause, in order, each without its condition. A condition "SNT(...)" holds
 * when every requirement does: "KEY:VAL" needs the clause's value to be VAL, "KEY:!VAL" needs it to
 * be anything else; several values for one key are each a requirement. A condition with no closing
 * parenthesis never holds; a requirement without a key and values is skipped.
 */
export function validFrames(
  frames: readonly string[] | undefined,
  features: FeatureSource,
): string[] {
  const fit: string[] = [];
  for (const frame of frames ?? []) {
    if (!frame.startsWith('SNT')) {
      fit.push(frame);
      continue;
    }
    const close = frame.indexOf(')');
    if (close < 0) continue;
    const condition = frame.slice(frame.indexOf('(') + 1, close);
    if (conditionHolds(condition, features)) fit.push(frame.slice(close + 2));
  }
  return fit;
}

function conditionHolds(condition: string, features: FeatureSource): boolean {
  for (const requirement of condition.split(';')) {
    const parts = requirement.split(':');
    if (parts.length !== 2) continue;
    const value = featureText(features(parts[0].toLowerCase()));
    for (const wanted of parts[1].split(',')) {
      if (wanted.startsWith('!') ? value === wanted.slice(1) : value !== wanted) return false;
    }
  }
  return true;
}

/**
 * Splits a frame (without condition) into its constituents and chooses one alternative of every
 * attribute. An item that is not one key and one value list is skipped. Outside the subject an
 * underscore in a value stands for a space.
 */
export function parseFrame(frame: string): ParsedFrame {
  let subject: FrameRecord = {};
  const codes: string[] = [];
  const records: FrameRecord[] = [];
  for (const token of frame.split(' ')) {
    const open = token.indexOf('(');
    const code = open < 0 ? token : token.slice(0, open);
    const attributes = open < 0 ? '' : token.slice(open + 1, -1);
    const record: FrameRecord = {};
    for (const item of attributes.split(';')) {
      const parts = item.split(':');
      if (parts.length !== 2) continue;
      const chosen = pickRandom(parts[1].split(','));
      if (chosen !== undefined) record[parts[0].toLowerCase()] = chosen;
    }
    if (code === 'SBJ') {
      subject = record;
    } else {
      for (const key of Object.keys(record)) record[key] = record[key].replace(/_/g, ' ');
      codes.push(code);
      records.push(record);
    }
  }
  return { subject, codes, records };
}
