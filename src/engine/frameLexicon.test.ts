/*
 * Holds the frame lexicon to a written grammar. The tables at the top say which codes, attribute
 * keys and values may occur; frameProblems splits a frame on spaces, takes off an optional SNT
 * condition and checks the remaining constituents against those tables. The flat list of verb and
 * frame pairs feeds the checks of grammar, noun classes and spelling. Apart from the check of verb
 * order, the tests gather offenders and compare them with an empty list, so a failure shows them
 * all at once.
 */
import { misspelt } from '../testSupport/spellChecker';
import { AdjectiveLexicon } from './data/AdjectiveLexicon';
import { FrameLexicon } from './data/frameLexicon';
import { GrammarCodes } from './data/GrammarCodes';
import { FirstRefinement, SecondRefinement } from './data/nounClasses';
import { NounLexicon } from './data/NounLexicon';
import { WordLists } from './data/WordLists';
import { fineClasses, WordlessClasses } from './testing/fineClasses';

const names = new Set(['MFN', 'WFN', 'GLN'].flatMap(cls => NounLexicon[cls]));

/**
 * A set, because these sources may share codes; order has no meaning, since the list is only
 * searched and filtered.
 */
const NOUN_CLASSES = [
  ...new Set([
    ...GrammarCodes.cls,
    ...Object.keys(FirstRefinement),
    ...Object.keys(SecondRefinement),
    ...Object.keys(NounLexicon),
    ...WordlessClasses,
  ]),
];
const KINDS = [...GrammarCodes.knd, 'ZER'];
/** Attribute keys of each constituent code and their values; `null` for a word of the frame's choosing. */
const CONSTITUENTS: Record<string, Record<string, readonly string[] | null>> = {
  SBJ: {
    CLS: NOUN_CLASSES,
    NUM: GrammarCodes.num,
    KND: KINDS,
    PRS: GrammarCodes.prs,
    GEN: GrammarCodes.gen,
    WRD: null,
    ADJ: null,
  },
  OBJ: {
    CLS: NOUN_CLASSES,
    KND: KINDS,
    NUM: GrammarCodes.num,
    ADJ: null,
    WRD: null,
    LNK: ['GEN'],
  },
  PPH: {
    PRP: ['XON', 'XIN', 'XBY', 'XTO', 'XAT', 'FOR', 'FRM', 'WTH'],
    CLS: NOUN_CLASSES.filter(cls => cls !== 'PRO'),
    KND: KINDS,
    NUM: GrammarCodes.num,
    WRD: null,
  },
  INF: { WRD: null },
  ADV: { WRD: null },
  CNJ: { WRD: null },
  FRM: { PRT: null, PST: null },
  EVT: { KND: ['MIS', 'STA'] },
  ADJ: { CLS: Object.keys(AdjectiveLexicon) },
  ADT: {
    TYP: [
      ...['ASO', 'DZZ', 'FHR', 'FMI', 'FMN', 'FRQ', 'FYR', 'PMR', 'PNG', 'PTM', 'RTN', 'SMN'],
      ...['SYR', 'VRY', 'XAT', 'XON', 'YET', 'BYT', 'FPR', 'FWK', 'REC'],
    ],
    FRQ: [...GrammarCodes.frq, 'NVR', 'ALR'],
    REP: GrammarCodes.rep,
    TIM: [...GrammarCodes.tim, 'NGT'],
  },
};
/**
 * The keys a condition may use. Any other key looks up as undefined, which the optional chain in
 * frameProblems turns into a reported requirement.
 */
const CONDITIONS: Record<string, readonly string[]> = {
  TNS: GrammarCodes.tns,
  ASP: GrammarCodes.asp,
  VOC: GrammarCodes.voc,
  MOD: GrammarCodes.mod,
  POL: GrammarCodes.pol,
};

