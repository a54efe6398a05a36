import { resetRandomSource, setRandomSource } from '../../platform/random';
import { seededRandom } from '../../platform/seededRandom';
import { Clause, type ClauseParams } from '../Clause';
import { GrammarCodes } from '../data/GrammarCodes';
import { choiceQuestion } from '../testing/learnerAnswers';
import { explainAnswer } from './explainAnswer';
import { explainSelection } from './explainSelection';
import { Verb } from '../nodes/Verb';
import { VerbPhrase } from '../nodes/VerbPhrase';
import type { Feature } from '../GrammarNode';
import { FeatureRoot } from '../testing/FeatureRoot';

afterAll(resetRandomSource);

const TENSES: Record<string, string> = { PRS: 'present', PST: 'past', FUT: 'future' };
const ASPECTS: Record<string, string> = {
  SMP: 'simple',
  CNT: 'continuous',
  PRF: 'perfect',
  PRG: 'perfect continuous',
};
const FORMS: Record<string, string> = {
  INF: 'base form',
  PRS: '-ing form',
  PRT: 'past simple',
  PST: 'past participle',
};
const PERSONS = [
  ['1ST', 'SNG'],
  ['2ND', 'SNG'],
  ['3RD', 'SNG'],
  ['3RD', 'PLR'],
] as const;

function nameOf(tns: string, asp: string, voc: string): string {
  return `the ${TENSES[tns]} ${ASPECTS[asp]}${voc === 'PAS' ? ' passive' : ''}`;
}

