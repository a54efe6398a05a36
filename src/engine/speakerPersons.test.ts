/*
 * Tests the person rules twice over: first as plain functions on small tables of codes, then
 * through what the engine builds from them. The later tests draw from the real frame lexicon,
 * directly or by way of whole clauses, so they also catch a frame or a caller that gets round the
 * rules. Those draws are random, which is why a fixed seed is set before each test.
 */
import { resetRandomSource, setRandomSource } from '../platform/random';
import { seededRandom } from '../platform/seededRandom';
import { Clause } from './Clause';
import { FrameLexicon } from './data/frameLexicon';
import { chooseAlternatives, compiledFrames } from './frames';
import { Pronoun } from './nodes/Pronoun';
import { readsAsPlea, speakerPersons, tellsListenerOwnLife } from './speakerPersons';

beforeEach(() => setRandomSource(seededRandom(11)));
afterEach(resetRandomSource);

describe('the persons a speaker uses', () => {
  it.each([
    // persons, mood, role, subject person, kept
    [['1ST', '2ND', '3RD'], 'IDV', 'subject', undefined, ['1ST', '3RD']],
    [['1ST', '2ND', '3RD'], 'INT', 'subject', undefined, ['2ND', '3RD']],
    [['2ND'], 'IDV', 'subject', undefined, ['2ND']],
    [['1ST'], 'INT', 'subject', undefined, ['1ST']],
    [['2ND', '3RD'], 'IDV', 'object', '1ST', ['3RD']],
    [['1ST', '2ND'], 'IDV', 'object', '3RD', ['1ST', '2ND']],
    [['1ST', '2ND', '3RD'], 'INT', 'object', undefined, ['2ND', '3RD']],
  ] as const)('%j in mood %s as %s after %s keeps %j', (persons, mood, role, subject, kept) => {
    // In the third and fourth rows the only person offered is the barred one, so the list comes
    // back whole instead of empty.
    expect(speakerPersons(persons, mood, role, subject)).toEqual(kept);
  });

  it.each([
    // persons, mood, role, kept where "you" reads badly: a plea, or the listener's own life
    [['1ST', '2ND', '3RD'], 'INT', 'subject', ['3RD']],
    [['2ND'], 'INT', 'subject', ['2ND']],
    [['1ST', '2ND', '3RD'], 'IDV', 'subject', ['1ST', '3RD']],
    [['1ST', '2ND', '3RD'], 'IDV', 'object', ['1ST', '3RD']],
    [['2ND'], 'IDV', 'object', ['2ND']],
  ] as const)(
    '%j in mood %s as %s, where "you" reads badly, keeps %j',
    (persons, mood, role, kept) => {
      // The final `true` bars "2ND" on top of the usual person: a question's subject loses both
      // "1ST" and "2ND", leaving "3RD".
      expect(speakerPersons(persons, mood, role, undefined, true)).toEqual(kept);
    },
  );

  it.each([
    [{ tns: 'FUT', asp: 'SMP', voc: 'ACT', mod: 'INT', pol: 'NEG' }, true],
    [{ tns: 'FUT', asp: 'SMP', voc: 'ACT', mod: 'INT', pol: 'AFF' }, false],
    [{ tns: 'FUT', asp: 'CNT', voc: 'ACT', mod: 'INT', pol: 'NEG' }, false],
    [{ tns: 'FUT', asp: 'SMP', voc: 'PAS', mod: 'INT', pol: 'NEG' }, false],
    [{ tns: 'PRS', asp: 'SMP', voc: 'ACT', mod: 'INT', pol: 'NEG' }, false],
  ])('reads %j as a plea with "you": %s', (grammar, plea) => {
    // Each false row differs from the first in a single code, so it shows that this code alone
    // stops the plea.
    expect(readsAsPlea(key => (grammar as Record<string, string>)[key])).toBe(plea);
  });

  it.each([
    [{ tns: 'PRS', mod: 'IDV', pol: 'AFF' }, true],
    [{ tns: 'PST', mod: 'IND', pol: 'AFF' }, true],
    [{ tns: 'FUT', mod: 'IDV', pol: 'AFF' }, false],
    [{ tns: 'PST', mod: 'IDV', pol: 'NEG' }, false],
    [{ tns: 'PST', mod: 'INT', pol: 'AFF' }, false],
  ])('hears an object "you" in %j as the listener\'s own life: %s', (grammar, told) => {
    // The "IND" row counts as a statement too, since only "INT" is ruled out.
    expect(tellsListenerOwnLife(key => (grammar as Record<string, string>)[key])).toBe(told);
  });

  it('tells no listener of their own life over every cell: no "John teaches you Chinese"', () => {
    const told: string[] = [];
    for (const tns of ['PRS', 'PST'])
      for (const asp of ['SMP', 'CNT', 'PRF', 'PRG'])
        for (let i = 0; i < 60; i++) {
          const sentence = new Clause({ tns, asp, voc: 'ACT', mod: 'IDV', pol: 'AFF' }).out();
          // The space before "you" and the word boundary after it leave out "your" and a "You"
          // that opens the sentence.
          if (/ you\b/.test(sentence.slice(1))) told.push(sentence);
        }
    expect(told).toEqual([]);
  });

  const framePersons = Object.entries(FrameLexicon).flatMap(([verb, frames]) =>
    compiledFrames(frames).flatMap(frame => {
      const subject = frame.constituents.find(part => part.code === 'SBJ');
      const persons = subject?.attributes.find(attribute => attribute.key === 'prs');
      // Frames whose subject has no `prs` attribute give an empty list, which `flatMap` drops.
      return persons ? [{ verb, frame, persons: persons.alternatives }] : [];
    }),
  );

  it.each([
    ['IDV', '2ND'],
    ['INT', '1ST'],
  ])(
    'in mood %s no frame draws the person %s for its subject when it offers another',
    (mood, barred) => {
      for (const { frame, persons } of framePersons) {
        // A frame that offers only the barred person rightly keeps it, so it is skipped here.
        if (persons.every(person => person === barred)) continue;
        for (let i = 0; i < 12; i++) {
          expect(chooseAlternatives(frame, mood).subject.prs).not.toBe(barred);
        }
      }
    },
  );

  it.each([
    ['IND', ['you']],
    ['INT', ['I', 'we']],
  ])('over every cell, a %s clause of an open frame never has %j as its subject', (mod, barred) => {
    for (const tns of ['PRS', 'PST', 'FUT'])
      for (const asp of ['SMP', 'CNT', 'PRF', 'PRG'])
        for (let i = 0; i < 40; i++) {
          const clause = new Clause({ tns, asp, voc: 'ACT', mod, pol: 'AFF', pro: 'YES' });
          const pronoun = clause.children[0]?.find(Pronoun)?.out() ?? '';
          // A clause whose subject holds no pronoun gives '', which is in neither barred list, so
          // it is passed over.
          if (!barred.includes(pronoun)) continue;
          const verb = String(clause.children[1]?.state.wrd);
          // A barred pronoun is accepted only if the verb has some frame whose subject offers no
          // other person.
          const onlyBarred = compiledFrames(FrameLexicon[verb]).some(frame =>
            frame.constituents
              .find(part => part.code === 'SBJ')
              ?.attributes.some(
                attribute =>
                  attribute.key === 'prs' &&
                  attribute.alternatives.every(
                    person => person === (mod === 'INT' ? '1ST' : '2ND'),
                  ),
              ),
          );
          // The verb and sentence stand on both sides so that a failure shows which clause broke
          // the rule.
          expect([verb, clause.out(), onlyBarred]).toEqual([verb, clause.out(), true]);
        }
  });
});
