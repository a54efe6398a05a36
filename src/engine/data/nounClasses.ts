/**
 * How a noun class resolves. A refinement is a list of outcomes whose `tenths` add up to 10 (a drawn
 * digit picks the outcome); one class of the outcome is then drawn, each equally likely. A single
 * outcome needs no digit.
 */
export interface RefinementOutcome {
  readonly tenths: number;
  readonly classes: readonly string[];
}

export type Refinement = readonly RefinementOutcome[];

const evenly = (...classes: string[]): Refinement => [{ tenths: 10, classes }];

/** First step: broad classes that name other broad classes. */
export const FirstRefinement: Readonly<Record<string, Refinement>> = {
  HUM: [
    { tenths: 5, classes: ['NAM'] },
    { tenths: 3, classes: ['IDV'] },
    { tenths: 2, classes: ['FAM'] },
  ],
  ADL: evenly('NAM', 'GAD', 'MAD', 'WAD'),
  CHL: evenly('NAM', 'GCH', 'MCH', 'WCH'),
  ANM: evenly('PET', 'WLD'),
  WRB: [
    { tenths: 8, classes: ['CLT'] },
    { tenths: 2, classes: ['ACC'] },
  ],
  CON: evenly('MEL', 'DSH', 'FOD', 'BEV'),
};

/** Second step, applied to what the first left; the result keys the noun lexicon. */
export const SecondRefinement: Readonly<Record<string, Refinement>> = {
  NAM: evenly('MFN', 'WFN', 'GLN'),
  IDV: evenly('GEN', 'ACQ', 'GCH', 'MCH', 'WCH', 'GAD', 'MAD', 'WAD'),
  FAM: [
    { tenths: 9, classes: ['GFM', 'MFM', 'WFM'] },
    { tenths: 1, classes: ['GIL', 'MIL', 'WIL'] },
  ],
  WLD: evenly('MAM', 'REP', 'BRD', 'FSH', 'INS'),
  DSH: evenly('BRK', 'LNX', 'DNN'),
  FOD: evenly('WHT', 'MET', 'VEG', 'FRT', 'SNC'),
  BEV: [
    { tenths: 8, classes: ['DRN'] },
    { tenths: 2, classes: ['ALC'] },
  ],
  CLT: [
    { tenths: 8, classes: ['GCL'] },
    { tenths: 2, classes: ['WCL'] },
  ],
  ACC: [
    { tenths: 9, classes: ['GAC'] },
    { tenths: 1, classes: ['WAC'] },
  ],
  FUR: evenly('KIT', 'LIV', 'BED', 'BAT'),
  TRN: [
    { tenths: 8, classes: ['PUB', 'VHC'] },
    { tenths: 2, classes: ['NTR'] },
  ],
  POS: evenly('ELC', 'TOY', 'TOL', 'STT', 'OFF'),
  LOC: evenly('BLD', 'EDU', 'ENT', 'WRK', 'EVN'),
  ACT: evenly('SPR', 'OUT', 'IND', 'MAR', 'HOS', 'GAM'),
  BDY: evenly('LEG', 'ARM', 'HED', 'TOR', 'ORG'),
  SXL: evenly('SUB', 'LAN'),
};

/** Classes an individual-person draw gives a definite or demonstrative kind. */
export const IndividualKinds: readonly string[] = ['DEF', 'DEM'];

export const MasculineClasses: readonly string[] = ['MFN', 'MFM', 'MCH', 'MAD', 'MIL'];
export const FeminineClasses: readonly string[] = ['WFN', 'WFM', 'WCH', 'WAD', 'WIL'];
/** Family names: the gender is drawn, and decides the title. */
export const EitherGenderNameClass = 'GLN';

/** Names, sports, games, subjects and languages: no determiner, singular. */
export const BareSingularClasses: readonly string[] = [
  'MFN',
  'WFN',
  'GLN',
  'SPR',
  'OUT',
  'IND',
  'MAR',
  'GAM',
  'SUB',
  'LAN',
];
/** People and animals: the given kind stays, else definite, indefinite or demonstrative. */
export const CountableBeingClasses: readonly string[] = [
  'GEN',
  'GCH',
  'MCH',
  'WCH',
  'GAD',
  'MAD',
  'WAD',
  'MAM',
  'REP',
  'BRD',
  'FSH',
  'INS',
  'TRT',
];
/** Relatives and acquaintances always take a possessive. */
export const PossessedClasses: readonly string[] = [
  'ACQ',
  'GFM',
  'MFM',
  'WFM',
  'GIL',
  'MIL',
  'WIL',
];
/** Places that are definite and singular after "to" and "at". */
export const DestinationClasses: readonly string[] = ['ROM', 'BLD', 'ENT'];
/** Places named without a determiner (to school, at work). */
export const BarePlaceClasses: readonly string[] = ['EDU', 'WRK', 'CNT'];

/** The head nouns of public transport that take "the" and those that take "a" (take the bus, a taxi). */
export const DefiniteTransport: readonly string[] = ['bus', 'train'];
export const IndefiniteTransport: readonly string[] = ['cab', 'taxi'];

/** Partners take a possessive that fits them (never "his husband"). */
export const PartnerPossessives: Readonly<Record<string, readonly string[]>> = {
  husband: ['my', 'your', 'her'],
  boyfriend: ['my', 'your', 'her'],
  wife: ['my', 'your', 'his'],
  girlfriend: ['my', 'your', 'his'],
  spouse: ['my', 'your', 'his', 'her'],
};

export const Possessives: readonly string[] = ['my', 'your', 'his', 'her', 'our', 'their'];

/** A question does not ask about the speaker's own things ("Is my motorcycle being washed?"). */
export const SpeakerPossessives: readonly string[] = ['my', 'our'];
