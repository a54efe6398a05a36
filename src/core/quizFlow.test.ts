/*
 * Checks the steps that turn practice settings into grammar codes, shuffle a list and keep the
 * tense and aspect counters. Settings become lists of allowed codes, fixCodes draws one code from
 * each list, and the counter helpers map a record's codes back to a counter name. Tests that draw
 * replace the random source with a scripted or seeded one, so that their results repeat. The
 * source and the log sinks are shared replacements and are reset after each test.
 */
import { initialSettings, zeroCounts } from './initialState';
import {
  addCounts,
  clearedCounts,
  counterName,
  fixCodes,
  parameterLists,
  shuffle,
} from './quizFlow';
import { resetLogs, setLogs } from '../platform/logs';
import { resetRandomSource, setRandomSource } from '../platform/random';
import { seededRandom } from '../platform/seededRandom';
import type { PracticeSettings, QuizQuestion } from './stateTypes';

afterEach(() => {
  resetRandomSource();
  resetLogs();
});

/**
 * Interrogative stands second here, yet its code INT comes last in the expected lists: the order
 * is that of SETTING_CODES, not of the settings object.
 */
const hard: PracticeSettings = {
  tense: { present: false, past: true, future: false },
  aspect: { simple: true, continuous: true, perfect: true, perfectContinuous: true },
  mood: {
    indicative: true,
    interrogative: true,
    imperative: false,
    subjunctive: false,
    conditional: false,
  },
  voice: { active: true, passive: true },
  polarity: { affirmative: true, negative: true },
};

describe('parameterLists', () => {
  // The initial settings have no tense on, so tns is empty; parameterLists reports that as it is
  // and leaves the fallback to fixCodes.
  it.each<[string, PracticeSettings, ReturnType<typeof parameterLists>]>([
    [
      'the first settings, no tense chosen',
      initialSettings,
      { tns: [], asp: ['SMP', 'CNT'], mod: ['IDV'], voc: ['ACT'], pol: ['AFF'] },
    ],
    [
      'everything on, in list order',
      {
        tense: { present: true, past: true, future: true },
        aspect: { simple: true, continuous: true, perfect: true, perfectContinuous: true },
        mood: {
          indicative: true,
          interrogative: true,
          imperative: true,
          subjunctive: true,
          conditional: true,
        },
        voice: { active: true, passive: true },
        polarity: { affirmative: true, negative: true },
      },
      {
        tns: ['PRS', 'PST', 'FUT'],
        asp: ['SMP', 'CNT', 'PRF', 'PRG'],
        mod: ['IDV', 'IMP', 'SJV', 'CND', 'INT'],
        voc: ['ACT', 'PAS'],
        pol: ['AFF', 'NEG'],
      },
    ],
    [
      'the hard preset in the past tense',
      hard,
      {
        tns: ['PST'],
        asp: ['SMP', 'CNT', 'PRF', 'PRG'],
        mod: ['IDV', 'INT'],
        voc: ['ACT', 'PAS'],
        pol: ['AFF', 'NEG'],
      },
    ],
    [
      // stored settings may have every mood off
      'no mood on gives an empty mood list',
      { ...hard, mood: { indicative: false, interrogative: false } },
      {
        tns: ['PST'],
        asp: ['SMP', 'CNT', 'PRF', 'PRG'],
        mod: [],
        voc: ['ACT', 'PAS'],
        pol: ['AFF', 'NEG'],
      },
    ],
  ])('%s', (_name, settings, lists) => {
    expect(parameterLists(settings)).toEqual(lists);
  });
});

