/*
 * Walks through lessons on a served export: opening a tense's report, paging through a lesson,
 * answering its exercises, and clearing the tense's data. The helpers drive the page by accessible
 * names and test ids, and each test opens its own page with fresh storage. Progress is read from
 * the report's labels, where a finished lesson's button name gains ", finished" and a counter
 * gives the total out of 24. Fixed pauses come before screenshots, since a slide gives no event to
 * wait for here.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { cutTexts, servedApp } from './harness.mjs';

const app = servedApp();

const WAIT = { timeout: 15000 };
const LETTERS = ['A', 'B', 'C'];
/** Long enough for a page or a screen to finish sliding in. */
const SLIDE_SETTLED_MS = 450;

/**
 * The "Clear Data" button in the report's scene is the sign that the report has been drawn.
 */
async function openTense(page, caption) {
  await page.getByRole('button', { name: caption, exact: true }).click();
  await page.getByTestId('scene-2').getByRole('button', { name: 'Clear Data' }).waitFor(WAIT);
}

async function forward(page) {
  await page.getByRole('button', { name: 'Forward', exact: true }).click();
}

/** Answers the exercise on page `number` until an answer is right; returns the number of tries. */
async function answerUntilRight(page, number) {
  const exercise = page.getByTestId(`lesson-page-${number}`);
  // A wrong answer brings another question, so the loop needs a limit to end when no guess
  // succeeds.
  for (let tries = 1; tries <= 30; tries += 1) {
    // The guesses rotate: try 1 gives B, try 2 gives C, try 3 gives A, then B again.
    const letter = LETTERS[tries % 3];
    const button = exercise.getByRole('button', { name: new RegExp(`^${letter}: `) });
    // An answered option's label ends in ", right answer" or ", wrong answer", so a label for A
    // without a comma marks a question still open. Pressing before that could hit the previous
    // question's options. It also means option A's own text must not contain a comma.
    await exercise.getByRole('button', { name: /^A: [^,]*$/ }).waitFor(WAIT);
    await button.click();
    // `getAttribute` waits until the pressed option carries a verdict, so the label is never read
    // before the answer has been judged.
    const label = await exercise
      .getByRole('button', { name: new RegExp(`^${letter}: .*, (right|wrong) answer$`) })
      .getAttribute('aria-label');
    if (label.endsWith(', right answer')) return tries;
    // A wrong answer is explained; a tap moves on to the next question.
    await exercise.getByRole('button', { name: 'Continue' }).click();
  }
  throw new Error(`no right answer on page ${number} in 30 tries`);
}

/**
 * A function rather than a constant, because each test has its own page.
 */
const report = page => page.getByTestId('scene-2');

