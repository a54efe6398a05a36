/*
 * Pins what each decoder makes of stored JSON: the full slice it returns, or the reason it gives
 * for refusing. Each group hands pin a table of accepted and a table of refused values, and pin
 * turns every row into a test of its own. Expected slices are mostly built from the initial state,
 * so the rows also show that missing members take their initial values. The record decoders share
 * one set of values that are not objects at all.
 */
import {
  decodeAsked,
  decodeColors,
  decodeCounts,
  decodeLesson,
  decodeLevel,
  decodeSettings,
  decodeTutor,
  type Decoded,
} from './decoders';
import {
  initialColors,
  initialLesson,
  initialSettings,
  initialTutor,
  unfinishedMarks,
  zeroCounts,
} from './initialState';

/**
 * Throwing with the reason makes a wrongly refused value fail with its cause, and it narrows the
 * type so that the value can be returned.
 */
const accepted = <T>(decoded: Decoded<T>): T => {
  if (!decoded.ok) throw new Error(`rejected: ${decoded.reason}`);
  return decoded.value;
};

/** Rows of a stored value and the slice it decodes to, or the start of the reason it is refused. */
type Row = [string, unknown, unknown];

/**
 * Registers tests, so it has to be called directly in a describe body and not inside a test.
 */
function pin(decode: (value: unknown) => Decoded<unknown>, accepts: Row[], rejects: Row[]) {
  it.each(accepts)('accepts %s', (_what, stored, expected) => {
    expect(accepted(decode(stored))).toEqual(expected);
  });
  it.each(rejects)('rejects %s', (_what, stored, reason) => {
    const decoded = decode(stored);
    // Without this line a value accepted by mistake would pass, since the check of the reason
    // below is skipped for it.
    expect(decoded.ok).toBe(false);
    // Only the start is compared, so a row can name just the path and need not repeat the expected
    // and received parts that follow.
    if (!decoded.ok) expect(decoded.reason.startsWith(String(reason))).toBe(true);
  });
}

/**
 * The reason is left empty here because each group maps these rows to its own message, which names
 * its slice.
 */
const garbage: Row[] = [
  ['null', null, ''],
  ['a list', [true], ''],
  ['a number', 3, ''],
  ['a text', 'x', ''],
];

describe('counts', () => {
  // All counters but pastPerfect are 0, so a record holding only pastPerfect 4 must decode to this
  // same object. An unknown member is dropped unchecked, even with a value of -1 that no counter
  // could hold.
  const counts = { ...zeroCounts(), pastPerfect: 4, futureSimple: 0 };
  // Numbers that break a rule are reported as a wrong value, other types as a wrong type. 2 ** 53
  // is one more than the largest safe integer.
  pin(
    decodeCounts,
    [
      ['whole counts', counts, counts],
      ['a missing counter as 0', { pastPerfect: 4 }, counts],
      ['nothing as all 0', {}, zeroCounts()],
      ['an unknown member, dropped', { pastPerfect: 4, extra: -1 }, counts],
    ],
    [
      ['a negative count', { pastPerfect: -1 }, 'counts.pastPerfect has the wrong value'],
      ['a fractional count', { pastPerfect: 1.5 }, 'counts.pastPerfect has the wrong value'],
      ['a count past the safe integers', { pastPerfect: 2 ** 53 }, 'counts.pastPerfect'],
      ['a count as text', { pastSimple: '3' }, 'counts.pastSimple has the wrong type'],
      ['a count as true', { pastSimple: true }, 'counts.pastSimple has the wrong type'],
      ...garbage.map(([what, value]): Row => [what, value, 'counts is not an object']),
    ],
  );
});

describe('colours', () => {
  const colors = { background: '#e8e8e8', foreground: '#52658F', text: '#fff' };
  // Only three or six hex digits pass, so the four and eight digit forms that CSS also knows are
  // refused, and the pattern must match the whole text.
  pin(
    decodeColors,
    [
      ['six and three digit codes', colors, colors],
      ['a missing colour as the first theme', { text: '#000' }, { ...initialColors, text: '#000' }],
    ],
    [
      ['a name', { background: 'red' }, 'colors.background has the wrong value'],
      ['any text after #', { text: '#fffz' }, 'colors.text has the wrong value'],
      ['four digits', { text: '#ffff' }, 'colors.text'],
      ['eight digits', { text: '#ffffffff' }, 'colors.text'],
      ['a code with text after it', { text: '#fff x' }, 'colors.text'],
      ['a number', { text: 0xfff }, 'colors.text has the wrong type'],
      ...garbage.map(([what, value]): Row => [what, value, 'colors is not an object']),
    ],
  );
});

describe('theme and difficulty', () => {
  // The level is a bare number, not a record, so the shared rows do not apply. Nothing is
  // converted: the text "2" is refused although the number 2 is a level.
  pin(
    decodeLevel,
    [0, 1, 2].map((level): Row => [String(level), level, level]),
    [
      ['3', 3, 'level has the wrong value'],
      ['-1', -1, 'level'],
      ['1.5', 1.5, 'level'],
      ['"2"', '2', 'level'],
      ['null', null, 'level'],
    ],
  );
});

