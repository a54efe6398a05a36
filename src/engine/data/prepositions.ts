/** Preposition words by code. */
export const Prepositions: Readonly<Record<string, string>> = {
  XON: 'on',
  XIN: 'in',
  XBY: 'by',
  XTO: 'to',
  XAT: 'at',
  FOR: 'for',
  SNC: 'since',
  FRM: 'from',
  WTH: 'with',
};

/**
 * Prepositions a frame may write as a word of their own ("paid for", "believe in"): with no noun
 * after them they belong to the verb before them, and an order piece never leaves them alone.
 */
export const VerbPrepositions: readonly string[] = [
  'about',
  'across',
  'after',
  'against',
  'along',
  'as',
  'at',
  'by',
  'for',
  'from',
  'in',
  'into',
  'of',
  'on',
  'over',
  'through',
  'to',
  'with',
];
