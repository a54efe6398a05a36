/*
 * Checks the texts a time expression can give by building it many times and collecting the outputs
 * in a set. `adverbials` does this for one frame record under chosen clause features, with the
 * random source seeded anew before each test. Comparing whole sets shows both that no other text
 * came up and that each expected one did, so it needs enough draws for the rarest text. Where the
 * full list is not spelled out, the tests look for a few members or filter for texts that must not
 * occur.
 */
import { resetRandomSource, setRandomSource } from '../../platform/random';
import { seededRandom } from '../../platform/seededRandom';
import { FutureMoments, LongFutureMoments, NumberWords } from '../data/timeWords';
import type { FeatureRecord } from '../GrammarNode';
import { pickNumberWord } from '../random/pickNumberWord';
import { FeatureRoot, outputsOf } from '../testing/FeatureRoot';
import { TimeAdverbial } from './TimeAdverbial';

// The fixed seed keeps the draws the same from run to run, so a rare text cannot be missing only
// now and then.
beforeEach(() => setRandomSource(seededRandom(9)));
afterEach(resetRandomSource);

/**
 * Each draw builds a new node, because the choices are made in the constructor. The clause's
 * features are spread last and so replace the default `pol` and `mod`.
 */
const adverbials = (record: FeatureRecord, clause: FeatureRecord = {}, draws = 800) =>
  outputsOf(
    () => new TimeAdverbial(new FeatureRoot({ pol: 'AFF', mod: 'IDV', ...clause }), record).out(),
    draws,
  );

/**
 * Mirrors `timesPerPeriod`, which has special words for one and two: with "a week", the first
 * three counts give "once a week", "twice a week" and "three times a week".
 */
const counted = (words: readonly string[], tail: string) =>
  words.map(w =>
    w === 'one' ? `once ${tail}` : w === 'two' ? `twice ${tail}` : `${w} times ${tail}`,
  );

describe('times per period', () => {
  it.each([
    // period, level, count range
    ['DAY', 'INF', 1, 1],
    // what is done more than once a day (brushing one's teeth) twice or three times
    ['DAY', 'FRQ', 2, 3],
    ['DAY', 'ALW', 3, 5],
    ['WEK', 'OFT', 5, 5],
    ['WEK', 'FRQ', 1, 5],
    ['MON', 'OFT', 10, 15],
    ['YER', 'ALW', 30, 50],
  ])('%s %s counts from %i to %i', (frq, rep, low, high) => {
    const period = { DAY: 'a day', WEK: 'a week', MON: 'a month', YER: 'a year' }[frq] as string;
    // The list starts at "one", so a count's word sits one place lower: 3 to 5 is `slice(2, 5)`,
    // giving three, four and five. The widest row, 30 to 50, has 21 texts to be seen.
    expect(adverbials({ typ: 'RTN', frq, rep }, {}, 3000)).toEqual(
      new Set(counted(NumberWords.slice(low - 1, high), period)),
    );
  });

  it('spells the forties "forty"', () => {
    expect(adverbials({ typ: 'RTN', frq: 'YER', rep: 'ALW' }, {}, 3000)).toContain(
      'forty-two times a year',
    );
  });
});

describe('clock times', () => {
  // Only 12:00 turns into noon; 12:15 keeps its digits and suffix. The five afternoon hours thus
  // give 20 texts, one of them "at noon".
  const times = (hours: number[], suffix: string) =>
    hours.flatMap(h =>
      ['00', '15', '30', '45'].map(m =>
        h === 12 && m === '00' ? 'at noon' : `at ${h}:${m} ${suffix}`,
      ),
    );

  it.each([
    ['MOR', [6, 7, 8, 9], 'a.m.'],
    ['AFT', [12, 1, 2, 3, 4], 'p.m.'],
    ['EVE', [5, 6, 7, 8], 'p.m.'],
    ['NGT', [9, 10, 11], 'p.m.'],
  ])('%s gives the quarters of the hours %j %s', (tim, hours, suffix) => {
    expect(adverbials({ typ: 'XAT', tim }, {}, 1500)).toEqual(new Set(times(hours, suffix)));
  });

  it('draws a time of day when the frame gives none', () => {
    // Four morning hours and nine from twelve to eight make 13 hours, or 52 texts. The night hours
    // 9 to 11 are not among them, so "at 9:15 p.m." would fail here.
    const all = [...times([6, 7, 8, 9], 'a.m.'), ...times([12, 1, 2, 3, 4, 5, 6, 7, 8], 'p.m.')];
    expect(adverbials({ typ: 'XAT' }, {}, 3000)).toEqual(new Set(all));
  });
});