describe('asked', () => {
  pin(
    decodeAsked,
    [-1, 1, 2].map((state): Row => [String(state), state, state]),
    [
      ['0', 0, 'asked has the wrong value'],
      ['3', 3, 'asked'],
      ['-2', -2, 'asked'],
      ['true', true, 'asked'],
      ['{}', {}, 'asked'],
    ],
  );
});

describe('tutor', () => {
  // Differs from the initial tutor in two members. A record with only readAloud false must
  // therefore give this object with the initial goal of 10 put back.
  const all = { ...initialTutor, readAloud: false, dailyGoal: 50 };
  pin(
    decodeTutor,
    [
      ['every member', all, all],
      ['a goal of 20', { dailyGoal: 20 }, { ...initialTutor, dailyGoal: 20 }],
      [
        'the tense choice and typing on',
        { chooseTense: true, answerByTyping: true },
        { ...initialTutor, chooseTense: true, answerByTyping: true },
      ],
      ['a record missing the goal as 10', { readAloud: false }, { ...all, dailyGoal: 10 }],
      ['nothing as the first start', {}, initialTutor],
    ],
    [
      ['a switch as text', { explanations: 'yes' }, 'tutor.explanations has the wrong type'],
      ['a switch as 1', { weakSpots: 1 }, 'tutor.weakSpots has the wrong type'],
      ['typing as text', { answerByTyping: 'on' }, 'tutor.answerByTyping has the wrong type'],
      ['the tense choice as null', { chooseTense: null }, 'tutor.chooseTense has the wrong type'],
      ['a goal not offered', { dailyGoal: 15 }, 'tutor.dailyGoal has the wrong value'],
      ['a goal as text', { dailyGoal: '10' }, 'tutor.dailyGoal'],
      ['a goal of 0', { dailyGoal: 0 }, 'tutor.dailyGoal'],
      ...garbage.map(([what, value]): Row => [what, value, 'tutor is not an object']),
    ],
  );
});

describe('settings', () => {
  // Differs from the initial settings in its tense group only, so a record with just that group,
  // or just its "past" switch, must fill up to the same result.
  const past = { ...initialSettings, tense: { present: false, past: true, future: false } };
  // Holds "imperative", which has no default in the schema: it is kept when stored, even as false,
  // and is not added when absent.
  const preset = {
    ...initialSettings,
    mood: { indicative: true, interrogative: true, imperative: false },
  };
  pin(
    decodeSettings,
    [
      ['a whole record', past, past],
      ['a missing group as at the first start', { tense: past.tense }, past],
      ['a missing switch as at the first start', { tense: { past: true } }, past],
      ['a further mood once a preset set it', preset, preset],
      ['nothing as the first start', {}, initialSettings],
    ],
    [
      ['a switch as text', { tense: { past: 'yes' } }, 'settings.tense.past has the wrong type'],
      ['a further mood as 0', { mood: { imperative: 0 } }, 'settings.mood.imperative'],
      ['a group as a list', { voice: [true] }, 'settings.voice is not an object'],
      ['a group as true', { aspect: true }, 'settings.aspect is not an object'],
      ...garbage.map(([what, value]): Row => [what, value, 'settings is not an object']),
    ],
  );
});

describe('lesson', () => {
  // Puts the given marks in front and takes the rest from the unfinished list, so the length stays
  // that of a full tense: marks(1, false) is 1, false and then 22 zeros.
  const marks = (...first: (1 | 0 | false)[]) => [
    ...first,
    ...unfinishedMarks().slice(first.length),
  ];
  // Uses all three kinds of mark, so a false that was turned into 0 while decoding would show.
  const done = { present: marks(1, false), past: marks(), future: marks(0, 1) };
  // With 24 lessons the last index is 23, so 24 is refused, as is a list of 25 marks. An open
  // lesson keeps its number and marks, but its page, page count and content return to the initial
  // state. A list that is too long has the wrong value; a record in place of the list has the
  // wrong type.
  pin(
    decodeLesson,
    [
      ['marks and the last lesson', { current: 3, done }, { ...initialLesson, current: 3, done }],
      [
        'a short list, filled with unfinished marks',
        { done: { present: [1, false] } },
        { ...initialLesson, done: { ...initialLesson.done, present: marks(1, false) } },
      ],
      [
        'an open lesson, closed',
        { current: 23, page: 2, pages: 3, content: [{}], done },
        { ...initialLesson, current: 23, done },
      ],
      ['no lesson chosen', { current: -1 }, initialLesson],
    ],
    [
      ['25 marks', { done: { past: Array(25).fill(0) } }, 'lesson.done.past has the wrong value'],
      ['30 marks', { done: { past: Array(30).fill(1) } }, 'lesson.done.past'],
      ['a mark of 2', { done: { past: [2] } }, 'lesson.done.past.0'],
      ['a mark of true', { done: { past: [true] } }, 'lesson.done.past.0'],
      ['marks as a record', { done: { past: { 0: 1 } } }, 'lesson.done.past has the wrong type'],
      ['a lesson past the last', { current: 24 }, 'lesson.current has the wrong value'],
      ['a lesson before none', { current: -2 }, 'lesson.current'],
      ['a fractional lesson', { current: 1.5 }, 'lesson.current'],
      ['marks as a list', { done: [] }, 'lesson.done is not an object'],
      ...garbage.map(([what, value]): Row => [what, value, 'lesson is not an object']),
    ],
  );
});
