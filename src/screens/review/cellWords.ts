import { keyCodes } from '../../core/review/cells';
import { ASPECT_WORDS, TENSE_WORDS } from '../practice/tenseWords';

/** What the sentences of a cell are, by mood code. */
const MOOD_NOUNS: Record<string, string> = {
  IDV: 'statements',
  INT: 'questions',
  IMP: 'imperatives',
  SJV: 'subjunctives',
  CND: 'conditionals',
};

/** A cell in words: "Past perfect passive questions", "Present simple statements". */
export function cellWords(key: string): string {
  const { tns, asp, voc, mod } = keyCodes(key);
  const tense = TENSE_WORDS[tns ?? ''] ?? tns ?? '';
  const words = [
    tense.charAt(0).toUpperCase() + tense.slice(1),
    ASPECT_WORDS[asp ?? ''] ?? asp,
    ...(voc === 'PAS' ? ['passive'] : []),
    MOOD_NOUNS[mod ?? 'IDV'] ?? 'statements',
  ];
  return words.join(' ');
}
