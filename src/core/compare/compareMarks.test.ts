/*
 * Checks how the finished marks of comparison units are decoded, stored, loaded again and changed
 * by the controller. The first group feeds values to the decoder, then puts raw text into storage
 * and starts a controller on it, so that bad data is seen through the whole loading path. The
 * second group skips loading and drives a controller from a given scene through opening, finishing
 * and leaving a unit. Storage and the captured log lines are shared by the tests and start empty
 * before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { SCENE } from '../AppController';
import type { LessonPage } from '../lessonTypes';
import { resetLogs, setLogs } from '../../platform/logs';
import { makeController } from '../testStore';
import { COMPARE_KEY } from './compareMarks';
import { decodeCompareMarks } from './compareMarksSchema';

/**
 * A zero timeout fires after the promise callbacks already queued, which gives loads and writes
 * that nobody awaits the chance to settle.
 */
const flush = () => new Promise(resolve => setTimeout(resolve, 0));
const KEY = `@verbarium:${COMPARE_KEY}`;
/**
 * Two pages, so a test can turn one with forward() before finishing.
 */
const PAGES: LessonPage[] = [
  { '01BlockCaption': { msg: 'A' }, '02BlockExample': { data: ['x'] } },
  { MultipleChoice: { tns: 'PRS', asp: 'SMP', voc: 'ACT', mod: 'IND', verb: ['work'] } },
];

let logs: string[];
// Debug and error lines go into the same list, so a count of log lines covers both kinds.
beforeEach(async () => {
  await AsyncStorage.clear();
  logs = [];
  setLogs({ debug: line => logs.push(line), error: line => logs.push(line) });
});
afterEach(() => resetLogs());

/**
 * The text must be in storage before the controller loads, and the load must settle before
 * begin(). Storage is not cleared here, so a second call within one test acts as a restart that
 * finds what the first controller wrote.
 */
async function startWith(stored?: string) {
  if (stored !== undefined) await AsyncStorage.setItem(KEY, stored);
  const app = makeController();
  app.controller.loadStoredValues();
  await flush();
  app.controller.begin();
  return app;
}

describe('the stored marks of the comparison units', () => {
  it.each<[string, unknown, string[] | null]>([
    ['a list of names', { done: ['a', 'b'] }, ['a', 'b']],
    ['no list', {}, []],
    ['an empty list', { done: [] }, []],
    ['a list', ['a'], null],
    ['a number', 3, null],
    ['null', null, null],
    ['names that are numbers', { done: [1, 2] }, null],
    ['an empty name', { done: [''] }, null],
    ['a text for the list', { done: 'a' }, null],
  ])('%s decodes to %j', (_, value, expected) => {
    const decoded = decodeCompareMarks(value);
    // Null stands for a refusal, which keeps it apart from an accepted empty list: {} decodes to
    // [], while one empty name refuses the whole value.
    expect(decoded.ok ? decoded.value.done : null).toEqual(expected);
  });

  it.each([
    ['not JSON', '{done'],
    ['a wrong shape', JSON.stringify({ done: { a: 1 } })],
    ['a number', '42'],
  ])('stored as %s, fall back to none finished with one log line', async (_, text) => {
    const { state } = await startWith(text);
    expect(state().compareDone).toEqual([]);
    expect(logs).toHaveLength(1);
    expect(logs[0]).toContain(KEY);
  });

  it('come back after a restart, and nothing stored means none finished, without a log line', async () => {
    const first = await startWith();
    expect(first.state().compareDone).toEqual([]);
    expect(logs).toEqual([]);
    first.controller.setScene(SCENE.compare);
    first.controller.setUnit(PAGES, 'present simple and continuous');
    first.controller.finished();
    // The write of the mark has to settle before the second controller reads storage.
    await flush();
    const second = await startWith();
    expect(second.state().compareDone).toEqual(['present simple and continuous']);
  });
});

describe('a comparison unit in the lesson viewer', () => {
  it.each([
    ['the main menu', [SCENE.menu]],
    ['a report', [SCENE.menu, SCENE.report]],
  ])(
    'opened from %s, is marked on finishing and returns to the list, whose back leads there',
    (_, route) => {
      // The last scene of the route is the one on screen and those before it are the history: for
      // menu and report, the scene is the report and the history holds the menu.
      const { controller, state } = makeController({
        scene: route[route.length - 1],
        last: route.slice(0, -1),
      });
      controller.setScene(SCENE.compare);
      controller.setUnit(PAGES, 'unit');
      expect(state()).toMatchObject({ scene: SCENE.lesson, compareOpen: 'unit' });
      expect(state().lesson).toMatchObject({ page: 1, pages: 2, current: -1 });
      controller.forward();
      controller.finished();
      expect(state()).toMatchObject({
        scene: SCENE.compare,
        compareOpen: '',
        compareDone: ['unit'],
      });
      expect(state().lesson).toMatchObject({ page: -1, pages: 0, content: [] });
      // The history is the original route again, so neither the viewer nor a second entry for the
      // list is left in it.
      expect(state().last).toEqual(route);
      controller.back();
      expect(state().scene).toBe(route[route.length - 1]);
    },
  );

  it('finished twice keeps one mark, and leaves the lessons of the tenses alone', () => {
    const { controller, state } = makeController({ scene: SCENE.menu });
    const before = state().lesson.done;
    for (let time = 0; time < 2; time += 1) {
      controller.setScene(SCENE.compare);
      controller.setUnit(PAGES, 'unit');
      controller.finished();
    }
    expect(state().compareDone).toEqual(['unit']);
    expect(state().lesson.done).toEqual(before);
    expect(state().stars).toEqual({ present: 0, past: 0, future: 0 });
  });

  it('no longer counts as open once a lesson of a tense is opened', () => {
    // Only the present tense is switched on, so the lesson finished below is expected among the
    // present marks, at index 4.
    const settings = {
      ...makeController().state().settings,
      tense: { present: true, past: false, future: false },
    };
    const { controller, state } = makeController({ scene: SCENE.report, settings });
    controller.setScene(SCENE.compare);
    controller.setUnit(PAGES, 'unit');
    controller.back();
    controller.back();
    controller.setLesson(PAGES, 4);
    controller.finished();
    expect(state().compareDone).toEqual([]);
    expect(state().lesson.done.present[4]).toBe(1);
  });
});
