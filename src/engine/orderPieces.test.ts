/*
 * Checks how a clause cuts its sentence into pieces for an ordering exercise. Every combination of
 * tense, aspect, voice, mood and polarity gets its own suite, which draws clauses in several
 * variants, joins the pieces back into the sentence and then walks the clause's children to see
 * that no phrase was cut apart.
 */
import { resetRandomSource, setRandomSource } from '../platform/random';
import { seededRandom } from '../platform/seededRandom';
import { Clause, type ClauseParams } from './Clause';
import { GrammarCodes } from './data/GrammarCodes';
import { VerbPrepositions } from './data/prepositions';
import { AdverbWord } from './nodes/AdverbWord';
import { ObjectPhrase } from './nodes/ObjectPhrase';
import { TimeAdverbial } from './nodes/TimeAdverbial';
import { VerbPhrase } from './nodes/VerbPhrase';

afterAll(resetRandomSource);

const cells = GrammarCodes.tns.flatMap(tns =>
  GrammarCodes.asp.flatMap(asp =>
    GrammarCodes.voc.flatMap(voc =>
      (['IDV', 'INT'] as const).flatMap(mod =>
        GrammarCodes.pol.map(pol => ({ tns, asp, voc, mod, pol })),
      ),
    ),
  ),
);

const variants: ClauseParams[] = [{}, { con: 'CAT' }, { con: 'NON', adv: 'FRQ' }, { pro: 'YES' }];

const PREPOSITIONS = new Set(VerbPrepositions);

/**
 * Lower case lets a phrase match when it opens the sentence with a capital; the end mark goes
 * because only the last piece carries it.
 */
const bare = (text: string) => text.replace(/[.?]$/, '').toLowerCase();

describe.each(cells.map(cell => [Object.values(cell).join(' '), cell] as const))(
  'order pieces, %s',
  (_label, cell) => {
    it('are one to five phrases that give back the sentence, with the fronted auxiliary and "not" apart', () => {
      // A seed per cell, 300 for the first, keeps a cell's clauses the same when its suite runs
      // alone.
      setRandomSource(seededRandom(cells.indexOf(cell) + 300));
      // 24 draws take each of the four variants six times.
      for (let draw = 0; draw < 24; draw++) {
        const clause = new Clause({ ...cell, ...variants[draw % variants.length] });
        const sentence = clause.out();
        const pieces = clause.getAnswers('order');
        const words = sentence.split(' ');
        expect(pieces.join(' ')).toBe(sentence);
        // A sentence of four words or fewer is cut into single words, so the phrase rules below
        // cannot apply to it.
        if (words.length < 5) {
          expect(pieces).toEqual(words);
          continue;
        }
        expect(pieces.length).toBeGreaterThanOrEqual(1);
        expect(pieces.length).toBeLessThanOrEqual(5);
        // A noun phrase, a prepositional phrase or any other phrase of the clause lies in one piece.
        for (const child of clause.children) {
          // The verb group may be split, by a fronted auxiliary or a separate "not".
          if (child instanceof VerbPhrase) continue;
          const text = bare(child.out());
          // Only FRQ clauses may have a child whose text is not found whole in the sentence;
          // elsewhere that fails below.
          if (
            text === '' ||
            (clause.get('adv') === 'FRQ' && !sentence.toLowerCase().includes(text))
          )
            continue;
          expect(pieces.some(piece => bare(piece).includes(text))).toBe(true);
        }
        // A preposition or particle the frame writes as a word stays with the noun phrase after it.
        clause.children.forEach((child, at) => {
          const next = clause.children[at + 1];
          const last = child.out().split(' ').pop() ?? '';
          if (!(child instanceof AdverbWord) || !PREPOSITIONS.has(last)) return;
          if (next === undefined || next instanceof TimeAdverbial) {
            // With no noun after it, it stays with the verb (been paid for, torn down).
            expect(pieces.some(piece => bare(piece).endsWith(` ${bare(child.out())}`))).toBe(true);
            return;
          }
          if (!(next instanceof ObjectPhrase)) return;
          const text = bare(`${child.out()} ${next.out()}`);
          expect(pieces.some(piece => bare(piece).includes(text))).toBe(true);
        });
        if (cell.mod === 'INT') expect(pieces[0]).toBe(words[0]);
        if (cell.pol === 'NEG' && words.includes('not')) expect(pieces).toContain('not');
      }
    });
  },
);
