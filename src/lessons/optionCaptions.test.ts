/*
 * Lays out option captions from generated quiz questions, lesson exercises, lesson names and menus
 * with the app's own layout functions, in each of eight phone windows. The collectors return
 * labelled options or specs, and layoutFaults turns each misfit into a line of text. The tests
 * expect an empty list, so a failure names every caption, window and broken rule at once instead
 * of stopping at the first.
 */
import { parameterLists, drawCodes } from '../core/quizFlow';
import { buildQuestion } from '../core/quizFlowQuestions';
import { initialSettings } from '../core/initialState';
import { caption } from '../core/UiTexts';
import { applyPreset, flipSetting } from '../core/settingsRules';
import type { ExerciseKind, TenseKey } from '../core/stateTypes';
import type { ExerciseSpec, LessonPage } from '../core/lessonTypes';
import * as engine from '../engine';
import { resetRandomSource, setRandomSource } from '../platform/random';
import { seededRandom } from '../platform/seededRandom';
import {
  captionFontSize,
  captionLayout,
  captionLineHeight,
  type CaptionLayout,
} from '../screens/frame/captionLayout';
import { FIT_MARGIN } from '../screens/frame/fitFontSize';
import { textWidth } from '../screens/frame/textWidth';
import { LessonCatalogue } from './LessonCatalogue';
import { genQuestion } from './lessonQuestion';

/** Phone windows from the narrowest to the widest column the app draws: width, height. */
const WINDOWS: [number, number][] = [
  [320, 568],
  [320, 844],
  [360, 640],
  [375, 667],
  [390, 844],
  [414, 896],
  [428, 926],
  [480, 854],
];

/** Type smaller than this would no longer read comfortably on a phone. */
const SMALLEST_TYPE = 12;

/** The menu button's caption room and height in a window, as the button lays them out. */
function buttonRoom([width, height]: [number, number], align?: 'center') {
  // The side space grows with the height, so a taller window of the same width leaves less room:
  // 320x568 gives E = 40.9 and room 288 - 81.8 - 10 = 196.2, while 320x844 gives E = 60.8 and room
  // 156.5.
  const E = 0.072 * height;
  return { E, room: 0.9 * width - 2 * E - (align === 'center' ? 20 : 10) };
}

/**
 * `align` changes only the room taken off the width; `size` is handed on to the layout functions.
 */
interface ButtonKind {
  align?: 'center';
  size?: 'small';
}

/** Why the options of one question would not show whole and alike in a window; nothing when they do. */
function layoutFaults(
  options: string[],
  window: [number, number],
  { align, size: buttonSize }: ButtonKind = {},
): string[] {
  const { E, room } = buttonRoom(window, align);
  // One size is worked out from all the options together and then given to each layout, which must
  // keep it exactly.
  const size = captionFontSize(options, room, E, buttonSize);
  const faults: string[] = [];
  if (size < SMALLEST_TYPE) faults.push(`type ${size.toFixed(1)} too small`);
  options.forEach(option => {
    const layout: CaptionLayout = captionLayout(option, room, E, buttonSize, size);
    const where = `"${option}" at ${window.join('x')}`;
    if (layout.fontSize !== size) faults.push(`${where}: size ${layout.fontSize}, not ${size}`);
    if (layout.lines.length > 3) faults.push(`${where}: ${layout.lines.length} lines`);
    // Both sides are reduced to words with single spaces, so doubled spaces in a caption are no
    // fault, but a dropped word or one split over two lines is.
    if (layout.lines.join(' ') !== option.split(' ').filter(Boolean).join(' '))
      faults.push(`${where}: lines ${JSON.stringify(layout.lines)} lose words`);
    for (const line of layout.lines) {
      // textWidth is scaled by the font size to compare with the room; the 1e-6 keeps rounding
      // from failing a line that fills it exactly.
      if (FIT_MARGIN * textWidth(line) * layout.fontSize > room + 1e-6)
        faults.push(`${where}: "${line}" overruns`);
    }
    // All lines together must fit the height E: in a 640 high window E is 46.08, so three lines
    // may take at most 15.36 each.
    if (layout.lines.length * captionLineHeight(layout, E) > E + 1e-6)
      faults.push(`${where}: lines taller than the button`);
  });
  return faults;
}

