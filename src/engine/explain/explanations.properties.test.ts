import { resetRandomSource, setRandomSource } from '../../platform/random';
import { seededRandom } from '../../platform/seededRandom';
import { Clause, type ClauseParams } from '../Clause';
import { GrammarCodes } from '../data/GrammarCodes';
import { MorphologyTables } from '../data/MorphologyTables';
import { choiceQuestion } from '../testing/learnerAnswers';
import { explainAnswer } from './explainAnswer';
import { explainSelection } from './explainSelection';
import { verbGroupGrammars } from '../testing/verbGroupGrammars';

afterAll(resetRandomSource);

const TENSES: Record<string, string> = { PRS: 'present', PST: 'past', FUT: 'future' };
const ASPECTS: Record<string, string> = {
  SMP: 'simple',
  CNT: 'continuous',
  PRF: 'perfect',
  PRG: 'perfect continuous',
};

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

/** The grammars a verb group of the verb really is, by name, read apart from the engine. */
function realNames(verb: string, text: string): string[] {
  return verbGroupGrammars(verb, words(text)).map(({ tns, asp, voc }) => nameOf(tns, asp, voc));
}

/** The finite auxiliaries, whose person and number an option may get wrong. */
const FINITES = ['am', 'is', 'are', 'was', 'were', 'has', 'have', 'does', 'do'];

/** The sentences of an explanation, quotes left aside. */
function sentences(text: string): number {
  return (
    text
      .replace(/“[^”]*”/g, 'Q')
      .replace(/\b(Mr|Mrs|Ms|Dr|a\.m|p\.m)\./g, 'A')
      .match(/[.?](\s|$)/g) ?? []
  ).length;
}

/** The verbs whose past forms are their own, as the morphology tables list them. */
const IRREGULAR = new RegExp(`^(${Object.keys(MorphologyTables.VRB).join('|')})$`);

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
    it('explains every wrong option in one to three sentences, naming what it really is', () => {
      setRandomSource(seededRandom(combinations.indexOf(grammar) + 100));
      for (let draw = 0; draw < 9; draw++) {
        const clause = new Clause({ ...grammar, ...variants[draw % variants.length] });
        const answer = clause.getAnswer('multiple choice');
        const options = clause.getAnswers('multiple choice');
        const question = choiceQuestion(clause, options);
        const verb = String(clause.children[1].get('wrd'));
        const asked = nameOf(grammar.tns, grammar.asp, grammar.voc);
        expect(explainAnswer(question, 0)).toEqual(options[0] === answer ? [] : expect.any(Array));
        options.forEach((option, at) => {
          const texts = explainAnswer(question, at);
          if (option === answer) {
            expect(texts).toEqual([]);
            return;
          }
          expect(texts).toHaveLength(1);
          const [explanation] = texts;
          expect(sentences(explanation)).toBeGreaterThanOrEqual(1);
          expect(sentences(explanation)).toBeLessThanOrEqual(3);
          expect(explanation).not.toMatch(/undefined|\{|\}|“”/);
          const shown = words(option).split(' ');
          const right = words(answer).split(' ');
          // Agreement is named exactly when the option's auxiliary, or its one present-simple
          // word, has another person or number than the answer's.
          const finiteDiffers = shown[0] !== right[0] && FINITES.includes(shown[0] ?? '');
          const simpleDiffers =
            shown.length === 1 && grammar.tns === 'PRS' && grammar.asp === 'SMP';
          if (!finiteDiffers && !simpleDiffers) expect(explanation).not.toContain('agrees');
          else if (finiteDiffers && !clause.getClue().either)
            expect(explanation).toContain('agrees');
          // Only a verb whose past forms are not made with -ed is called irregular.
          if (explanation.includes('is irregular'))
            expect({ explanation, verb }).toMatchObject({ verb: expect.stringMatching(IRREGULAR) });
          const real = realNames(verb, option).filter(name => name !== asked);
          const bare = option.replace(/ \.\.\./g, '');
          const named =
            explanation.startsWith(`“${bare}” is `) && real.some(name => names(explanation, name));
          // The first word that differs from the answer's, past a wrong auxiliary.
          const wrong = shown.find((word, index) => index > 0 && word !== right[index]) ?? shown[0];
          const quotesWrong =
            explanation.includes(`“${wrong}”`) || explanation.includes(`“been ${wrong}”`);
          if (real.some(name => !name.endsWith(' passive')) && !finiteDiffers && shown.length > 1) {
            // An active verb group of another grammar is named as what it is.
            expect(named ? 'ok' : explanation).toBe('ok');
          } else if (!explanation.startsWith('The verb agrees')) {
            // Else it is named, or its wrong word is quoted (a "passive" of a verb that takes no
            // object, such as "will be stayed", is a wrong form of it).
            expect(named || quotesWrong ? 'ok' : explanation).toBe('ok');
          }
        });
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
          const real = realNames(verb, text);
          if (real.includes(asked)) {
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
