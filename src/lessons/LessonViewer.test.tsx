/*
 * Runs a whole lesson inside the app and checks paging, exercises and the drawing of blocks. Most
 * tests open a lesson through `openLesson`, move with the controller's `forward` and `back` or
 * press an answer, and then read the store state and the rendered screen. Time is faked, so the
 * delays after an answer are tested to the millisecond by `app.wait`. The helpers tell pages apart
 * by a marker text and questions apart by the number in their sentence.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { initialSettings } from '../core/initialState';
import { resetLogs } from '../platform/logs';
import { TEST_METRICS } from '../screens/frame/renderWithApp';
import { FOUR_PAGES, PRESENT_SIMPLE } from './lessonFixtures';
import type { LessonPage } from '../core/lessonTypes';
import { LessonPages } from './LessonPages';
import { shownColors } from '../core/readableColors';
import { buttonLook } from '../testSupport/buttonLook';
import { LessonViewer } from './LessonViewer';
import { renderLessonApp } from './renderLessonApp';

// Jest lifts this call above the imports, so the screens imported above already get `./fakeEngine`
// when they load the engine. The factory has to load the module itself, because the imports have
// not run by then.
jest.mock('../engine', () => jest.requireActual('./fakeEngine'));

const PRESENT = { ...initialSettings, tense: { present: true, past: false, future: false } };
/**
 * The least height of a row in a table that is not joined; the joined table below is expected at
 * 0.65 of it.
 */
const C = 0.072 * TEST_METRICS.height;
/**
 * The length the bullets are measured from: a bullet's side is 0.02 of it.
 */
const S = TEST_METRICS.height - 20;

/** A text found on each page of the four-page lesson, and only there. */
const MARKERS = [
  'Page one <b>as written</b>',
  'Put the following sentence into the present simple.',
  'Page three',
  'Put the following sentence into the future continuous.',
];

// The fake clock has to be in place before a test renders, or the timers started by the screens
// would run in real time. Real timers and empty logs are restored afterwards, so that nothing
// carries over to the next test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  resetLogs();
});

/**
 * Renders the viewer at scene 2 and then opens the given pages, which leaves the app on page 1.
 * `present` and `pressable` look for four pages, so they suit the default lesson; tests with their
 * own pages read the screen directly.
 */
function openLesson(pages: LessonPage[] = FOUR_PAGES) {
  const app = renderLessonApp(
    <LessonViewer>
      <LessonPages />
    </LessonViewer>,
    {
      settings: PRESENT,
      scene: 2,
    },
  );
  // The lesson is set after the render, so the step forward that the viewer makes when it mounts
  // is over before there is a lesson to open.
  app.step(() => app.controller.setLesson(pages, 0));
  // Gives the numbers of the pages whose content is drawn, covered ones included: markers 1 and 2
  // found give [1, 2]. Hidden elements have to be searched too, since a page under another one may
  // be hidden from assistive technology.
  const present = () =>
    MARKERS.flatMap((marker, at) =>
      screen.queryByText(marker, { includeHiddenElements: true }) ? [at + 1] : [],
    );
  /** The pages that take presses: only the one in front, once it has slid in. */
  const pressable = () =>
    MARKERS.flatMap((_, at) =>
      screen.getByTestId(`lesson-page-${at + 1}`, { includeHiddenElements: true }).props
        .pointerEvents === 'none'
        ? []
        : [at + 1],
    );
  // The number in the sentence is what tells one question from the next, so comparing two of these
  // strings shows whether the exercise kept its question or asked a new one.
  const sentence = () => screen.getByText(/^Sentence \d+ \(work\)\.$/).props.children as string;
  const choice = (pattern: RegExp) => screen.getByRole('button', { name: pattern });
  return { ...app, present, pressable, sentence, choice };
}

