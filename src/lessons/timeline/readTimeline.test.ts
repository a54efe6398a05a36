/*
 * Checks the tense pictures at three levels: the built-in table itself, the way `readTimelines`
 * copes with faulty blocks, and the timeline blocks found in the English course. Both the table
 * and the course content are read as they stand, so editing a picture or a lesson can fail a test
 * here without any change to the reader. Faulty input is expected to yield a bare line and a named
 * problem rather than an exception.
 */
import { zeroCounts } from '../../core/initialState';
import { isExercisePage, type BlockPage } from '../../core/lessonTypes';
import { LessonCatalogue, compareUnits, referencePages } from '../LessonCatalogue';
import { BARE_DESCRIPTION, readTimelines } from './readTimeline';
import { NOW, TIMELINE_PICTURES, type TimelinePicture } from './timelinePictures';

/**
 * Fourteen names: the twelve tenses placed against now below, plus `goingTo` and
 * `futureArrangement`, which that table does not cover.
 */
const NAMES = Object.keys(TIMELINE_PICTURES);
const COUNTER_NAMES = Object.keys(zeroCounts());

describe('the timeline pictures', () => {
  it.each(NAMES)('%s reads without a fault and draws an event', name => {
    const { timelines, problems } = readTimelines('BlockTimeline', { of: name });
    expect(problems).toEqual([]);
    expect(timelines).toHaveLength(1);
    expect(timelines[0].marks.length).toBeGreaterThan(0);
    // One line of text is required: a capital, at least twenty more characters, then a full stop.
    // `.` does not match a line break, so a description split over lines would fail.
    expect(timelines[0].description).toMatch(/^[A-Z].{20,}\.$/);
    // The block gives no caption, so the reader falls back on the picture's title.
    expect(timelines[0].caption).toBe(TIMELINE_PICTURES[name as never as 'pastSimple'].title);
  });

  it('has a picture for each of the twelve tenses and aspects, no two alike in drawing or words', () => {
    // Checked one way only, so pictures beyond the counted tenses are allowed.
    expect(COUNTER_NAMES.every(name => NAMES.includes(name))).toBe(true);
    const drawings = NAMES.map(name => {
      const { marks, references, span } = TIMELINE_PICTURES[name as 'pastSimple'];
      // The title is left out, so two pictures that differ only in their title count as the same
      // drawing.
      return JSON.stringify({ marks, references, span });
    });
    expect(new Set(drawings).size).toBe(NAMES.length);
    const words = NAMES.map(name => TIMELINE_PICTURES[name as 'pastSimple'].description);
    expect(new Set(words).size).toBe(NAMES.length);
  });

  // Where the event sits against now, and the reference a tense reckons from.
  it.each<[string, 'before' | 'around' | 'after' | 'across', string | null]>([
    ['presentSimple', 'across', null],
    ['presentContinuous', 'around', null],
    ['presentPerfect', 'before', 'up to now'],
    ['presentPerfectContinuous', 'before', 'since'],
    ['pastSimple', 'before', 'then'],
    ['pastContinuous', 'before', 'when'],
    ['pastPerfect', 'before', 'later event'],
    ['pastPerfectContinuous', 'before', 'later event'],
    ['futureSimple', 'after', null],
    ['futureContinuous', 'after', 'then'],
    ['futurePerfect', 'after', 'by then'],
    // Begun before now, as it often is, and going on up to a time after it.
    ['futurePerfectContinuous', 'around', 'by then'],
  ])('%s places its event %s now, reckoned from %s', (name, where, reference) => {
    const picture: TimelinePicture = TIMELINE_PICTURES[name as 'pastSimple'];
    const starts = Math.min(...picture.marks.map(mark => mark.from));
    // A point has no `to`, so it ends where it starts.
    const ends = Math.max(...picture.marks.map(mark => mark.to ?? mark.from));
    // The order of the cases matters: a stretch from 2 to 5 ends exactly at now and counts as
    // before. Of those that straddle now, 0.8 to 9.2 is 8.4 long and lies across, while 3.6 to 8.6
    // is 5 long and lies around.
    const place =
      ends <= NOW ? 'before' : starts >= NOW ? 'after' : ends - starts > 6 ? 'across' : 'around';
    expect(place).toBe(where);
    // The present perfect has no references; its "up to now" comes from the span. Without a span
    // the last entry is undefined, which `filter(Boolean)` drops.
    const labels = [...picture.references.map(r => r.label), picture.span?.label];
    if (reference) expect(labels).toContain(reference);
    else expect(labels.filter(Boolean)).toEqual([]);
  });

  it('puts a past perfect event before the later past event it is reckoned from', () => {
    for (const name of [
      'pastPerfect',
      'pastPerfectContinuous',
      'futurePerfect',
      'futurePerfectContinuous',
    ] as const) {
      const picture = TIMELINE_PICTURES[name];
      const event = Math.max(...picture.marks.map(mark => mark.to ?? mark.from));
      // Equality is allowed because a continuous event may run right up to its reference, as 0.8
      // to 3.2 does with a reference at 3.2. The start must still come strictly earlier.
      expect(event).toBeLessThanOrEqual(picture.references[0].at);
      expect(picture.marks[0].from).toBeLessThan(picture.references[0].at);
    }
  });
});

