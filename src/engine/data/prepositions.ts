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
 * Prepositions and particles a frame may write as a word of their own ("paid for", "torn down"):
 * with no noun after them they belong to the verb before them, and an order piece never leaves
 * them alone.
 */
export const VerbPrepositions: readonly string[] = [
  'about',
  'across',
  'after',
  'against',
  'along',
  'as',
  'at',
  'away',
  'back',
  'by',
  'down',
  'for',
  'from',
  'in',
  'into',
  'of',
  'off',
  'on',
  'out',
  'over',
  'through',
  'to',
  'up',
  'with',
];