/** What is wrong with a frame, by the rules of the frame language and of this lexicon. */
function frameProblems(frame: string): string[] {
  const problems: string[] = [];
  const tokens = frame.split(' ');
  if (tokens[0].startsWith('SNT')) {
    // Shifting the condition off leaves constituents alone in the tokens, so the subject is
    // expected at index 0 with or without a condition.
    const condition = /^SNT\(([^()]*)\)$/.exec(tokens.shift() ?? '');
    const requirements = condition ? condition[1].split(';') : [];
    if (!condition) problems.push('a malformed condition');
    const keys = requirements.map(requirement => requirement.split(':')[0]);
    if (new Set(keys).size !== keys.length) problems.push('a condition key twice');
    for (const requirement of requirements) {
      const [key, value, ...rest] = requirement.split(':');
      // One leading exclamation mark is stripped, so ASP:!CNT is looked up as CNT. The value is
      // looked up whole: a list such as ASP:PRF,PRG is refused here, although compileFrame would
      // split it.
      if (rest.length > 0 || !CONDITIONS[key]?.includes(value.replace(/^!/, ''))) {
        problems.push(`the requirement "${requirement}"`);
      }
    }
  }
  const codes = tokens.map(token => token.slice(0, token.indexOf('(')));
  if (codes[0] !== 'SBJ') problems.push('no subject first');
  if (codes.filter(code => code === 'SBJ').length !== 1) problems.push('not one subject');
  if (codes.filter(code => code === 'ADT').length > 1) problems.push('more than one adverbial');
  for (const token of tokens) {
    const constituent = /^([A-Z]{3})\(([^()]*)\)$/.exec(token);
    const attributes = constituent ? CONSTITUENTS[constituent[1]] : undefined;
    if (!constituent || !attributes) {
      problems.push(`the constituent "${token}"`);
      continue;
    }
    // Splitting an empty string gives one empty item, which would be reported, yet empty
    // parentheses as in OBJ() are allowed.
    const items = constituent[2] === '' ? [] : constituent[2].split(';');
    for (const item of items) {
      const [key, values, ...rest] = item.split(':');
      const allowed = attributes[key];
      // A null entry takes any word of letters, digits, apostrophes, underscores and hyphens that
      // starts with a letter or digit. A subject may not use underscores, because compileBody
      // turns them into spaces only outside SBJ.
      const fits = (value: string) =>
        allowed === null
          ? /^[A-Za-z0-9][A-Za-z0-9'_-]*$/.test(value) &&
            !(constituent[1] === 'SBJ' && /_/.test(value))
          : allowed?.includes(value) === true;
      if (rest.length > 0 || allowed === undefined || !values.split(',').every(fits)) {
        problems.push(`the item "${item}" of ${constituent[1]}`);
      }
    }
    // Maps each key to its unsplit values: OBJ(CLS:ZER;WRD:home) has a word for its ZER and
    // passes, while OBJ(CLS:ZER) is reported.
    const record = Object.fromEntries(items.map(item => item.split(':')));
    if (record.CLS?.split(',').includes('ZER') && record.WRD === undefined) {
      problems.push(`${constituent[1]} of the class ZER without a word`);
    }
  }
  return problems;
}

const allFrames = Object.entries(FrameLexicon).flatMap(([verb, frames]) =>
  frames.map(frame => ({ verb, frame })),
);

describe('frame lexicon', () => {
  it('has an entry for every verb of the verb list, in its order', () => {
    expect(Object.keys(FrameLexicon)).toEqual([...WordLists.VRB]);
  });

  it('gives every verb one to ten frames', () => {
    const outside = Object.entries(FrameLexicon)
      .filter(([, frames]) => frames.length < 1 || frames.length > 10)
      .map(([verb, frames]) => `${verb}: ${frames.length}`);
    expect(outside).toEqual([]);
  });

  it('writes every frame in the frame language, with one subject first and one adverbial at most', () => {
    const wrong = allFrames.flatMap(({ verb, frame }) =>
      frameProblems(frame).map(problem => `${verb}: ${frame}: ${problem}`),
    );
    expect(wrong).toEqual([]);
  });

  it('names only classes with words', () => {
    const named = new Set(
      allFrames.flatMap(({ frame }) =>
        [...frame.matchAll(/[(;]CLS:([A-Z,]+)/g)].flatMap(match => match[1].split(',')),
      ),
    );
    // ADJ constituents carry a CLS too, so adjective classes are dropped along with the wordless
    // ones. The rest are broken into fine classes, each of which needs at least one noun; a
    // missing entry counts as empty.
    const empty = [...named]
      .filter(cls => !WordlessClasses.includes(cls) && !(cls in AdjectiveLexicon))
      .flatMap(cls => fineClasses(cls))
      .filter(fine => (NounLexicon[fine] ?? []).length === 0);
    expect(empty).toEqual([]);
  });

  it('spells every fixed word it prints', () => {
    // the words and adjectives of subjects, objects and prepositional phrases, and the fixed
    // words of infinitives, adverbs and conjunctions
    const printed = allFrames.flatMap(({ frame }) =>
      [...frame.matchAll(/(SBJ|OBJ|PPH|INF|ADV|CNJ)\(([^()]*)\)/g)].flatMap(([, , attributes]) =>
        attributes
          .split(';')
          .filter(item => /^(WRD|ADJ):/.test(item))
          .flatMap(item => item.slice(4).split(','))
          .map(value => value.replace(/_/g, ' ')),
      ),
    );
    // Underscores are spaces by now, so WRD:very_long is checked as "very long", and a repeated
    // text is checked once.
    const wrong = [...new Set(printed)].filter(text => misspelt(text, names).length > 0);
    expect(wrong).toEqual([]);
  });
});