const KINDS: ExerciseKind[] = ['multiple choice', 'order', 'selection'];
const TENSES: TenseKey[] = ['present', 'past', 'future'];
const PER_KIND = 40;

function quizOptions(): { label: string; options: string[] }[] {
  const questions: { label: string; options: string[] }[] = [];
  for (const tense of TENSES) {
    for (const level of [0, 1, 2]) {
      const lists = parameterLists(
        applyPreset(flipSetting(initialSettings, 'tense', tense), level),
      );
      for (const kind of KINDS) {
        for (let n = 0; n < PER_KIND; n += 1) {
          const question = buildQuestion(kind, lists, codes => new engine.Clause(drawCodes(codes)));
          // Selection questions keep their options in `questions`, the other kinds in `answers`.
          const options = question.type === 'selection' ? question.questions : question.answers;
          questions.push({ label: `${tense} ${level} ${kind}`, options: options ?? [] });
        }
      }
    }
  }
  return questions;
}

function exerciseSpecs(): { label: string; spec: ExerciseSpec }[] {
  const specs: { label: string; spec: ExerciseSpec }[] = [];
  for (const tense of TENSES) {
    for (const voice of ['active', 'passive'] as const) {
      LessonCatalogue.en[tense][voice].forEach(entry =>
        entry.content.forEach((page: LessonPage, at) => {
          // Block pages have no such key and are passed over; they still count in the page number
          // of the label.
          if ('MultipleChoice' in page)
            specs.push({
              label: `${entry.name} page ${at + 1}`,
              spec: page.MultipleChoice as ExerciseSpec,
            });
        }),
      );
    }
  }
  return specs;
}

describe('option captions in every phone window', () => {
  // Seeding before each test gives it the same draws whether it runs alone or after the others.
  beforeEach(() => setRandomSource(seededRandom(20261224)));
  afterEach(resetRandomSource);

  it('shows every option of generated quiz questions whole, one size per question', () => {
    const questions = quizOptions();
    // Guards against passing on too few questions: 3 tenses x 3 levels x 3 kinds x 40 = 1080.
    expect(questions.length).toBe(TENSES.length * 3 * KINDS.length * PER_KIND);
    const faults = questions.flatMap(({ label, options }) =>
      WINDOWS.flatMap(window => layoutFaults(options, window).map(fault => `${label}: ${fault}`)),
    );
    expect(faults).toEqual([]);
  });

  it('shows every answer of every lesson exercise whole, one size per question', () => {
    const specs = exerciseSpecs();
    expect(specs.length).toBeGreaterThanOrEqual(72);
    // Each spec is drawn four times, since one spec can yield different verbs and so different
    // caption lengths.
    const faults = specs.flatMap(({ label, spec }) =>
      Array.from({ length: 4 }, () => genQuestion(engine, spec)).flatMap(question =>
        WINDOWS.flatMap(window =>
          layoutFaults(question.answers, window).map(fault => `${label}: ${fault}`),
        ),
      ),
    );
    expect(faults).toEqual([]);
  });

  it('shows every lesson name and menu caption whole', () => {
    const lessonNames = TENSES.flatMap(tense =>
      (['active', 'passive'] as const).flatMap(voice =>
        LessonCatalogue.en[tense][voice].map(entry => entry.name),
      ),
    );
    const menus = [
      ['menu1', 'menu2', 'menu3'].map(key => caption('en', 'title', key)),
      KINDS.map(kind => caption('en', 'questions', kind)),
    ];
    // Each lesson name is sized alone, as a list of one, while the captions of a menu are sized
    // together and must share one size.
    const faults = WINDOWS.flatMap(window => [
      ...lessonNames.flatMap(name =>
        layoutFaults([name], window, { align: 'center', size: 'small' }),
      ),
      ...menus.flatMap(captions => layoutFaults(captions, window)),
    ]);
    expect(faults).toEqual([]);
  });
});
