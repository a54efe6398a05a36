/*
 * Draws lesson questions from the real engine under fixed seeds and holds genQuestion and
 * explainChoice to their contract: three distinct choices, an explanation for the wrong ones only,
 * and no sentence asked twice running. The first three tests go through every grammar spec in the
 * table. The last one takes the variety away, so that the redraw limit and its log line come into
 * play.
 */
import { resetRandomSource, setRandomSource } from '../platform/random';
import { resetLogs, setLogs } from '../platform/logs';
import { seededRandom } from '../platform/seededRandom';
import * as engine from '../engine';
import { explainChoice, genQuestion, QUESTION_DRAWS } from './lessonQuestion';
import type { ExerciseSpec } from '../core/lessonTypes';

// A seeded source stays installed until it is reset, so without this one test's seed would decide
// the draws of the next.
afterEach(resetRandomSource);

describe('genQuestion', () => {
  const specs: [string, ExerciseSpec][] = [
    [
      'present simple',
      {
        tns: 'PRS',
        asp: 'SMP',
        voc: 'ACT',
        mod: 'IND',
        pol: 'AFF',
        pro: 'YES',
        verb: ['work', 'live'],
      },
    ],
    [
      'past continuous negative',
      {
        tns: 'PST',
        asp: 'CNT',
        voc: 'ACT',
        mod: 'IND',
        pol: 'NEG',
        con: 'CAT',
        pro: 'YES',
        verb: ['wait', 'sleep'],
      },
    ],
    [
      'future perfect passive question',
      {
        tns: 'FUT',
        asp: 'PRF',
        voc: 'PAS',
        mod: 'INT',
        con: ['CAT', 'NON'],
        verb: ['find', 'break', 'pay'],
      },
    ],
  ];

  it.each(specs)('a %s question offers three choices, the right one among them', (_, spec) => {
    setRandomSource(seededRandom(3));
    for (let draw = 0; draw < 20; draw += 1) {
      const question = genQuestion(engine, spec);
      expect(question.question[0]).toMatch(/\(\w+\)/);
      expect(new Set(question.answers).size).toBe(3);
      expect(question.answers).toContain(question.answer);
    }
  });

  it.each(specs)(
    'a wrong %s choice is explained from its own words, the right one not at all',
    (_, spec) => {
      setRandomSource(seededRandom(5));
      for (let draw = 0; draw < 10; draw += 1) {
        const question = genQuestion(engine, spec);
        question.answers.forEach((option, at) => {
          const why = explainChoice(engine, question, at);
          // explainChoice passes on the first entry of the engine's list, so an empty list for the
          // right option arrives here as undefined.
          if (option === question.answer) expect(why).toBeUndefined();
          // the option, a word of it, or its grammar is quoted: never the general text of a bad record
          else expect(why).toMatch(/“[^”]+”/);
        });
      }
    },
  );

  it.each(specs)('a new %s question never asks the sentence of the one it replaces', (_, spec) => {
    setRandomSource(seededRandom(8));
    let question = genQuestion(engine, spec);
    // Each question is compared with its direct predecessor only, so A, B, A is allowed. The seed
    // matters: genQuestion accepts a repeat once its draws run out.
    for (let draw = 0; draw < 150; draw += 1) {
      const next = genQuestion(engine, spec, question);
      expect(next.question[0]).not.toBe(question.question[0]);
      question = next;
    }
  });

  it('asks the same sentence again after a bounded number of draws when it has no other', () => {
    const lines: string[] = [];
    // Both levels go into one list, so the exact match below also proves that no error was logged.
    setLogs({ debug: line => lines.push(line), error: line => lines.push(line) });
    // A grammar with one sentence only: every clause asks the same.
    const sentence = jest
      .spyOn(engine.Clause.prototype, 'getSentence')
      .mockReturnValue(['It (rain) all day.'] as never);
    // With no previous question there is nothing to repeat, so this call logs nothing and the
    // single expected line belongs to the next one.
    const first = genQuestion(engine, specs[0][1]);
    // One clause plus seven redraws makes the eight of QUESTION_DRAWS; all read the mocked
    // sentence, so the eighth is kept and logged.
    const next = genQuestion(engine, specs[0][1], first);
    // The last draw is taken whole: its answer among its three options.
    expect(next.answers).toHaveLength(3);
    expect(next.answers).toContain(next.answer);
    expect(lines).toEqual([`Lesson question asked again after ${QUESTION_DRAWS} draws`]);
    sentence.mockRestore();
    resetLogs();
  });
});