describe('lessons in the browser', () => {
  it('finishes lesson 13, rates the app on the main menu and keeps the star after a reload', async () => {
    const { page, context, errors } = await app.open();
    await openTense(page, 'The Present Tense');
    await report(page)
      .getByRole('button', { name: 'Lesson 13: Present Simple', exact: true })
      .click();
    await page.getByTestId('lesson-page-1').getByRole('heading').first().waitFor(WAIT);
    await forward(page);
    await page
      .getByTestId('lesson-page-2')
      .getByText(/^Put the following sentence into the/)
      .waitFor(WAIT);
    await page.waitForTimeout(SLIDE_SETTLED_MS);
    await page.screenshot({ path: 'e2e/screenshots/lesson-exercise.png' });
    // One right answer on page 2 completes this lesson.
    await answerUntilRight(page, 2);
    // The last right answer shows the finished-lesson card before the list comes back.
    await page.getByTestId('lesson-done').waitFor(WAIT);
    await page.screenshot({ path: 'e2e/screenshots/lesson-done.png' });

    const finished = report(page).getByRole('button', {
      name: 'Lesson 13: Present Simple, finished',
    });
    // This name is matched after the card has been seen, so it shows the way back to the list
    // works without a press.
    await finished.waitFor(WAIT);
    await report(page).getByLabel('1 of 24 lessons finished').waitFor(WAIT);

    await page.getByRole('button', { name: 'Home', exact: true }).click();
    const menu = page.getByTestId('scene-1');
    await menu.getByText('Like the app?').waitFor(WAIT);
    await page.waitForTimeout(SLIDE_SETTLED_MS);
    await page.screenshot({ path: 'e2e/screenshots/rating-prompt.png' });
    await menu.getByRole('button', { name: 'Rate 3 stars' }).click();
    await menu.getByText('Thank you!').waitFor(WAIT);
    // The thanks fade in and out before the request goes: 500 + 1250 + 500 + 1250 ms. The logo
    // stays in its place throughout.
    await menu.getByText('Like the app?').waitFor({ state: 'detached', ...WAIT });
    // `count()` does not wait, so it has to follow the wait for the prompt to go.
    assert.equal(await menu.getByTestId('rating-card').count(), 0);
    await menu.getByLabel('Verbarium (Lite)').waitFor(WAIT);

    // Storage outlives the reload, so the star and the counter below must come from what the app
    // saved.
    await page.reload();
    await openTense(page, 'The Present Tense');
    await report(page)
      .getByRole('button', { name: 'Lesson 13: Present Simple, finished' })
      .waitFor(WAIT);
    await report(page).getByLabel('1 of 24 lessons finished').waitFor(WAIT);
    await page.getByRole('button', { name: 'Home', exact: true }).click();
    await page.getByTestId('scene-1').getByLabel('Verbarium (Lite)').waitFor(WAIT);
    assert.deepEqual(errors, []);
    await context.close();
  });

  // Explanation and exercise pages alternate here. The right answer on page 2 brings page 3
  // without "Forward", which is then needed only to reach page 4.
  it('finishes an active lesson with two exercise pages', async () => {
    const { page, context, errors } = await app.open();
    await openTense(page, 'The Present Tense');
    await report(page).getByRole('button', { name: 'Lesson 2: Negative', exact: true }).click();
    await page.getByTestId('lesson-page-1').getByRole('heading').first().waitFor(WAIT);
    await forward(page);
    await answerUntilRight(page, 2);
    await page.getByTestId('lesson-page-3').getByRole('heading').first().waitFor(WAIT);
    await forward(page);
    await answerUntilRight(page, 4);
    await report(page).getByRole('button', { name: 'Lesson 2: Negative, finished' }).waitFor(WAIT);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('shows a wide table on a block page with every cell whole', async () => {
    const { page, context, errors } = await app.open();
    await openTense(page, 'The Present Tense');
    await report(page).getByRole('button', { name: 'Lesson 24: Questions', exact: true }).click();
    const first = page.getByTestId('lesson-page-1');
    await first.getByTestId('lesson-table').first().waitFor(WAIT);
    await page.waitForTimeout(SLIDE_SETTLED_MS);
    await page.screenshot({ path: 'e2e/screenshots/lesson-table.png' });
    // `cutTexts` returns the one-line texts wider than their box by more than half a pixel, so an
    // empty list means that no such cell is cut.
    assert.deepEqual(await cutTexts(first), []);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('empties the tense on "Clear Data"', async () => {
    const { page, context } = await app.open();
    await page.getByTestId('scene-1').waitFor(WAIT);
    // Ones at index 0 and 12 give the "2 of 24 lessons finished" awaited below.
    const done = Array.from({ length: 24 }, (_, at) => (at === 0 || at === 12 ? 1 : 0));
    // Only one count is above zero, and the report is expected to show a bar with the value 100
    // for this data.
    const counts = {
      presentSimple: 3,
      presentContinuous: 0,
      presentPerfect: 0,
      presentPerfectContinuous: 0,
    };
    // The function runs inside the browser, where the test's variables do not exist, so the data
    // is handed over as an argument.
    await page.evaluate(
      ({ done, counts }) => {
        // Sharing one array between two tenses does no harm, as `JSON.stringify` writes it out
        // separately for each.
        const zero = Array(24).fill(0);
        localStorage.setItem(
          '@verbarium:lesson',
          JSON.stringify({
            current: -1,
            page: -1,
            pages: 0,
            content: [],
            done: { present: done, past: zero, future: zero },
          }),
        );
        localStorage.setItem('@verbarium:totalCorrect', JSON.stringify(counts));
      },
      { done, counts },
    );
    // The values were written behind the running app's back; the reload makes it start from them.
    await page.reload();
    await openTense(page, 'The Present Tense');
    await report(page).getByLabel('2 of 24 lessons finished').waitFor(WAIT);
    await report(page).getByText('Progress Report').waitFor(WAIT);
    await page.waitForTimeout(SLIDE_SETTLED_MS);
    await page.screenshot({ path: 'e2e/screenshots/lesson-report.png' });
    // The bar tells its value to the browser's screen readers, not only through its text.
    await report(page).locator('[role="progressbar"][aria-valuenow="100"]').first().waitFor(WAIT);
    assert.deepEqual(await cutTexts(report(page)), []);
    // It asks first, naming what goes, with Cancel as the safe answer; only the warning clears.
    await report(page).getByRole('button', { name: 'Clear Data' }).click();
    // The same locator serves both times the notice opens, since it is looked up again at each
    // use.
    const asking = page.getByRole('alertdialog', { name: 'Clear Data' });
    await asking.waitFor(WAIT);
    // The answers take presses, and the focus, a moment after the notice opens.
    await page.waitForTimeout(SLIDE_SETTLED_MS + 400);
    await page.screenshot({ path: 'e2e/screenshots/clear-data-notice.png' });
    // The focus moves to "Cancel" only after a delay, hence the longer pause of 450 + 400 = 850 ms
    // above.
    assert.equal(
      await page.evaluate(() => document.activeElement?.getAttribute('aria-label')),
      'Cancel',
    );
    await asking.getByRole('button', { name: 'Cancel' }).click();
    // The notice must be gone before the report's button is pressed again, and the unchanged count
    // then shows that "Cancel" cleared nothing.
    await asking.waitFor({ state: 'detached', ...WAIT });
    await report(page).getByLabel('2 of 24 lessons finished').waitFor(WAIT);
    await report(page).getByRole('button', { name: 'Clear Data' }).click();
    await asking.waitFor(WAIT);
    await page.waitForTimeout(SLIDE_SETTLED_MS);
    // The report's button has the same name, so the press is limited to the notice.
    await asking.getByRole('button', { name: 'Clear Data' }).click();
    await report(page).getByLabel('0 of 24 lessons finished').waitFor(WAIT);
    // The wait for "0 of 24" comes first because neither this count nor the next one waits for the
    // report to be redrawn.
    assert.equal(await report(page).getByText('Progress Report').count(), 0);
    assert.equal(
      await report(page)
        .getByRole('button', { name: /, finished$/ })
        .count(),
      0,
    );
    await context.close();
  });
});