describe('adverbial types', () => {
  // `ZZZ` has no case in the switch, and `XON` handles only `DAY`, `WEK` and `MON`, so these
  // records add no child and read as empty text. The durations end at their unit because this
  // clause has no perfect aspect to measure them to a time.
  it.each([
    // record, every text it may give
    [{ typ: 'PNG' }, ['last night']],
    [{ typ: 'PMR' }, ['this morning', 'yesterday morning']],
    [{ typ: 'PTM' }, ['last week', 'last month', 'last year']],
    [{ typ: 'YET' }, ['yet']],
    [
      { typ: 'VRY' },
      ['so much', 'so often', 'so frequently', 'very much', 'very often', 'very frequently'],
    ],
    [
      { typ: 'FHR' },
      ['two', 'three', 'four', 'five', 'six', 'seven', 'eight'].map(n => `for ${n} hours`),
    ],
    [{ typ: 'XON', frq: 'YER' }, ['']],
    [{ typ: 'ZZZ' }, ['']],
    [{ typ: 'FRQ', frq: 'NVR' }, ['never']],
    [{ typ: 'FRQ', frq: 'ALR' }, ['already']],
    [{ typ: 'FMI' }, ['ten', 'fifteen', 'twenty', 'thirty'].map(n => `for ${n} minutes`)],
    [{ typ: 'FWK' }, ['two', 'three', 'four', 'five', 'six'].map(n => `for ${n} weeks`)],
    [{ typ: 'BYT' }, ['by then', 'by that time', 'by that point']],
  ])('%j gives one of %j', (record, expected) => {
    expect(adverbials(record)).toEqual(new Set(expected));
  });

  it('pluralises weekdays after "on" for "DZZ" and keeps other weekdays and months singular', () => {
    const weekdays = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
    // The plural comes from the number `DZZ` passes to `bareNoun`, which is singular by default.
    expect(adverbials({ typ: 'DZZ' })).toEqual(new Set(weekdays.map(d => `on ${d}s`)));
    expect(adverbials({ typ: 'ASO' })).toEqual(new Set(weekdays));
    expect(adverbials({ typ: 'XON', frq: 'MON' })).toContain('in March');
    expect(adverbials({ typ: 'SMN' })).toContain('since September');
  });

  it('gives a year from 1980 to 2015 after "since"', () => {
    // Both ends count: the 36 entries run from 1980 + 0 to 1980 + 35 = 2015.
    const years = Array.from({ length: 36 }, (_, i) => `since ${1980 + i}`);
    expect(adverbials({ typ: 'SYR' }, {}, 3000)).toEqual(new Set(years));
  });

  it('uses digits for the recent durations', () => {
    // The other branch of `RCF` gives "since" and a clock time, which the filter removes. Only
    // `OFT` and `ALW` lead to hours; `INF` below falls through to minutes.
    const durations = [...adverbials({ typ: 'RCF', rep: 'ALW' }, {}, 600)].filter(t =>
      t.startsWith('for'),
    );
    expect(new Set(durations)).toEqual(new Set(['for 4 hours', 'for 5 hours', 'for 6 hours']));
    const short = [...adverbials({ typ: 'RCF', rep: 'INF' }, {}, 600)].filter(t =>
      t.startsWith('for'),
    );
    expect(new Set(short)).toEqual(
      new Set(['5', '10', '15', '20', '25', '30'].map(m => `for ${m} minutes`)),
    );
  });

  // Where `past` would draw a clock time it adds nothing for these clauses, and the empty text
  // passes the check too. The last line is the control: without it the test would pass even if
  // clock times had vanished altogether.
  it('gives no clock time to a past adverbial in a negative or a question', () => {
    for (const clause of [{ pol: 'NEG' }, { mod: 'INT' }]) {
      for (const text of adverbials({ typ: 'PST' }, clause))
        expect(text.startsWith('at')).toBe(false);
    }
    expect([...adverbials({ typ: 'PST' })].some(t => t.startsWith('at'))).toBe(true);
  });

  // `adv` overrides the frame's type, so a record for a clock time yields adverbs. The last record
  // asks for "never" outright and, after "not", has the single answer "ever" without a draw.
  it('becomes a frequency adverb in frequency mode, never a double negative after "not"', () => {
    const affirmative = adverbials({ typ: 'XAT' }, { adv: 'FRQ' });
    expect(affirmative).toContain('occasionally');
    expect(affirmative).toContain('never');
    const negative = adverbials({ typ: 'XAT' }, { adv: 'FRQ', pol: 'NEG' });
    for (const word of ['never', 'hardly ever', 'rarely', 'seldom', 'infrequently']) {
      expect(negative).not.toContain(word);
    }
    expect(adverbials({ typ: 'FRQ', frq: 'NVR' }, { pol: 'NEG' })).toEqual(new Set(['ever']));
  });

  it('says how often in an affirmative, never a hedge that wants its exception: no "Elena generally uses the library"', () => {
    const affirmative = adverbials({ typ: 'FRQ' }, { tns: 'PRS', asp: 'SMP' }, 600);
    expect(affirmative).toContain('often');
    expect([...affirmative].filter(word => /^(?:generally|mostly|largely)$/.test(word))).toEqual(
      [],
    );
  });

  it('reads "at the moment", "right now" and "tomorrow" among its near-present times', () => {
    // Each of the three comes from one value of an eight-way draw; the other five values give
    // weekdays and clock times, so this is no exact set.
    const near = adverbials({ typ: 'NER' });
    for (const text of ['at the moment', 'right now', 'tomorrow']) expect(near).toContain(text);
  });
});

