/*
 * Runs the controller's settings, difficulty and theme changes against a test store and checks
 * each in two places: the state in memory and what AsyncStorage holds. The calls are not awaited,
 * so a test reads the state at once but lets pending work run before it reads storage. Storage is
 * emptied before every test, so a value found there was saved by that test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetLogs, setLogs } from '../platform/logs';
import { initialState } from './store';
import type { PracticeSettings } from './stateTypes';
import { makeController } from './testStore';

/**
 * A zero timeout fires after the promise callbacks already queued, which gives the saves time to
 * finish before storage is read.
 */
const flush = () => new Promise(resolve => setTimeout(resolve, 0));

beforeEach(() => AsyncStorage.clear());

const base = initialState().settings;
/**
 * The spread is shallow: a patch replaces a whole group such as `aspect`, so it has to list every
 * flag of that group.
 */
const withFlags = (patch: Partial<PracticeSettings>): PracticeSettings => ({ ...base, ...patch });

describe('setSettings', () => {
  // Each row gives a name, the settings before, the arguments of the call and the groups expected
  // to change. The argument type is taken from `setSettings` itself, so a changed signature shows
  // up here as a type error. Several rows turn off the last flag of a group and expect one flag to
  // be on afterwards: a group never ends up empty.
  it.each<
    [
      string,
      PracticeSettings,
      Parameters<ReturnType<typeof makeController>['controller']['setSettings']>,
      Partial<PracticeSettings>,
    ]
  >([
    [
      'the only continuous off turns simple on',
      withFlags({
        aspect: { simple: false, continuous: true, perfect: false, perfectContinuous: false },
      }),
      ['aspect', 'continuous'],
      { aspect: { simple: true, continuous: false, perfect: false, perfectContinuous: false } },
    ],
    [
      'the only simple off keeps it on',
      withFlags({
        aspect: { simple: true, continuous: false, perfect: false, perfectContinuous: false },
      }),
      ['aspect', 'simple'],
      { aspect: { simple: true, continuous: false, perfect: false, perfectContinuous: false } },
    ],
    [
      'indicative off with no other mood comes back on',
      base,
      ['mood', 'indicative'],
      { mood: { indicative: true, interrogative: false } },
    ],
    [
      'interrogative on',
      base,
      ['mood', 'interrogative'],
      { mood: { indicative: true, interrogative: true } },
    ],
    [
      'active off with both on leaves passive',
      withFlags({ voice: { active: true, passive: true } }),
      ['voice', 'active'],
      { voice: { active: false, passive: true } },
    ],
    [
      'both voices off turns active on',
      withFlags({ voice: { active: false, passive: true } }),
      ['voice', 'passive'],
      { voice: { active: true, passive: false } },
    ],
    [
      'both polarities off turns affirmative on',
      base,
      ['polarity', 'affirmative'],
      { polarity: { affirmative: true, negative: false } },
    ],
    [
      'negative on',
      base,
      ['polarity', 'negative'],
      { polarity: { affirmative: true, negative: true } },
    ],
    [
      'a tense selects exactly that tense',
      withFlags({ tense: { present: true, past: false, future: false } }),
      ['tense', 'past'],
      { tense: { present: false, past: true, future: false } },
    ],
    [
      'the chosen tense again stays chosen',
      withFlags({ tense: { present: false, past: true, future: false } }),
      ['tense', 'past'],
      { tense: { present: false, past: true, future: false } },
    ],
  ])('%s', async (_name, before, args, after) => {
    const { controller, state } = makeController({ settings: before });
    controller.setSettings(...args);
    // Groups missing from `after` keep their value from `before`, so the check also fails if a
    // call touches another group.
    expect(state().settings).toEqual({ ...before, ...after });
    await flush();
    // Storage must hold the complete settings, not just the group that changed.
    expect(JSON.parse((await AsyncStorage.getItem('@verbarium:settings')) as string)).toEqual(
      state().settings,
    );
  });

  it('moves to the scene it is given', () => {
    const { controller, state } = makeController({ scene: 1 });
    // The optional third argument is the scene to move to; the scene left behind, 1, is then
    // expected in `last`.
    controller.setSettings('tense', 'future', 2);
    expect(state()).toMatchObject({ scene: 2, last: [1], settings: { tense: { future: true } } });
  });

  it('ignores a key its kind does not have, with a log line', () => {
    const errors: string[] = [];
    setLogs({ debug: () => undefined, error: line => errors.push(line) });
    const { controller, state } = makeController();
    const before = state().settings;
    controller.setSettings('aspect', 'progressive');
    // The logs are put back before the expectations, so a failing one cannot leave this test's
    // logger in place for later tests.
    resetLogs();
    // `toBe` asks for the very same object: an ignored key must not even produce an equal copy.
    expect(state().settings).toBe(before);
    expect(errors).toEqual(['Unknown setting aspect.progressive']);
  });
});

