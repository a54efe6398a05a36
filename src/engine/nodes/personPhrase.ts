import { drawDigit } from '../random/drawDigit';
import { featureText, type FeatureRecord, type GrammarNode } from '../GrammarNode';
import { ownEntry } from '../ownEntry';

/** How many in ten person-class phrases become a pronoun, by the clause's pronoun preference. */
const PRONOUN_LIMITS: Readonly<Record<string, number>> = { YES: 8, MAY: 5 };

/** Whether a phrase of a person class ("HUM", "IDV") becomes a pronoun this time. */
export function drawsPronoun(phrase: GrammarNode): boolean {
  const limit = ownEntry(PRONOUN_LIMITS, phrase.props.text('pro') ?? '') ?? 2;
  return drawDigit() < limit;
}

export function isPersonClass(record: FeatureRecord): boolean {
  const cls = featureText(record.cls);
  return cls === 'HUM' || cls === 'IDV';
}
