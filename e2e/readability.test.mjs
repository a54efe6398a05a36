/*
 * Walks through the app's screens in three themes and two phone widths, six tests in all, and
 * checks that texts are whole, clear and not under a scroll cue. Each test opens its own page with
 * stored settings, scores and history, then goes through the menu, settings, report, a lesson, a
 * quiz, its results and reviews. At each stop `look` measures the screen and adds what it finds to
 * one list, which must be empty at the end. The stops depend on each other: every step starts from
 * the screen the step before it left open.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { servedApp } from './harness.mjs';
import { completeQuestion } from './quizSteps.mjs';
import { clippedTexts, cuedOverTexts, faintTexts } from './readability.mjs';

const app = servedApp();

const WAIT = { timeout: 15000 };
/** Long enough for a page or a screen to finish sliding in. */
const SLIDE_SETTLED_MS = 450;

/**
 * The order matters: a theme's place in this list is stored as the chosen theme, so Sky is stored
 * as "1". The name must match the label on the settings row, and in lower case it goes into the
 * picture names.
 */
const THEMES = [
  { name: 'Mango', colors: { background: '#4abdac', foreground: '#e24e42', text: '#dfdce3' } },
  { name: 'Sky', colors: { background: '#d9d9d9', foreground: '#4484ce', text: '#fff' } },
  { name: 'Modern', colors: { background: '#e8e8e8', foreground: '#52658f', text: '#fff' } },
];
const WIDTHS = [390, 320];

