/*
 * Checks how quiz answers become records, how records age into weekly sums, and what the chart and
 * the list of weak cells read out of them. Cells are named by keys whose first three letters are
 * the tense and whose next code is the aspect, and a tally is a pair of right and wrong. Days are
 * plain day numbers around one Monday, so week borders can be worked out by hand.
 */
import { weekStart } from './days';
import {
  accuracyByWeek,
  appendRecord,
  CHART_WEEKS,
  historyWithout,
  KEPT_DAYS,
  quizRecord,
  weakestCells,
} from './history';
import { type QuizHistory, type QuizRecord } from './reviewSchema';
import { noQuizHistory } from './emptyRecords';

// Monday 5 January 2026.
const MONDAY = 20458;

const answers = (...rows: [string, boolean][]) => rows.map(([key, right]) => ({ key, right }));

describe('a quiz record', () => {
  // Tallies go by the whole key, so the same tense in another voice or mood gets its own pair; the
  // record's tense comes from the first three letters alone.
  it.each<[string, [string, boolean][], QuizRecord]>([
    [
      'tallies right and wrong per cell in one tense',
      [
        ['PST SMP ACT', true],
        ['PST SMP ACT', false],
        ['PST SMP ACT', true],
        ['PST PRF PAS INT', false],
      ],
      { d: MONDAY, t: 'PST', c: { 'PST SMP ACT': [2, 1], 'PST PRF PAS INT': [0, 1] } },
    ],
    [
      'marks a quiz across tenses',
      [
        ['PRS SMP ACT', true],
        ['FUT SMP ACT', true],
      ],
      { d: MONDAY, t: 'ALL', c: { 'PRS SMP ACT': [1, 0], 'FUT SMP ACT': [1, 0] } },
    ],
  ])('%s', (_what, rows, record) => {
    expect(quizRecord(MONDAY, answers(...rows))).toEqual(record);
  });
});

/** A quiz a day for `days` days up to `today`, all right in the present simple. */
function daily(days: number, today: number): QuizHistory {
  let history = noQuizHistory;
  for (let d = today - days + 1; d <= today; d += 1) {
    // Passes each day as its own today, so merging happens step by step as days pass and week
    // records already made are merged again with later days.
    history = appendRecord(history, { d, t: 'PRS', c: { 'PRS SMP ACT': [1, 0] } }, d);
  }
  return history;
}

describe('the history', () => {
  it('keeps a record per quiz for a year', () => {
    // With 365 days the oldest is today minus 364, just inside the year, so nothing is merged yet.
    const history = daily(KEPT_DAYS, MONDAY);
    expect(history.records).toHaveLength(KEPT_DAYS);
    expect(history.records.every(record => record.w === undefined)).toBe(true);
  });

  it('merges quizzes older than a year into one record per week and tense, keeping the counts', () => {
    // The extra 210 days are exactly 30 weeks past the year, so 365 daily records stay and the
    // rest collapse into week records.
    const today = MONDAY + 7 * 30;
    const history = daily(KEPT_DAYS + 7 * 30, today);
    const weeks = history.records.filter(record => record.w === 1);
    const days = history.records.filter(record => record.w === undefined);
    expect(days).toHaveLength(KEPT_DAYS);
    expect(days[0].d).toBe(today - KEPT_DAYS + 1);
    expect(weeks.every(week => week.d === weekStart(week.d) && week.d <= today - KEPT_DAYS)).toBe(
      true,
    );
    // Days of one week grow old one at a time, and each must join the week record already there; a
    // second record for the same Monday would make the set smaller than the list.
    expect(new Set(weeks.map(week => week.d)).size).toBe(weeks.length);
    const total = history.records.reduce((sum, record) => sum + record.c['PRS SMP ACT'][0], 0);
    // One right answer a day over 575 days: merging may move counts but not lose or double them.
    expect(total).toBe(KEPT_DAYS + 7 * 30);
  });

  it('clears the cells of one tense and drops records left empty', () => {
    const history: QuizHistory = {
      version: 1,
      records: [
        { d: MONDAY, t: 'PST', c: { 'PST SMP ACT': [1, 0] } },
        { d: MONDAY, t: 'ALL', c: { 'PST SMP ACT': [1, 0], 'FUT SMP ACT': [0, 1] } },
      ],
    };
    // The PST record has no cell left and goes. The other keeps its mark ALL although one tense
    // remains in it, because only the cells are filtered.
    expect(historyWithout(history, 'PST').records).toEqual([
      { d: MONDAY, t: 'ALL', c: { 'FUT SMP ACT': [0, 1] } },
    ]);
  });
});