describe('reference times and future moments', () => {
  const FUTURE_PERFECT = { tns: 'FUT', asp: 'PRF' };

  it('adds the times that only lie ahead in the future, and events in the tense of the clause', () => {
    // `FutureReferenceTimes` join the list only in the future, while events are looked up by
    // tense. With no pronoun subject, `namesSubject` assumes a third person, so times with "we"
    // stay in.
    const future = adverbials({ typ: 'BYT', frq: 'YER' }, FUTURE_PERFECT);
    const past = adverbials({ typ: 'BYT', frq: 'YER' }, { tns: 'PST', asp: 'PRF' });
    for (const time of ['by then', 'by the end of the year', 'by next year', 'by 2030'])
      expect(future).toContain(time);
    expect([...past].filter(time => /\b(?:next|tonight|2030)\b/.test(time))).toEqual([]);
    expect(past).toContain('by the end of the year');
    // an event in the tense of the clause: met in the past, meet in the future
    expect(past).toContain('by the time we met');
    expect(future).toContain('by the time we meet again');
    expect([...future].filter(time => /\b(?:met|retired)\b/.test(time))).toEqual([]);
  });

  it('measures a duration up to a reference time in the future perfect and a past perfect question', () => {
    // `measuredTo` treats `PRF` and `PRG` alike and drops times that begin "by next", which the
    // lookahead in the pattern checks.
    for (const asp of ['PRF', 'PRG']) {
      for (const text of adverbials({ typ: 'FYR' }, { tns: 'FUT', asp }, 200))
        expect(text).toMatch(/^for [a-z]+ years by (?!next)[a-z0-9 ]+$/);
      for (const text of adverbials({ typ: 'FMI' }, { tns: 'FUT', asp }, 200))
        expect(text).toMatch(
          /^for [a-z]+ minutes by (then|the time the (?:others|guests) arrive)$/,
        );
    }
    for (const text of adverbials({ typ: 'FYR' }, { tns: 'PST', asp: 'PRG' }, 200))
      expect(text).toMatch(/^for [a-z]+ years$/);
    // a question has no statement around it to say when: Had you been hiking for two hours by then?
    for (const asp of ['PRF', 'PRG'])
      for (const text of adverbials({ typ: 'FHR' }, { tns: 'PST', asp, mod: 'INT' }, 200))
        expect(text).toMatch(/^for [a-z]+ hours (?:by|when) (?!next)[a-z0-9' ]+$/);
    // The present has no reference time even in a question, so the text must end at the unit.
    for (const text of adverbials({ typ: 'FHR' }, { tns: 'PRS', asp: 'PRG', mod: 'INT' }, 200))
      expect(text).toMatch(/^for [a-z]+ hours$/);
  });

  it.each([
    // frame's scale, the moments: no clock time, at which nobody plans work to be under way
    [undefined, FutureMoments],
    ['YER', LongFutureMoments],
  ])('gives a future moment of scale %s at which work is under way: %j', (frq, expected) => {
    // A missing scale becomes `ANY` in the constructor, and only `YER` selects the long list. The
    // clause is affirmative, so the whole list is open; a negative would lose moments starting
    // with "all" or "throughout" if others remain.
    expect(adverbials({ typ: 'FPR', frq }, {}, 1000)).toEqual(new Set(expected));
  });

  it.each([
    // tense, what a negative perfect continuous says of its length: never "for a long time", which
    // denies what nobody claimed (won't have been living there for a long time by the end of the month)
    ['PST', /^for (?:very long|long|all that long|that long)$/],
    // up to a time of the calendar, never to an event
    ['FUT', /^for (?:very long|long|all that long|that long) by (?!the time)[A-Za-z' ]+$/],
  ])('in the %s gives a negative a length in general: %s', (tns, pattern) => {
    // A past statement stops after the length, while the future goes on to a time. The capitals in
    // that pattern let month names through, as in "for long by March".
    const lengths = adverbials({ typ: 'FLG' }, { tns, asp: 'PRG', pol: 'NEG' }, 600);
    expect([...lengths].filter(text => !pattern.test(text))).toEqual([]);
    expect(lengths).toContain(tns === 'FUT' ? 'for long by then' : 'for long');
  });

  it.each(['PRS', 'PST'])(
    'in the %s says what is under way around now or then, "anymore" only in a denial',
    tns => {
      const affirmative = adverbials({ typ: 'NOW' }, { tns, asp: 'CNT', pol: 'AFF' }, 300);
      const denied = adverbials({ typ: 'NOW' }, { tns, asp: 'CNT', pol: 'NEG' }, 300);
      expect(affirmative).not.toContain('anymore');
      expect(denied).toContain('anymore');
      // The pattern catches the word "for" and any digit, so a denial may carry neither a duration
      // nor a time in figures.
      expect([...denied].filter(time => /\bfor\b|\d/.test(time))).toEqual([]);
    },
  );

  it.each([
    ['a reference time of months', { typ: 'BYT', frq: 'MON' }, FUTURE_PERFECT],
    ['a length of months', { typ: 'FMN' }, { tns: 'FUT', asp: 'PRG' }],
    ['a length in general', { typ: 'FLG' }, { tns: 'FUT', asp: 'PRG', pol: 'NEG' }],
    ['a past reference time', { typ: 'BYT', frq: 'MON' }, { tns: 'PST', asp: 'PRF' }],
  ])(
    'measures %s to a month of the year, never to a term or a season no clause names',
    (_, record, clause) => {
      // "will not have been living in London for that long by the end of the term"
      const times = [...adverbials(record, clause, 1500)];
      // Each build draws its months afresh, so a given month is rare and takes many draws. The
      // next pattern is tied only to the end of the text, since a length may come before "by
      // March" or "by the end of October".
      expect(times.filter(time => /\b(?:term|season|semester)\b/.test(time))).toEqual([]);
      expect(times.some(time => /\bby (?:the end of )?(?:March|October)$/.test(time))).toBe(true);
    },
  );

  it('names a weekday among the reference times of a week, and no clock time in those of a day', () => {
    // One weekday is added per build, so "by Friday" must first be drawn and then picked from the
    // list. "by next week" is allowed because only measured lengths exclude it.
    const week = adverbials({ typ: 'BYT', frq: 'WEK' }, FUTURE_PERFECT, 1000);
    expect(week).toContain('by Friday');
    expect(week).toContain('by next week');
    const day = [...adverbials({ typ: 'BYT', frq: 'DAY' }, { tns: 'PST', asp: 'PRF' }, 1000)];
    expect(day).toContain('by noon');
    expect(day.filter(time => /\d/.test(time))).toEqual([]);
  });
});

describe('pickNumberWord', () => {
  it('gives the words of the range only', () => {
    // Both bounds are inclusive: 5 to 5 leaves one word, and 2 to 8 gives seven.
    expect(outputsOf(() => pickNumberWord(5, 5))).toEqual(new Set(['five']));
    const seen = outputsOf(() => pickNumberWord(2, 8));
    expect(seen).toEqual(new Set(['two', 'three', 'four', 'five', 'six', 'seven', 'eight']));
    expect(outputsOf(() => pickNumberWord(40, 41))).toEqual(new Set(['forty', 'forty-one']));
  });
});
