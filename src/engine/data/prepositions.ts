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