/** A verb group as the words a learner compares: no "...", no "not", n't opened up. */
function words(text: string): string {
  return text
    .replace(/won't/g, 'will')
    .replace(/n't/g, '')
    .split(' ')
    .filter(word => word !== '...' && word !== 'not' && word !== '')
    .join(' ');
}

const groupCache = new Map<string, Map<string, string[]>>();

/**
 * Every verb group the engine builds for the verb (in the sense a frame gave it), by its words, with
 * the grammars it is.
 */
function realGroups(verb: string, mod: string, pol: string, sns?: Feature): Map<string, string[]> {
  const key = `${verb} ${mod} ${pol} ${String(sns)}`;
  const cached = groupCache.get(key);
  if (cached) return cached;
  const groups = new Map<string, string[]>();
  for (const voc of GrammarCodes.voc) {
    for (const tns of GrammarCodes.tns) {
      for (const asp of GrammarCodes.asp) {
        for (const [prs, num] of PERSONS) {
          const root = new FeatureRoot({ tns, asp, voc, mod, pol, sns });
          const text = words(new VerbPhrase(root, { con: 'NON', prs, num, wrd: verb }).out());
          const names = groups.get(text) ?? [];
          const name = nameOf(tns, asp, voc);
          if (!names.includes(name)) groups.set(text, [...names, name]);
        }
      }
    }
  }
  groupCache.set(key, groups);
  return groups;
}

/** The forms of the verb the word is, by name. */
function formNames(word: string, verb: string, sns?: Feature): string[] {
  const root = new FeatureRoot({ sns });
  const names = Object.entries(FORMS)
    .filter(([frm]) => new Verb(root, { frm, wrd: verb }).out() === word)
    .map(([, name]) => name);
  // the -s form, which stands in for a past that dictionaries also accept (has forgets)
  const third = new Verb(new FeatureRoot({ sns, prs: '3RD', num: 'SNG' }), {
    frm: 'CNJ',
    wrd: verb,
  });
  return word === third.out() && word !== verb ? [...names, '-s form'] : names;
}

/** Names a grammar as a whole, not as the start of a longer name (past perfect / past perfect continuous). */
function names(explanation: string, name: string): boolean {
  return new RegExp(`${name}( active)?(,| or|\\.|:)`).test(explanation);
}

const combinations = GrammarCodes.tns.flatMap(tns =>
  GrammarCodes.asp.flatMap(asp =>
    GrammarCodes.voc.flatMap(voc =>
      (['IDV', 'INT'] as const).flatMap(mod =>
        GrammarCodes.pol.map(pol => ({ tns, asp, voc, mod, pol })),
      ),
    ),
  ),
);

const variants: ClauseParams[] = [
  {},
  { con: 'CAT', adv: ['FRQ', 'INC'], pro: 'YES' },
  { con: 'NON', adv: 'FRQ' },
];

describe.each(combinations.map(c => [Object.values(c).join(' '), c] as const))(
  'multiple choice, %s',
  (_label, grammar) => {
    it('explains every wrong option, naming what it really is', () => {
      setRandomSource(seededRandom(combinations.indexOf(grammar) + 100));
      for (let draw = 0; draw < 9; draw++) {
        const clause = new Clause({ ...grammar, ...variants[draw % variants.length] });
        const answer = clause.getAnswer('multiple choice');
        const options = clause.getAnswers('multiple choice');
        const question = choiceQuestion(clause, options);
        const why = Object.fromEntries(
          options.map((option, at) => [option, explainAnswer(question, at)[0]]),
        );
        const verb = String(clause.children[1].get('wrd'));
        const sns = clause.get('sns');
        const groups = realGroups(verb, grammar.mod, grammar.pol, sns);
        const asked = nameOf(grammar.tns, grammar.asp, grammar.voc);
        expect(why[answer]).toBeUndefined();
        for (const option of options.filter(o => o !== answer)) {
          const explanation = why[option];
          expect(explanation.endsWith(`“${clause.out()}”`)).toBe(true);
          const real = groups.get(words(option)) ?? [];
          if (real.includes(asked)) {
            // the grammar is right, the person or number is not
            expect(explanation).toMatch(
              /^With .+, (use “[^”]+”, not “[^”]+”|the present simple of)/,
            );
          } else {
            const shown = words(option).split(' ');
            const right = words(answer).split(' ');
            const at = shown.findIndex((word, i) => i > 0 && word !== right[i]);
            const word = shown[at < 0 ? shown.length - 1 : at];
            const forms = formNames(word, verb, sns);
            const namesWord =
              forms.length === 0
                ? explanation.includes(`There is no “${word}”`)
                : forms.every(form => explanation.includes(form));
            const namesGroup =
              explanation.startsWith(`“${option.replace(/ \.\.\./g, '')}” is `) &&
              real.some(name => names(explanation, name)) &&
              names(explanation, asked);
            // An active verb group must be named as such; the "passive" of a verb that takes no
            // object (had been applied) may be named by its wrong word instead.
            if (real.some(name => !name.endsWith(' passive'))) expect(namesGroup).toBe(true);
            else if (real.length > 0) expect(namesGroup || namesWord).toBe(true);
            else expect(namesWord).toBe(true);
          }
        }
      }
    });

    it('explains every selection option, right or fake, by its own tense and aspect', () => {
      setRandomSource(seededRandom(combinations.indexOf(grammar) + 900));
      const asked = nameOf(grammar.tns, grammar.asp, grammar.voc);
      const { voc, mod, pol } = grammar;
      for (const tns of GrammarCodes.tns) {
        for (const asp of GrammarCodes.asp) {
          const option = new Clause({ tns, asp, voc, mod, pol });
          const text = option.getAnswer('selection');
          const explanation = explainSelection(grammar, text);
          const verb = String(option.children[1].get('wrd'));
          const real = realGroups(verb, mod, pol, option.get('sns')).get(words(text));
          if (real?.includes(asked)) {
            expect(explanation.startsWith(`“${text}” is ${asked}: `)).toBe(true);
          } else {
            expect(explanation.startsWith(`“${text}” is `)).toBe(true);
            expect(names(explanation, nameOf(tns, asp, voc))).toBe(true);
            expect(explanation).toContain(`, not ${asked}`);
          }
        }
      }
    });
  },
);
