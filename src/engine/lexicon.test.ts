/*
 * Checks the word lists against each other and against the spelling checker, so that a noun or
 * adjective added to a table cannot break sentence building. Class codes are expanded with
 * fineClasses down to the lists that hold words, and the nouns are then compared with the number,
 * meal and transport tables. Tests build an array of offenders and expect it to be empty, so a
 * failure prints the entries to correct.
 */
import { misspelt } from '../testSupport/spellChecker';
import { AdjectiveLexicon } from './data/AdjectiveLexicon';
import { GrammarCodes } from './data/GrammarCodes';
import { MorphologyTables } from './data/MorphologyTables';
import {
  BarePlaceClasses,
  BareSingularClasses,
  DefiniteTransport,
  FirstRefinement,
  IndefiniteTransport,
  SecondRefinement,
} from './data/nounClasses';
import { NounLexicon } from './data/NounLexicon';
import { plural } from './morphology';
import { fineClasses } from './testing/fineClasses';

const NAME_CLASSES = ['MFN', 'WFN', 'GLN'];

/** The classes frames are written with, besides the broad ones: fine classes and those only frames name. */
const FRAME_CLASSES = [
  ...['NAM', 'ELC', 'BLD', 'MFN', 'WFN', 'ROM', 'MET', 'POS', 'STT', 'VHC', 'FOD', 'GCL', 'HOS'],
  ...['IND', 'LAN', 'OUT', 'PET', 'SXL', 'WRB', 'ARM', 'BRK', 'CNT', 'COL', 'DNN', 'DRN', 'FAM'],
  ...['FRT', 'IFO', 'JOB', 'LEG', 'LNX', 'MAR', 'OFF', 'PER', 'PRD', 'PUB', 'SPR', 'TOL', 'TOR'],
  ...['TOY', 'TRT', 'VEG', 'WAT', 'BED', 'BTH', 'EVN', 'LIV', 'LOC', 'MEL', 'MON'],
];

const BROAD_CLASSES = [
  ...GrammarCodes.cls,
  ...Object.keys(FirstRefinement),
  ...Object.keys(SecondRefinement),
];

const BARE_CLASSES = [...BareSingularClasses, ...BarePlaceClasses];

describe('noun lexicon', () => {
  // The Set matters because a code may occur in several of the lists, and each code should be
  // tested once.
  it.each([...new Set([...BROAD_CLASSES, ...FRAME_CLASSES])])(
    '%s ends only in classes with words',
    cls => {
      // A class with no entry in the lexicon counts as empty. One empty fine class is enough to
      // fail the broad class above it, since a draw could land there.
      const empty = fineClasses(cls).filter(fine => (NounLexicon[fine] ?? []).length === 0);
      expect(empty).toEqual([]);
    },
  );

  it('lists no noun twice in a class', () => {
    // indexOf gives the first position, so the second and later copies are reported. The same noun
    // in two different classes is allowed.
    const repeated = Object.entries(NounLexicon).flatMap(([cls, nouns]) =>
      nouns.filter((noun, i) => nouns.indexOf(noun) !== i).map(noun => `${cls} ${noun}`),
    );
    expect(repeated).toEqual([]);
  });

  it('spells every noun as an English word, and every name as one capitalised word', () => {
    // Names skip the spelling checker and must match a strict shape instead: one capital, then
    // lower-case letters only. "Smith" passes, but a name with a space, hyphen or inner capital
    // fails.
    const wrong = Object.entries(NounLexicon).flatMap(([cls, nouns]) =>
      NAME_CLASSES.includes(cls)
        ? nouns.filter(name => !/^[A-Z][a-z]+$/.test(name)).map(name => `${cls} ${name}`)
        : nouns.flatMap(noun => misspelt(noun).map(word => `${cls} ${word}`)),
    );
    expect(wrong).toEqual([]);
  });

  it('spells the plural of every noun that can be plural', () => {
    // Nouns of the bare classes and those listed in UNC or SNG are left out, because a plural of
    // them need not be a word. The failure shows the plural form, not the noun it came from.
    const countable = Object.entries(NounLexicon)
      .filter(([cls]) => !BARE_CLASSES.includes(cls))
      .flatMap(([, nouns]) => nouns)
      .filter(noun => !MorphologyTables.UNC.includes(noun) && !MorphologyTables.SNG.includes(noun));
    const wrong = [...new Set(countable)].map(plural).filter(form => misspelt(form).length > 0);
    expect(wrong).toEqual([]);
  });

  it('gives every food and drink a fixed number, so that it reads well without a determiner', () => {
    // "drink milk", "eat apples", "eat salad": never "eat apple" or "drink milks"
    const fixed = [...MorphologyTables.UNC, ...MorphologyTables.SNG, ...MorphologyTables.PLT];
    const loose = fineClasses('CON').flatMap(cls =>
      NounLexicon[cls].filter(noun => !fixed.includes(noun)).map(noun => `${cls} ${noun}`),
    );
    expect(loose).toEqual([]);
  });

  it('holds the meals that never take a determiner as its meals', () => {
    // The arrays are copied before sorting, since sort works in place and would reorder the shared
    // tables. Sorting makes the order of entries irrelevant, but a missing, extra or repeated one
    // still fails.
    expect([...NounLexicon.MEL].sort()).toEqual([...MorphologyTables.ZER].sort());
  });

  it('holds as public transport only the nouns that "take" gives their determiner', () => {
    // take the bus, the train; take a cab, a taxi
    expect([...NounLexicon.PUB].sort()).toEqual(
      [...DefiniteTransport, ...IndefiniteTransport].sort(),
    );
  });

  it('holds only in-law nouns in the in-law classes', () => {
    const others = ['GIL', 'MIL', 'WIL'].flatMap(cls =>
      NounLexicon[cls].filter(noun => !noun.endsWith('-in-law')),
    );
    expect(others).toEqual([]);
  });
});

describe('adjective lexicon', () => {
  it.each(['FEL', 'CND'])('%s holds single, correctly spelt words, none twice', cls => {
    const words = AdjectiveLexicon[cls];
    // Without this line an empty list would pass both checks below.
    expect(words.length).toBeGreaterThan(0);
    expect(words.filter(word => !/^[a-z]+$/.test(word) || misspelt(word).length > 0)).toEqual([]);
    expect(new Set(words).size).toBe(words.length);
  });

  it('keeps feelings and conditions apart', () => {
    expect(AdjectiveLexicon.FEL.filter(word => AdjectiveLexicon.CND.includes(word))).toEqual([]);
  });
});
