import { GrammarCodes } from '../data/GrammarCodes';
import { MorphologyTables } from '../data/MorphologyTables';
import {
  BarePlaceClasses,
  BareSingularClasses,
  CountableBeingClasses,
  DefiniteTransport,
  DestinationClasses,
  EitherGenderNameClass,
  FeminineClasses,
  FirstRefinement,
  IndefiniteTransport,
  IndividualKinds,
  MasculineClasses,
  PartnerPossessives,
  Possessives,
  SpeakerPossessives,
  PossessedClasses,
  SecondRefinement,
  type Refinement,
} from '../data/nounClasses';
import { NounLexicon } from '../data/NounLexicon';
import { drawDigit } from '../random/drawDigit';
import { reportFallback } from '../random/fallbackReports';
import { GrammarNode, featureText, type Feature, type FeatureRecord } from '../GrammarNode';
import { ownEntry } from '../ownEntry';
import { pickFrom, pickRandom } from '../random/pickRandom';
import { Adjective } from './Adjective';
import { articleSound } from './articleSound';
import { Determiner } from './Determiner';
import { Noun } from './Noun';

/** The head nouns' number and kind lists as sets: every noun phrase looks its noun up in them. */
const UNCOUNTABLE = new Set(MorphologyTables.UNC);
const SINGULAR_ONLY = new Set(MorphologyTables.SNG);
const PLURAL_ONLY = new Set(MorphologyTables.PLT);
const NO_DETERMINER = new Set(MorphologyTables.ZER);

/** The classes that settle gender, kind or number, as sets for the same reason. */
const MASCULINE = new Set(MasculineClasses);
const FEMININE = new Set(FeminineClasses);
const BARE = new Set([...BareSingularClasses, ...BarePlaceClasses]);
const COUNTABLE_BEINGS = new Set(CountableBeingClasses);
const POSSESSED = new Set(PossessedClasses);
const DESTINATIONS = new Set(DestinationClasses);

/**
 * A determiner, adjectives and a head noun. The class a frame names is resolved into a fine class
 * that decides gender, number, kind and the noun; the head noun's own lists then have the last word
 * on number and kind (meals take no determiner, parents are plural).
 */
export class NounPhrase extends GrammarNode {
  constructor(parent: GrammarNode, record: FeatureRecord) {
    super(parent);
    const negativeOrQuestion = this.props.text('pol') === 'NEG' || this.props.text('mod') === 'INT';
    const preposition = this.props.text('prp');
    let cls = featureText(record.cls) ?? pickRandom(GrammarCodes.cls) ?? 'ZER';
    let gen = featureText(record.gen) ?? 'NTR';
    let knd = featureText(record.knd);
    let num = featureText(record.num);

    cls = refine(FirstRefinement, cls);
    if (cls === 'IDV') knd = pickRandom(IndividualKinds);
    cls = refine(SecondRefinement, cls);

    if (MASCULINE.has(cls)) gen = 'MAS';
    else if (FEMININE.has(cls)) gen = 'FEM';
    else if (cls === EitherGenderNameClass) gen = pickRandom('MAS', 'FEM') ?? 'MAS';

    if (BARE.has(cls)) {
      knd = 'ZER';
      num = 'SNG';
    } else if (COUNTABLE_BEINGS.has(cls)) {
      knd ??= negativeOrQuestion ? pickRandom('DEF', 'DEM') : pickRandom('DEF', 'IND', 'DEM');
    } else if (POSSESSED.has(cls)) {
      knd = 'POS';
    } else if (DESTINATIONS.has(cls)) {
      if (preposition === 'XTO' || preposition === 'XAT') {
        knd = 'DEF';
        num = 'SNG';
      }
    } else if (cls === 'EVN') {
      knd = negativeOrQuestion ? 'DEF' : 'IND';
      num = 'SNG';
    } else if (cls === 'HOS') {
      knd = 'DEF';
    }

    this.set({
      cls,
      knd,
      num,
      gen,
      adj: wordList(record.adj),
      wrd: featureText(record.wrd) ?? headNoun(cls, wordList(record.taken)),
    });
    this.build();
  }

  private build(): void {
    const word = featureText(this.state.wrd) ?? '';
    for (const adjective of wordList(this.state.adj)) {
      this.ins(new Adjective(this, { wrd: adjective }));
    }
    const negativeOrQuestion = this.props.text('pol') === 'NEG' || this.props.text('mod') === 'INT';
    const fnc = this.props.text('fnc');
    if (fnc === 'SBJ' && this.state.knd === 'IND' && negativeOrQuestion) {
      this.state.knd = pickRandom('DEF', 'DEM');
    }
    if (fnc === 'OBJ' && this.state.cls === 'PUB') {
      if (DefiniteTransport.includes(word)) this.set({ num: 'SNG', knd: 'DEF' });
      else if (IndefiniteTransport.includes(word)) this.set({ num: 'SNG', knd: 'IND' });
    }
    // a food is a mass noun, but the frame's plural of a zero plural is living fish (The fish
    // weren't biting)
    const zeroPlural = this.state.num === 'PLR' && ownEntry(MorphologyTables.PLR, word) === word;
    if (UNCOUNTABLE.has(word) && !zeroPlural) this.state.num = 'UNC';
    else if (SINGULAR_ONLY.has(word)) this.state.num = 'SNG';
    else if (PLURAL_ONLY.has(word)) this.state.num = 'PLR';
    if (NO_DETERMINER.has(word)) this.state.knd = 'ZER';

    this.ins(new Noun(this));
    if (this.state.knd !== 'ZER') {
      const partner = ownEntry(PartnerPossessives, word);
      const choices = partner ?? (this.state.knd === 'POS' ? Possessives : []);
      const asked = fnc === 'SBJ' && this.props.text('mod') === 'INT';
      const fitting = asked ? choices.filter(own => !SpeakerPossessives.includes(own)) : choices;
      this.res(
        new Determiner(this, { snd: articleSound(this.out()), wrd: pickRandom(fitting) ?? '' }),
      );
    }
  }
}

/** One refinement step; a class without a refinement stays as it is. */
function refine(table: Readonly<Record<string, Refinement>>, cls: string): string {
  const refinement = ownEntry(table, cls);
  if (!refinement) return cls;
  let outcome = refinement[0];
  if (refinement.length > 1) {
    // The digit is spent along the candidates' tenths. With tenths 3 and 7, a digit of 4 passes
    // the first, drops to 1 and stops at the second. If the tenths run out first, the last
    // candidate stands.
    let digit = drawDigit();
    for (const candidate of refinement) {
      outcome = candidate;
      if (digit < candidate.tenths) break;
      digit -= candidate.tenths;
    }
  }
  return pickRandom(outcome.classes) ?? cls;
}

/**
 * A noun of the class other than the names the clause has already used, drawn among the rest (the
 * same as drawing again until one is new); a class with no other noun repeats one.
 */
function headNoun(cls: string, taken: readonly string[]): string {
  const nouns = ownEntry(NounLexicon, cls) ?? [];
  const noun = pickFrom(taken.length > 0 ? nouns.filter(word => !taken.includes(word)) : nouns);
  if (noun !== undefined) return noun;
  if (nouns.length > 0) {
    reportFallback(`Every noun of the class "${cls}" is taken; repeating one`);
    return pickRandom(nouns) ?? 'thing';
  }
  reportFallback(`No nouns of the class "${cls}"; using "thing"`);
  return 'thing';
}

/**
 * A lone string counts as a list of one, so `adj: 'three'` gives one adjective; a missing value
 * gives none.
 */
function wordList(value: Feature | undefined): readonly string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value as readonly string[];
  return [];
}