describe('accuracy by week', () => {
  const history: QuizHistory = {
    version: 1,
    records: [
      { d: MONDAY - 14, t: 'PST', c: { 'PST SMP ACT': [1, 3], 'PST CNT ACT': [2, 0] } },
      { d: MONDAY - 12, t: 'PST', c: { 'PST SMP ACT INT': [2, 0] } },
      { d: MONDAY + 2, t: 'ALL', c: { 'PST SMP PAS': [3, 1], 'PRS SMP ACT': [5, 5] } },
      // A day after today counts as today; a week before the chart's first is left out.
      { d: MONDAY + 40, t: 'PST', c: { 'PST PRF ACT': [1, 0] } },
      { d: MONDAY - 7 * CHART_WEEKS, t: 'PST', c: { 'PST SMP ACT': [9, 9] } },
    ],
  };

  it('sums each aspect of the tense per week, over voices and moods', () => {
    // The four lists are the aspects in order. MONDAY - 12 is the Wednesday of the first week, so
    // its 2 right join the 1 right and 3 wrong of that Monday; the week between has no answers and
    // so no point.
    expect(accuracyByWeek(history, 'PST', MONDAY + 3)).toEqual([
      [
        { week: MONDAY - 14, right: 3, wrong: 3 },
        { week: MONDAY, right: 3, wrong: 1 },
      ],
      [{ week: MONDAY - 14, right: 2, wrong: 0 }],
      [{ week: MONDAY, right: 1, wrong: 0 }],
      [],
    ]);
  });

  it('has no point in a tense with no answers', () => {
    // Each aspect keeps its place as an empty list, so a position in the result still names the
    // same aspect.
    expect(accuracyByWeek(history, 'FUT', MONDAY)).toEqual([[], [], [], []]);
  });
});

describe('the weakest cells', () => {
  const history: QuizHistory = {
    version: 1,
    records: [
      {
        d: MONDAY,
        t: 'PST',
        c: { 'PST SMP ACT': [1, 1], 'PST CNT ACT': [0, 2], 'PST PRF ACT': [4, 0] },
      },
      {
        d: MONDAY,
        t: 'PST',
        c: { 'PST SMP ACT': [1, 1], 'PST PRG PAS': [1, 1], 'PST PRF PAS': [3, 1] },
      },
      { d: MONDAY, t: 'PRS', c: { 'PRS SMP ACT': [0, 9] } },
      { d: MONDAY, t: 'FUT', c: { 'FUT SMP ACT': [3, 0] } },
    ],
  };

  it('are those with mistakes, lowest share right first, then the most asked', () => {
    // Sums per cell come before ranking: PST SMP ACT gets 1 + 1 right and 1 + 1 wrong. It ties at
    // one half with PST PRG PAS and goes first with 4 answers against 2, while PST PRF PAS at
    // three quarters falls past the limit of 3.
    expect(weakestCells(history, 'PST', 3)).toEqual([
      { key: 'PST CNT ACT', right: 0, wrong: 2 },
      { key: 'PST SMP ACT', right: 2, wrong: 2 },
      { key: 'PST PRG PAS', right: 1, wrong: 1 },
    ]);
    // A cell never missed is no weak spot, however few others there are.
    expect(weakestCells(history, 'FUT', 3)).toEqual([]);
  });
});