/** The hardest practice: every aspect, questions, both voices and negatives, so options run long. */
const HARD = {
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

/**
 * Builds twelve keys, three tenses by four aspects, from `presentSimple` to
 * `futurePerfectContinuous`, all with the same value.
 */
function counts(value) {
  const record = {};
  for (const tense of ['present', 'past', 'future']) {
    for (const aspect of ['Simple', 'Continuous', 'Perfect', 'PerfectContinuous']) {
      record[`${tense}${aspect}`] = value;
    }
  }
  return record;
}

/** Quizzes in the present tense over the last five weeks, so the report draws its chart. */
function recentHistory() {
  // Whole days since 1 January 1970 in UTC, so the records move along with the day of the run.
  const today = Math.floor(Date.now() / (24 * 60 * 60 * 1000));
  // Six records a week apart, oldest first. In the first pair the left number climbs from 2 to 7
  // while the right falls from 4 to 0; `Math.min` holds it at 0 for the last record, where 4 - 5
  // would be negative.
  const records = [35, 28, 21, 14, 7, 0].map((ago, at) => ({
    d: today - ago,
    t: 'PRS',
    c: {
      'PRS SMP ACT': [at + 2, 4 - Math.min(at, 4)],
      'PRS CNT ACT INT': [at, 2],
      'PRS PRF PAS': [3, at % 3],
      'PRS PRG ACT': [1, 3],
    },
  }));
  return { version: 1, records };
}

/** The panel of a scene once it has slid fully into view. */
async function sceneInPlace(page, scene) {
  const panel = page.getByTestId(`scene-${scene}`);
  await panel.waitFor({ state: 'visible', ...WAIT });
  // A panel counts as visible while it is still sliding, so its left edge must reach 0 too.
  // Measured earlier, texts could seem cut off or covered.
  await page.waitForFunction(
    id => document.querySelector(`[data-testid="scene-${id}"]`)?.getBoundingClientRect().x === 0,
    scene,
    WAIT,
  );
  await page.waitForTimeout(SLIDE_SETTLED_MS);
  return panel;
}

const KIND_OF = {
  'Put the following words in the correct order.': 'order',
};

/**
 * Tells the kinds apart as `completingTaps` does. The counts do not wait, so the question must
 * already be on show. The names returned go into picture names, hence the hyphen in the last one.
 */
async function kindOf(questionPage) {
  for (const [instruction, kind] of Object.entries(KIND_OF)) {
    if ((await questionPage.getByText(instruction).count()) > 0) return kind;
  }
  if ((await questionPage.getByText(/^There are \d answers\.$/).count()) > 0) return 'selection';
  return 'multiple-choice';
}

describe('every screen reads whole and clear in every theme and phone width', () => {
  for (const theme of THEMES) {
    for (const width of WIDTHS) {
      it(`${theme.name} at ${width} x 844`, async () => {
        const { page, context, errors } = await app.open({
          viewport: { width, height: 844 },
          stored: {
            '@verbarium:theme': String(THEMES.indexOf(theme)),
            '@verbarium:colors': JSON.stringify(theme.colors),
            '@verbarium:settings': JSON.stringify(HARD),
            '@verbarium:difficulty': '2',
            // A lesson was finished, so the main menu asks for a rating in place of the logo.
            '@verbarium:asked': '1',
            // Every aspect answered, some right, so the bars show part-filled tracks.
            '@verbarium:totalCorrect': JSON.stringify(counts(1)),
            '@verbarium:totalMistake': JSON.stringify(counts(3)),
            '@verbarium:history': JSON.stringify(recentHistory()),
          },
        });
        // Findings are gathered instead of asserted on the spot, so one run reports the faults of
        // all its screens together.
        const problems = [];
        // Without `shot` the picture is skipped but the three checks still run. The name also
        // marks each finding, so a failure tells which screen it came from.
        const look = async (name, locator, { shot = true } = {}) => {
          if (shot) {
            await page.screenshot({
              path: `e2e/screenshots/read-${theme.name.toLowerCase()}-${width}-${name}.png`,
            });
          }
          for (const cut of await clippedTexts(locator)) problems.push(`${name}: cut: ${cut}`);
          for (const faint of await faintTexts(locator)) problems.push(`${name}: faint: ${faint}`);
          for (const under of await cuedOverTexts(locator)) {
            problems.push(`${name}: under the scroll cue: ${under}`);
          }
        };

        await look('menu', await sceneInPlace(page, 1));

        await page.getByRole('button', { name: 'Settings', exact: true }).click();
        const settings = await sceneInPlace(page, 1000);
        await look('settings', settings);
        const closedTheme = settings.getByRole('button', { name: `Theme: ${theme.name}` });
        await closedTheme.click();
        const radios = settings.getByRole('radio');
        // Waiting for the third radio means that all three themes are on offer before the chooser
        // is measured.
        await radios.nth(2).waitFor(WAIT);
        await page.waitForTimeout(300);
        await look('settings-chooser', settings);
        // The row's caption stays in view beside the open chooser; a press on it closes the
        // chooser and chooses nothing.
        // The box of the words themselves: the caption's element runs the row's whole width.
        const rowCaption = await settings.getByText('Theme', { exact: true }).evaluate(node => {
          const range = document.createRange();
          range.selectNodeContents(node);
          const { x, y, width, height } = range.getBoundingClientRect();
          return { x, y, width, height };
        });
        const firstOption = await radios.nth(0).boundingBox();
        // The words must end where the options begin or before, which also ensures that the press
        // below lands on the caption and not on a theme.
        assert.ok(
          rowCaption.x + rowCaption.width <= firstOption.x,
          'the caption beside the options',
        );
        // Pressed by coordinates, because a click on the caption's element would aim at the middle
        // of the whole row, where the options may lie.
        await page.mouse.click(
          rowCaption.x + rowCaption.width / 2,
          rowCaption.y + rowCaption.height / 2,
        );
        // The row shows its closed name again with the same theme, which proves that the press
        // changed nothing.
        await closedTheme.waitFor(WAIT);
        assert.equal(await radios.count(), 0);
        await page.getByRole('button', { name: 'Back', exact: true }).click();

        await sceneInPlace(page, 1);
        await page.getByRole('button', { name: 'The Present Tense', exact: true }).click();
        const report = await sceneInPlace(page, 2);
        await look('report', report);

        // "Clear Data" asks first, in a dialog over the dimmed report; Cancel clears nothing.
        const clear = report.getByRole('button', { name: 'Clear Data', exact: true });
        // Scrolled to its very end the report shows no cue that more lies below.
        await clear.scrollIntoViewIfNeeded();
        // Bringing the button into view may stop short of the end, so the first div that overflows
        // by more than 2 px and does not show its overflow is scrolled all the way. The browser
        // limits the oversized target to the last position.
        await report.evaluate(node => {
          const scroller = [...node.querySelectorAll('div')].find(
            div =>
              div.scrollHeight > div.clientHeight + 2 &&
              getComputedStyle(div).overflowY !== 'visible',
          );
          scroller?.scrollTo(0, scroller.scrollHeight);
        });
        // The cue has to be gone before the look, or it could be reported as lying over the last
        // lines.
        await report.getByTestId('more-below').waitFor({ state: 'detached', ...WAIT });
        await look('report-end', report);
        await clear.click();
        const asking = page.getByRole('alertdialog');
        await asking.waitFor(WAIT);
        await page.waitForTimeout(SLIDE_SETTLED_MS);
        await look('clear-notice', asking);
        assert.match(
          await asking.textContent(),
          /All results and lessons of the present tense will be lost/,
        );
        await page.waitForTimeout(400);
        await asking.getByRole('button', { name: 'Cancel', exact: true }).click();
        await asking.waitFor({ state: 'detached', ...WAIT });
        assert.ok(await report.getByText('Progress Report', { exact: true }).isVisible());
        await report.evaluate(node => node.querySelector('div')?.scrollTo?.(0, 0));

        // The last passive lesson asks the longest verb groups.
        await report.getByTestId('lesson-24').click();
        const blocks = page.getByTestId('lesson-page-1');
        await blocks.getByRole('heading').first().waitFor(WAIT);
        await page.waitForTimeout(SLIDE_SETTLED_MS);
        await look('lesson-page', blocks);
        await page.getByRole('button', { name: 'Forward', exact: true }).click();
        const exercise = page.getByTestId('lesson-page-2');
        // A marked option has a comma and its mark after the text, so a name without a comma is an
        // option not yet answered.
        await exercise.getByRole('button', { name: /^A: [^,]*$/ }).waitFor(WAIT);
        await page.waitForTimeout(SLIDE_SETTLED_MS);
        await look('lesson-exercise', exercise);
        await exercise.getByRole('button', { name: /^A: / }).click();
        await exercise.getByRole('button', { name: /^A: .*, (right|wrong) answer$/ }).waitFor(WAIT);
        await look('lesson-exercise-marked', exercise);
        // Answered until right, the lesson's last page ends it with the card of a finished lesson.
        for (let tries = 1; ; tries += 1) {
          // Waiting for a mark comes first, since the count below does not wait and would miss an
          // answer still being marked.
          const marked = exercise.getByRole('button', { name: /, (right|wrong) answer$/ });
          await marked.first().waitFor(WAIT);
          const chosen = exercise.getByRole('button', { name: /, your answer, right answer$/ });
          if ((await chosen.count()) > 0) break;
          // The loop has no condition of its own. The first A and 29 more answers make 30, and if
          // none was right the test fails here.
          assert.ok(tries < 30, 'a right answer in 30 tries');
          await exercise.getByRole('button', { name: 'Continue', exact: true }).click();
          // A was tried before the loop, so the tries go on with B, C, A and so on: 1 % 3 gives B,
          // 3 % 3 gives A.
          const letter = ['A', 'B', 'C'][tries % 3];
          // The pattern without a comma makes the click wait for a fresh question, as the marked
          // options of the old one do not match.
          await exercise.getByRole('button', { name: new RegExp(`^${letter}: [^,]*$`) }).click();
        }
        const done = page.getByTestId('lesson-done');
        await done.waitFor(WAIT);
        await look('lesson-done', done);
        await done.getByRole('button', { name: 'Continue', exact: true }).click();
        await sceneInPlace(page, 2);

        // A fresh start for the quiz, the stored theme and settings kept.
        await page.reload();
        await sceneInPlace(page, 1);
        await page.getByRole('button', { name: 'Practice the past tense' }).click();
        await page.getByTestId('question-1').getByTestId('option-0').waitFor(WAIT);
        // Leaving in the middle of a quiz asks first. "No" keeps the quiz open at question 1,
        // where the loop below begins.
        await page.getByRole('button', { name: 'Home', exact: true }).click();
        const notice = page.getByRole('dialog');
        await notice.waitFor(WAIT);
        await page.waitForTimeout(SLIDE_SETTLED_MS);
        await look('notice', notice);
        await notice.getByRole('button', { name: 'No', exact: true }).click();
        await notice.waitFor({ state: 'detached', ...WAIT });
        const kinds = [];
        for (let n = 1; n <= 10; n += 1) {
          const question = page.getByTestId(`question-${n}`);
          await question.getByTestId('option-0').waitFor({ state: 'visible', ...WAIT });
          await page.waitForTimeout(SLIDE_SETTLED_MS);
          const kind = await kindOf(question);
          kinds.push(kind);
          // The bullet bar tells the browser's screen readers which question is shown.
          const bar = page.getByTestId('scene-200').getByRole('progressbar');
          assert.equal(await bar.getAttribute('aria-valuenow'), String(n));
          assert.equal(await bar.getAttribute('aria-valuetext'), `Question ${n} of 10`);
          // True when this kind has not come up before. After order, selection, order the third
          // gives 0 against 2, so it is checked as `quiz-3` without a picture.
          const firstOfKind = kinds.indexOf(kind) === n - 1;
          await look(firstOfKind ? `quiz-${kind}` : `quiz-${n}`, question, { shot: firstOfKind });
          // Completing comes last, because it makes the quiz move on from the page just measured.
          await completeQuestion(page, n);
        }

        const results = await sceneInPlace(page, 100);
        await look('results', results);
        for (const kind of new Set(kinds)) {
          // Rows are numbered from 1 and list places from 0, so a kind first met in question 4 has
          // place 3 and opens `result-4`.
          const number = kinds.indexOf(kind) + 1;
          await results.getByTestId(`result-${number}`).click();
          const review = await sceneInPlace(page, 400);
          await look(`review-${kind}`, review);
          await page.getByRole('button', { name: 'Back', exact: true }).click();
          // The results must be back in place before the next row is pressed.
          await sceneInPlace(page, 100);
        }

        assert.deepEqual(problems, []);
        assert.deepEqual(errors, []);
        await context.close();
      });
    }
  }
});