describe('fixCodes', () => {
  it('fixes every parameter, drawing an empty list from the whole code set', () => {
    setRandomSource(seededRandom(3));
    // Two lists with a single code force the result, while the three empty ones must fall back to
    // the whole code set of their parameter.
    const lists = { tns: ['FUT' as const], asp: [], mod: [], voc: ['PAS' as const], pol: [] };
    for (let draw = 0; draw < 50; draw += 1) {
      const codes = fixCodes(lists);
      expect(codes.tns).toBe('FUT');
      expect(codes.voc).toBe('PAS');
      expect(['SMP', 'CNT', 'PRF', 'PRG']).toContain(codes.asp);
      expect(['IDV', 'IMP', 'SJV', 'CND', 'INT']).toContain(codes.mod);
      expect(['AFF', 'NEG']).toContain(codes.pol);
    }
  });
});

describe('shuffle', () => {
  it('walks the list from its end, swapping each place with a drawn one', () => {
    // Each draw is multiplied by the number of places left: 0.9 × 4 gives 3, 0.0 × 3 gives 0, 0.5
    // × 2 gives 1 and 0.99 × 1 gives 0. Only the second swap moves anything, exchanging a and c.
    const draws = [0.9, 0.0, 0.5, 0.99];
    setRandomSource(() => draws.shift() ?? 0);
    const list = ['a', 'b', 'c', 'd'];
    // Places 3, 2, 1, 0 swap with the drawn places 3, 0, 1, 0.
    expect(shuffle(list)).toBe(list);
    expect(list).toEqual(['c', 'b', 'a', 'd']);
  });

  it('keeps every element over many draws', () => {
    setRandomSource(seededRandom(11));
    for (let draw = 0; draw < 100; draw += 1) {
      // Sorting a copy removes the order, so a lost or doubled element would show.
      expect([...shuffle([1, 2, 3, 4, 5])].sort()).toEqual([1, 2, 3, 4, 5]);
    }
  });
});

describe('counters', () => {
  // PRG is the fourth aspect and so picks the fourth counter of its tense. An unknown aspect or an
  // empty tense gives undefined, not a neighbouring counter.
  it.each([
    ['PRS', 'SMP', 'presentSimple'],
    ['PRS', 'PRG', 'presentPerfectContinuous'],
    ['PST', 'CNT', 'pastContinuous'],
    ['FUT', 'PRF', 'futurePerfect'],
    ['FUT', 'XXX', undefined],
    ['', 'SMP', undefined],
  ])('%s %s counts under %s', (tense, aspect, name) => {
    expect(counterName(tense, aspect)).toBe(name);
  });

  it('adds one per record and skips, with a log line, records that name no counter', () => {
    const lines: string[] = [];
    setLogs({ debug: line => lines.push(line), error: line => lines.push(line) });
    // addCounts reads only the tense and the aspect; the other members are there to satisfy the
    // type.
    const record = (tense: string, aspect: string): QuizQuestion => ({
      type: 'order',
      tense,
      aspect,
      answers: [],
    });
    const start = { ...zeroCounts(), pastSimple: 4 };
    const counted = addCounts(start, [
      record('PST', 'SMP'),
      record('PST', 'SMP'),
      record('FUT', 'PRG'),
      record('IMP', 'SMP'),
    ]);
    // Two PST SMP records raise pastSimple from 4 to 6. IMP is a mood code and no tense, so the
    // last record is only logged.
    expect(counted).toEqual({ ...zeroCounts(), pastSimple: 6, futurePerfectContinuous: 1 });
    // The counts passed in must stay as they were, because the result is a copy.
    expect(start.pastSimple).toBe(4);
    expect(lines).toEqual(['No counter for tense IMP and aspect SMP']);
  });

  it('clears the four counters of one tense only', () => {
    // Starting every counter at 2 makes a wrongly cleared one visible.
    const counts = Object.fromEntries(
      Object.keys(zeroCounts()).map(name => [name, 2]),
    ) as unknown as ReturnType<typeof zeroCounts>;
    expect(clearedCounts(counts, 'past')).toEqual({
      ...counts,
      pastSimple: 0,
      pastContinuous: 0,
      pastPerfect: 0,
      pastPerfectContinuous: 0,
    });
  });
});
