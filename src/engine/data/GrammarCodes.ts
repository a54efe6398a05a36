/**
 * The code sets of the engine. A set's name is also the state key under which a node keeps a code of
 * that set, and a node whose key is left open draws one of these codes.
 */
export const GrammarCodes = {
  mod: ['IDV', 'IMP', 'SJV', 'CND', 'INT'],
  voc: ['ACT', 'PAS'],
  tns: ['PRS', 'PST', 'FUT'],
  asp: ['SMP', 'CNT', 'PRF', 'PRG'],
  pol: ['AFF', 'NEG'],
  num: ['SNG', 'PLR'],
  cls: [
    'HUM',
    'IDV',
    'NAM',
    'FAM',
    'ANM',
    'WLD',
    'CON',
    'WRB',
    'CLT',
    'ACC',
    'FUR',
    'TRN',
    'POS',
    'LOC',
    'ACT',
  ],
  fnc: ['SBJ', 'OBJ'],
  prs: ['1ST', '2ND', '3RD'],
  len: ['SHR', 'LNG'],
  frm: ['INF', 'CNJ', 'PRS', 'PRT', 'PST'],
  typ: ['PER', 'REL', 'DEM', 'IND', 'REF', 'INT', 'POS'],
  knd: ['DEF', 'IND', 'DEM', 'POS'],
  gen: ['MAS', 'FEM', 'NTR'],
  tim: ['MOR', 'AFT', 'EVE'],
  frq: ['DAY', 'WEK', 'MON', 'YER'],
  rep: ['INF', 'FRQ', 'OFT', 'ALW'],
} as const;

export type GrammarCodeSetName = keyof typeof GrammarCodes;
export type Tense = (typeof GrammarCodes.tns)[number];
export type Aspect = (typeof GrammarCodes.asp)[number];
export type Voice = (typeof GrammarCodes.voc)[number];
/** Lessons pass "IND" for statements; every mood but "INT" gives a statement. */
export type Mood = (typeof GrammarCodes.mod)[number] | 'IND';
export type Polarity = (typeof GrammarCodes.pol)[number];
export type Person = (typeof GrammarCodes.prs)[number];
export type NumberCode = (typeof GrammarCodes.num)[number];
export type VerbForm = (typeof GrammarCodes.frm)[number];