function flat(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

/** The least height of each row of the table shown. */
function rowHeights() {
  // The rows are the direct children of the table's view. A bare string among them would count as
  // 0 and so fail the comparison.
  const table = screen.getByTestId('lesson-table');
  return table.children.map((row: (typeof table.children)[number]) =>
    typeof row === 'string' ? 0 : StyleSheet.flatten(row.props.style).minHeight,
  );
}

describe('LessonViewer paging', () => {
  it('opens the lesson on page 1 with the first of its bullets lit', () => {
    const { present } = openLesson();
    expect(present()).toEqual([1]);
    // The bullets are drawn for the eye; the title says the page for every reader.
    expect(screen.getByTestId('lesson-title')).toHaveTextContent('Present Simple, page 1 of 4');
    const hidden = { includeHiddenElements: true };
    expect(screen.queryAllByTestId(/^bullet/)).toEqual([]);
    expect(screen.getAllByTestId(/^bullet/, hidden).map(bullet => bullet.props.testID)).toEqual([
      'bullet-lit',
      'bullet',
      'bullet',
      'bullet',
    ]);
  });

  it('centres ten bullets in the strip and lights the fourth on page 4', () => {
    // Ten pages made by alternating the first two of the fixture: 1, 2, 1, 2 and so on.
    const ten = Array.from({ length: 10 }, (_, at) => FOUR_PAGES[at % 2]);
    const app = openLesson(ten);
    app.step(() => app.controller.forward());
    app.step(() => app.controller.forward());
    app.step(() => app.controller.forward());
    const bullets = screen.getAllByTestId(/^bullet/, { includeHiddenElements: true });
    // Opening gives page 1 and three steps lead to page 4, whose bullet has index 3.
    expect(bullets.findIndex(bullet => bullet.props.testID === 'bullet-lit')).toBe(3);
    expect(screen.getByTestId('lesson-title')).toHaveTextContent(/page 4 of 10$/);
    // One row, centred in the strip, the bullets 10 apart.
    const row = StyleSheet.flatten(
      screen.getByTestId('lesson-bullet-row', { includeHiddenElements: true }).props.style,
    );
    expect(row).toMatchObject({ flexDirection: 'row', justifyContent: 'center', gap: 10 });
    const side = 0.02 * S;
    expect(StyleSheet.flatten(bullets[0].props.style).width).toBeCloseTo(side);
    // The page shown stands out by its shape too: a longer bar.
    expect(StyleSheet.flatten(bullets[3].props.style).width).toBeGreaterThanOrEqual(2 * side);
  });

  it('slides later pages over earlier ones and slides the top one away on back', () => {
    const app = openLesson();
    app.step(() => app.controller.forward());
    app.step(() => app.controller.forward());
    // Earlier pages stay drawn under the front one, which is what lets a page slide away and show
    // the one below as it was. Only the front page takes presses.
    expect(app.present()).toEqual([1, 2, 3]);
    expect(app.pressable()).toEqual([3]);
    app.step(() => app.controller.back());
    expect(app.present()).toEqual([1, 2]);
    expect(app.pressable()).toEqual([2]);
  });

  it('steps forward once when it is created', () => {
    // Rendered without `openLesson`, because the state has to hold a lesson waiting to be opened
    // when the viewer mounts: page -1, with scene 300 next. The test never calls `forward`, so the
    // move to page 1 comes from the viewer's own effect.
    const app = renderLessonApp(
      <LessonViewer>
        <LessonPages />
      </LessonViewer>,
      {
        settings: PRESENT,
        scene: 2,
        next: [300],
        lesson: { current: 0, page: -1, pages: 4, content: FOUR_PAGES, done: PRESENT_DONE },
      },
    );
    app.wait();
    expect(app.state().scene).toBe(300);
    expect(app.state().lesson.page).toBe(1);
  });

  it('leaves the lesson by back on page 1 and re-enters it at page 1 by forward', () => {
    const app = openLesson();
    app.step(() => app.controller.back());
    expect(app.state().scene).toBe(2);
    // Outside the lesson no page is drawn at all, not even the first one.
    expect(app.present()).toEqual([]);
    app.step(() => app.controller.forward());
    expect(app.state().scene).toBe(300);
    expect(app.present()).toEqual([1]);
  });
});

/**
 * Shared by a test further up. That works because test bodies run only after the whole module has
 * been evaluated.
 */
const PRESENT_DONE = {
  present: Array(24).fill(0),
  past: Array(24).fill(0),
  future: Array(24).fill(0),
};

describe('LessonViewer exercise pages', () => {
  it('keeps an answered exercise as it was under the page after it', () => {
    const app = openLesson();
    app.step(() => app.controller.forward());
    const first = app.sentence();
    fireEvent.press(app.choice(/works/));
    // The right answer moves the lesson on by itself after 1000 ms, so page 3 is reached without a
    // call to `forward`.
    app.wait(1000);
    expect(app.state().lesson.page).toBe(3);
    app.step(() => app.controller.back());
    expect(app.sentence()).toBe(first);
    expect(app.choice(/works/).props.accessibilityLabel).toMatch(/, your answer, right answer$/);
  });

  // Going forward covers an exercise, and it keeps its question; going back past it discards the
  // question. The next visit therefore has to show another number.
  it('asks a new question when the page is reached again after going back past it', () => {
    const app = openLesson();
    app.step(() => app.controller.forward());
    const first = app.sentence();
    app.step(() => app.controller.back());
    app.step(() => app.controller.forward());
    expect(app.sentence()).not.toBe(first);
  });

  it('leaves a skipped exercise open, with the same question', () => {
    const app = openLesson();
    app.step(() => app.controller.forward());
    const first = app.sentence();
    app.step(() => app.controller.forward());
    app.step(() => app.controller.back());
    expect(app.sentence()).toBe(first);
    // An unanswered exercise carries no marks and its buttons still work, unlike the answered one
    // two tests above.
    expect(app.choice(/works/).props.accessibilityState.disabled).toBe(false);
  });

  it('marks a wrong answer and replaces the question once its explanation has had time', () => {
    const app = openLesson();
    app.step(() => app.controller.forward());
    const first = app.sentence();
    fireEvent.press(app.choice(/worked/));
    const labels = () =>
      screen.getAllByRole('button').map(button => button.props.accessibilityLabel);
    // Of the three choices two are wrong: the pick and the one left alone. Only the pick also
    // carries "your answer".
    expect(labels().filter(label => label.includes(', wrong answer'))).toHaveLength(2);
    expect(labels().filter(label => label.endsWith(', right answer'))).toHaveLength(1);
    expect(labels().filter(label => label.includes(', your answer, '))).toEqual([
      expect.stringMatching(/^\w: worked \d+, your answer, wrong answer$/),
    ]);
    expect(screen.getByText('Not quite')).toBeTruthy();
    const look = (pattern: RegExp) => buttonLook(screen.getByRole('button', { name: pattern }));
    // While it waits for the tap that moves on, the pick is in the colour of wrong, the right
    // answer in that of right, and the other is subdued.
    expect(look(/^\w: worked/)).toBe('wrong');
    expect(look(/^\w: works/)).toBe('right');
    expect(look(/^\w: will work/)).toBe('subdued');

    // No button reacts while the marks show.
    fireEvent.press(app.choice(/works/));
    // 2000 ms for the marks and 300 for each of the three words of the stand-in's explanation
    app.wait(2899);
    // The full wait is 2000 + 3 * 300 = 2900 ms, so at 2899 the marked question is still there.
    expect(app.sentence()).toBe(first);
    // Still page 2, which also shows that the press on the right answer was ignored: had it
    // counted, the lesson would have moved on after 1000 ms.
    expect(app.state().lesson.page).toBe(2);

    // The last millisecond brings a new question on the same page, with no marks and its buttons
    // enabled again.
    app.wait(1);
    expect(app.sentence()).not.toBe(first);
    expect(labels().some(label => label.includes('answer'))).toBe(false);
    expect(app.choice(/works/).props.accessibilityState.disabled).toBe(false);
  });

  it('moves on 1000 ms after a right answer', () => {
    const app = openLesson();
    app.step(() => app.controller.forward());
    fireEvent.press(app.choice(/works/));
    // Checked on both sides of the limit: at 999 ms the page still stands, and 1 ms later it has
    // changed.
    app.wait(999);
    expect(app.state().lesson.page).toBe(2);
    app.wait(1);
    expect(app.state().lesson.page).toBe(3);
  });
});

describe('LessonViewer blocks', () => {
  it('shows the blocks in the order written and leaves out unknown ones', () => {
    openLesson();
    // The first heading is the title in the bullet strip and the other two belong to blocks. A
    // block heading shows its tags as plain characters, so the `<b>` is expected in the text.
    expect(screen.getAllByRole('heading').map(header => header.props.children)).toEqual([
      'Present Simple, page 1 of 4',
      'Page one <b>as written</b>',
      'Examples',
    ]);
    expect(screen.queryByText('never shown')).toBeNull();
  });

  it('draws a table with its rows and grid lines', () => {
    openLesson();
    expect(flat('lesson-table')).toMatchObject({ marginTop: 5 });
    // Two rows, each at the full height because this table is not joined.
    expect(rowHeights()).toEqual([C, C]);
    // Grid lines run only between cells. The last cell of a row has no right border and the last
    // row no bottom border, and "last" is counted per row: the first row ends at column 1, the
    // second at column 2.
    expect(flat('cell-0-0')).toMatchObject({ borderRightWidth: 1, borderBottomWidth: 1 });
    expect(flat('cell-0-1')).toMatchObject({ borderRightWidth: 0, borderBottomWidth: 1 });
    expect(flat('cell-1-2')).toMatchObject({ borderRightWidth: 0, borderBottomWidth: 0 });
    expect(
      within(screen.getByTestId('cell-1-1')).getByTestId('Decoration-1-1-1'),
    ).toHaveTextContent('s');
    // A cell too long for its width wraps rather than being cut.
    expect(screen.getByText('now').props.numberOfLines).toBeUndefined();
  });

  it('draws a joined table lower, without a gap or grid lines', () => {
    openLesson([
      { '01BlockTable': { data: [['write', 'wrote']], join: true, size: 'tiny' } },
      { MultipleChoice: PRESENT_SIMPLE },
    ]);
    expect(flat('lesson-table')).toMatchObject({ marginTop: 0 });
    // A joined table continues the block above it, so its row shrinks to 0.65 of the usual height
    // and its gap and grid lines fall to 0.
    expect(rowHeights()).toEqual([0.65 * C]);
    expect(flat('cell-0-0')).toMatchObject({ borderRightWidth: 0, borderBottomWidth: 0 });
    // Two short words fit at the full `tiny` size, 0.3 of the unit, so nothing is shrunk here.
    expect(StyleSheet.flatten(screen.getByText('write').props.style).fontSize).toBeCloseTo(0.3 * C);
  });

  it.each([
    // paragraph kind, text shown, left padding, border shows a bar
    ['plain', 'A plain note.', 10, true],
    ['indented', 'An indented note.', 25, false],
    ['centred', 'A centred note.', 0, false],
  ])('shows a %s paragraph', (kind, text, padding, bar) => {
    const app = openLesson();
    screen.getByText(text);
    const style = flat(`paragraph-${kind}`);
    const { background, foreground } = shownColors(app.state().colors);
    expect(style.paddingLeft).toBe(padding);
    // Every paragraph has a left border, and its colour decides whether it shows. In the
    // foreground colour it merges with the block behind it; in the background colour it stands out
    // as a bar.
    expect(style.borderLeftColor).toBe(bar ? background : foreground);
  });

  it('hangs the wrapped lines of a bulleted paragraph under their first word', () => {
    // The leading ">" indents the paragraph and is dropped from the text. A bullet counts only at
    // the start of a line, so the three lines give one plain line and two bullet rows.
    openLesson([
      {
        '01BlockText': {
          data: ['>We use it for:\n• habits: I <b>work</b> every day\n• facts about the world'],
        },
      },
      { MultipleChoice: PRESENT_SIMPLE },
    ]);
    screen.getByText('We use it for:');
    const lines = screen.getAllByTestId('bullet-line');
    expect(lines).toHaveLength(2);
    for (const line of lines) {
      expect(StyleSheet.flatten(line.props.style).flexDirection).toBe('row');
      within(line).getByText('•');
    }
    // The text beside its bullet fills the rest of the line, its markup kept.
    const habits = within(lines[0]).getByText(/^habits: I/);
    expect(StyleSheet.flatten(habits.props.style).flex).toBe(1);
    // Taking the bullet off the first run must leave the later runs alone, so "work" is still a
    // bold run of its own.
    expect(within(habits).getByText('work').props.style).toMatchObject({ fontWeight: 'bold' });
    expect(within(lines[1]).getByText('facts about the world')).toBeTruthy();
  });

  it('sets a common mistake as feedback: the wrong version crossed on red, the right one ticked', () => {
    // The marking words stand inside bold tags here. They are still recognised, because a line is
    // compared by its text without markup.
    const app = openLesson([
      {
        '01BlockText': {
          data: [
            '<b>Wrong:</b> He work here.\n<b>Right:</b> He work<b>s</b> here.\nIt takes an ending after he.',
          ],
        },
      },
      { MultipleChoice: PRESENT_SIMPLE },
    ]);
    const shown = shownColors(app.state().colors);
    for (const [mark, sign, soft, ink, words] of [
      ['wrong', '\u2717', shown.wrongSoft, shown.wrong, /He work here\./],
      ['right', '\u2713', shown.rightSoft, shown.right, /He work/],
    ] as const) {
      const line = screen.getByTestId(`line-${mark}`);
      expect(StyleSheet.flatten(line.props.style).backgroundColor).toBe(soft);
      // The sign is hidden from assistive technology, which hears the word "Wrong:" or "Right:"
      // instead, so the search has to include hidden elements.
      const signText = within(line).getByText(sign, { includeHiddenElements: true });
      expect(StyleSheet.flatten(signText.props.style).color).toBe(ink);
      const text = within(line).getByText(words);
      expect(StyleSheet.flatten(text.props.style).color).toBe(ink);
    }
    // The reason after them stays plain.
    expect(screen.getByText('It takes an ending after he.')).toBeTruthy();
    // The colour of the line does not replace its markup: the ending that makes the sentence right
    // stays bold.
    expect(within(screen.getByTestId('line-right')).getByText('s').props.style).toMatchObject({
      fontWeight: 'bold',
    });
  });

  it('shows each example on a bulleted row with its markup', () => {
    openLesson();
    expect(screen.getByText('She works here.')).toBeTruthy();
    // The id is built from the example's index and the position of the run, so this is a marked
    // run in the first example.
    expect(screen.getByTestId('Decoration-0-1')).toHaveTextContent('works');
    screen.getByText('They work.');
  });

  it('hangs a wrapped example under its first word: the bullet keeps a column of its own', () => {
    openLesson();
    const rows = screen.getAllByTestId('example-row');
    for (const row of rows) {
      expect(StyleSheet.flatten(row.props.style).flexDirection).toBe('row');
      within(row).getByText('•');
    }
    for (const sentence of ['She works here.', 'They work.']) {
      // The sentence fills the width beside its bullet, so a line that wraps starts under the
      // first word.
      expect(StyleSheet.flatten(screen.getByText(sentence).props.style).flex).toBe(1);
    }
  });
});
