import { resetRandomSource, setRandomSource } from '../../platform/random';
import { seededRandom } from '../../platform/seededRandom';
import { Clause, type ClauseParams } from '../Clause';
import { GrammarCodes } from '../data/GrammarCodes';
import { AgreeingPronouns, BeForms, StateParticiples } from '../data/explanationTexts';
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

/** A sentence on agreement anywhere, and one that opens an explanation. */
const AGREEMENT =
  /is only for|take the -s form|present simple takes the -s form|so the present simple takes the base form|” is (“he”|“she”|singular|plural \(they\)), so /;
const FIRST_AGREEMENT =
  /^(“[^”]+” is only for [^;]+; “[^”]+” takes “[^”]+”\.|“[^”]+” is (“he”|“she”|singular|plural \(they\)), so )/;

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
          // word, has another person or number than the answer's; then it comes first, with its
          // reason, and no later rule hangs on the wrong auxiliary.
          const simpleDiffers =
            shown.length === 1 && grammar.tns === 'PRS' && grammar.asp === 'SMP';
          // a one-word option of the verb itself outside the present (do for did) is no auxiliary
          const ownVerb = shown.length === 1 && verb !== 'be' && !simpleDiffers;
          const finiteDiffers =
            shown[0] !== right[0] && FINITES.includes(shown[0] ?? '') && !ownVerb;
          const clue = clause.getClue();
          if (!finiteDiffers && !simpleDiffers) expect(explanation).not.toMatch(AGREEMENT);
          else if (finiteDiffers && !clue.either) {
            expect(explanation).toMatch(FIRST_AGREEMENT);
            const given = option.split(' ')[0];
            expect(explanation).not.toMatch(new RegExp(`After “${given}( not)?”`));
            const only = /^“[^”]+” is only for ([^;]+); “([^”]+)” takes “([^”]+)”\./.exec(
              explanation,
            );
            if (clue.subject.toLowerCase() === clue.pronoun.toLowerCase()) {
              // A pronoun subject hears whom the wrong form is for, and that is not this subject.
              expect(only?.[1].split(/, | and /)).toEqual(AgreeingPronouns[shown[0]]);
              expect(only?.[1].split(/, | and /)).not.toContain(clue.pronoun);
              expect(only?.slice(2)).toEqual([clue.subject, answer.split(' ')[0]]);
            }
          }
          // Only a verb whose past forms are not made with -ed is called irregular.
          if (explanation.includes('is irregular'))
            expect({ explanation, verb }).toMatchObject({ verb: expect.stringMatching(IRREGULAR) });
          const real = realNames(verb, option).filter(name => name !== asked);
          const bare = option.replace(/ \.\.\./g, '');
          // Named in the first sentence, or in the second after one on agreement.
          const named =
            (explanation.startsWith(`“${bare}” is `) || explanation.includes(`. “${bare}” is `)) &&
            real.some(name => names(explanation, name));
          // The first word that differs from the answer's, past a wrong auxiliary.
          const wrong = shown.find((word, index) => index > 0 && word !== right[index]) ?? shown[0];
          // Be and a participle that reads as an adjective is named as a state, not a passive.
          const state =
            StateParticiples.includes(shown[shown.length - 1] ?? '') &&
            explanation.includes(`“${bare}” would describe a state, not an action.`);
          const quotesWrong =
            state || explanation.includes(`“${wrong}”`) || explanation.includes(`“been ${wrong}”`);
          if (real.some(name => !name.endsWith(' passive')) && !finiteDiffers && shown.length > 1) {
            // An active verb group of another grammar is named as what it is.
            expect(named ? 'ok' : explanation).toBe('ok');
          } else if (!FIRST_AGREEMENT.test(explanation) || sentences(explanation) > 1) {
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
          // An affirmative simple tense is the verb's own form; do, does and did only ask.
          const simple =
            grammar.asp === 'SMP' && voc === 'ACT' && grammar.tns !== 'FUT' && pol === 'AFF';
          if (simple && BeForms[text] === undefined) {
            expect(explanation).not.toMatch(/(do\/does|did) \+ the base form\.$/);
            expect(explanation).toMatch(
              grammar.tns === 'PST'
                ? /the past form/
                : /the base form or the -s form|with -s after/,
            );
          }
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