describe('setDifficulty', () => {
  // The preset for level 2 has no `tense`, because a difficulty level leaves the chosen tense as
  // it was.
  const hard = {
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

  // The levels build on each other: 1 adds perfect, interrogative and negative to level 0, and 2
  // adds perfect continuous and passive.
  it.each([
    [
      0,
      {
        aspect: { simple: true, continuous: true, perfect: false, perfectContinuous: false },
        mood: {
          indicative: true,
          interrogative: false,
          imperative: false,
          subjunctive: false,
          conditional: false,
        },
        voice: { active: true, passive: false },
        polarity: { affirmative: true, negative: false },
      },
    ],
    [
      1,
      {
        aspect: { simple: true, continuous: true, perfect: true, perfectContinuous: false },
        mood: {
          indicative: true,
          interrogative: true,
          imperative: false,
          subjunctive: false,
          conditional: false,
        },
        voice: { active: true, passive: false },
        polarity: { affirmative: true, negative: true },
      },
    ],
    [2, hard],
  ])('level %i sets its preset, keeps the tense and saves both keys', async (level, flags) => {
    const tense = { present: false, past: true, future: false };
    const { controller, state } = makeController({
      settings: withFlags({ tense, voice: { active: true, passive: true } }),
    });
    controller.setDifficulty(level);
    expect(state().settings).toEqual({ tense, ...flags });
    expect(state().difficulty).toBe(level);
    await flush();
    expect(JSON.parse((await AsyncStorage.getItem('@verbarium:settings')) as string)).toEqual({
      tense,
      ...flags,
    });
    // The level has a key of its own and is stored as plain text, such as "2".
    expect(await AsyncStorage.getItem('@verbarium:difficulty')).toBe(String(level));
  });

  it('writes the mood flags in their stored order', async () => {
    const { controller } = makeController();
    controller.setDifficulty(2);
    await flush();
    const stored = JSON.parse((await AsyncStorage.getItem('@verbarium:settings')) as string);
    // `toEqual` on two objects ignores the order of their keys, so the names are compared as a
    // list. JSON keeps the order in which these keys were written.
    expect(Object.keys(stored.mood)).toEqual([
      'indicative',
      'interrogative',
      'imperative',
      'subjunctive',
      'conditional',
    ]);
  });

  it('leaves the flags alone for an unknown level', () => {
    const { controller, state } = makeController();
    const before = state().settings;
    // The presets tested above are 0 to 2, so 5 has none. Only equal contents are asked for here,
    // so a new settings object would pass too.
    controller.setDifficulty(5);
    expect(state().settings).toEqual(before);
  });
});

describe('setTheme', () => {
  // Theme 9 has no colours of its own and is expected to get those of theme 1, while the number
  // kept in the state and in storage stays 9.
  it.each([
    [0, { background: '#4abdac', foreground: '#e24e42', text: '#dfdce3' }],
    [1, { background: '#d9d9d9', foreground: '#4484ce', text: '#fff' }],
    [2, { background: '#e8e8e8', foreground: '#52658f', text: '#fff' }],
    [9, { background: '#d9d9d9', foreground: '#4484ce', text: '#fff' }],
  ])('theme %i paints and saves its colours', async (theme, colors) => {
    const { controller, state } = makeController();
    controller.setTheme(theme);
    // The colours are checked after a change of scene, so they must also survive that step.
    controller.setScene(1000);
    expect(state()).toMatchObject({ colors, theme });
    await flush();
    expect(JSON.parse((await AsyncStorage.getItem('@verbarium:colors')) as string)).toEqual(colors);
    expect(await AsyncStorage.getItem('@verbarium:theme')).toBe(String(theme));
  });
});
