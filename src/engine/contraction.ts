import { NounLexicon } from './data/NounLexicon';
import { pickRandom } from './random/pickRandom';

/**
 * How often a negative is contracted when the caller leaves it open, out of CONTRACTION_DRAWS: a
 * statement about people the speaker knows mostly ("We won't be home"), any other statement now
 * and then ("The lease will not be signed"). A negative question is contracted always when nothing
 * is asked, and at this share when both forms are allowed ("Is he not working?" reads formal).
 */
export const ContractionShares = { question: 19, spoken: 14, written: 6 } as const;

const CONTRACTION_DRAWS = 20;

/** Subject nouns of everyday talk: people known by name, family and friends. */
const SPOKEN_CLASSES: readonly string[] = [
  ...['MFN', 'WFN', 'GLN', 'ACQ', 'GFM', 'MFM', 'WFM', 'GIL', 'MIL', 'WIL'],
];
const SPOKEN_NOUNS = new Set(SPOKEN_CLASSES.flatMap(cls => NounLexicon[cls] ?? []));

/** Whether the caller leaves contraction open: nothing asked, or both forms allowed. */
export function contractionOpen(con: readonly string[] | undefined): boolean {
  return !con || con.length === 0 || (con.includes('CAT') && con.includes('NON'));
}

/** Whether a subject noun (or a pronoun, given as undefined) belongs to everyday talk. */
export function isSpokenSubject(noun: string | undefined): boolean {
  return noun === undefined || SPOKEN_NOUNS.has(noun);
}

/** The draws of each kind of negative, CAT for its share of them: made once, drawn from often. */
const CONTRACTION_LISTS = {
  question: contractionDraws(ContractionShares.question),
  spoken: contractionDraws(ContractionShares.spoken),
  written: contractionDraws(ContractionShares.written),
};

function contractionDraws(share: number): readonly string[] {
  return Array.from({ length: CONTRACTION_DRAWS }, (_, n) => (n < share ? 'CAT' : 'NON'));
}

/** "CAT" or "NON", drawn with the share of the kind of negative. */
export function drawContraction(kind: keyof typeof ContractionShares): string {
  return pickRandom(CONTRACTION_LISTS[kind]) ?? 'NON';
}