describe('a timeline block that is faulty', () => {
  // The last column counts the timelines that still have marks. An unknown field or a bad caption
  // costs only a problem, and a pair with one name draws that one beside a bare line. `toString`
  // is found on any plain object through its prototype, so only the own-property check turns it
  // away.
  it.each<[string, string, unknown, RegExp, number]>([
    ['not a record', 'BlockTimeline', 'pastSimple', /not a record/, 0],
    ['no name', 'BlockTimeline', { caption: 'When?' }, /no picture is named/, 0],
    ['an unknown name', 'BlockTimeline', { of: 'pastFuture' }, /no picture "pastFuture"/, 0],
    ['a name off the prototype', 'BlockTimeline', { of: 'toString' }, /no picture "toString"/, 0],
    ['an unknown field', 'BlockTimeline', { of: 'pastSimple', colour: 'red' }, /"colour"/, 1],
    ['a caption of numbers', 'BlockTimeline', { of: 'pastSimple', caption: 7 }, /caption/, 1],
    ['one name in a pair', 'BlockTimelinePair', { of: ['pastSimple'] }, /two names/, 1],
    ['a pair of a text', 'BlockTimelinePair', { of: 'pastSimple' }, /two names/, 0],
  ])('with %s draws what it can and names the fault', (_, type, block, fault, drawn) => {
    const { timelines, problems } = readTimelines(type, block);
    // One block can yield several problems, so the pattern may match any of them: the pair with
    // one name also reports that no picture is named.
    expect(problems.join('; ')).toMatch(fault);
    expect(timelines).toHaveLength(type === 'BlockTimelinePair' ? 2 : 1);
    expect(timelines.filter(t => t.marks.length > 0)).toHaveLength(drawn);
    for (const timeline of timelines)
      if (timeline.marks.length === 0) expect(timeline.description).toBe(BARE_DESCRIPTION);
  });

  it('keeps its own caption when the picture is missing', () => {
    const { timelines } = readTimelines('BlockTimeline', { of: 'x', caption: 'Past' });
    expect(timelines[0].caption).toBe('Past');
  });

  it('leaves out the marks of a picture that cannot be drawn, and keeps the rest', () => {
    const broken = {
      title: 'Broken',
      marks: [
        { shape: 'point', from: 2 },
        { shape: 'zigzag', from: 3 },
        { shape: 'stretch', from: 6, to: 4 },
        { shape: 'stretch', from: 6 },
      ],
      references: [
        { at: 12, label: 'later', kind: 'time' },
        { at: 3 },
        { at: 4, label: 'then', kind: 'time' },
      ],
      span: { from: 1, to: 'now', label: 'up to now' },
      description: '',
    } as unknown as TimelinePicture;
    // The third argument replaces the built-in table, so `broken` is the only picture known here.
    const { timelines, problems } = readTimelines('BlockTimeline', { of: 'broken' }, { broken });
    expect(timelines[0].marks).toEqual([{ shape: 'point', from: 2 }]);
    expect(timelines[0].references).toEqual([{ at: 4, label: 'then', kind: 'time' }]);
    expect(timelines[0].span).toBeUndefined();
    expect(timelines[0].description).toBe(BARE_DESCRIPTION);
    // Three marks (an unknown shape, an end before its start, no end), two references (12 is past
    // the line's end at 10, the other has no label), the span and the description.
    expect(problems).toHaveLength(7);
  });
});

describe('the timelines of the course', () => {
  const entries = [
    ...Object.values(LessonCatalogue.en).flatMap(tense => [...tense.active, ...tense.passive]),
    ...compareUnits('en'),
    ...referencePages('en'),
  ];
  // Page keys carry two characters before the block type, which `slice(2)` removes; the prefix
  // match then takes in both single timelines and pairs.
  const blocks = entries.flatMap(entry =>
    entry.content
      .filter(page => !isExercisePage(page))
      .flatMap(page => Object.entries(page as BlockPage))
      .filter(([key]) => key.slice(2).startsWith('BlockTimeline'))
      .map(([key, block]) => [entry.name, key, block] as const),
  );

  it('draws every timeline block of every lesson and unit whole', () => {
    // Each problem is prefixed with its entry and key, so a failure shows where the faulty block
    // is.
    const faults = blocks.flatMap(([name, key, block]) =>
      readTimelines(key.slice(2), block).problems.map(problem => `${name} ${key}: ${problem}`),
    );
    expect(faults).toEqual([]);
  });

  it('shows each of the twelve tenses and aspects in the lessons', () => {
    const shown = new Set(
      blocks.flatMap(([, , block]) => {
        const { of } = block as { of: string | string[] };
        return Array.isArray(of) ? of : [of];
      }),
    );
    // Compares the missing names with an empty list, so a failure names the tenses not shown.
    expect(COUNTER_NAMES.filter(name => !shown.has(name))).toEqual([]);
  });
});
