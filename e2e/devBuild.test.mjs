// The development export keeps React's own checks on: every screen must open without a console
// error or a warning, which the production export would not print.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DIST_DEV, servedApp } from './harness.mjs';
import { completeQuestion } from './quizSteps.mjs';

const app = servedApp(DIST_DEV);

const WAIT = { timeout: 20000 };
/** Long enough for a screen or a notice to be ready for presses. */
const SETTLED_MS = 500;
const LETTERS = ['A', 'B', 'C'];

const button = (scope, name) => scope.getByRole('button', { name, exact: true });

async function settle(page) {
  await page.waitForTimeout(SETTLED_MS);
}

/** Answers the exercise on page `number` until an answer is right. */
async function answerUntilRight(page, number) {
  const exercise = page.getByTestId(`lesson-page-${number}`);
  for (let tries = 1; tries <= 30; tries += 1) {
    const letter = LETTERS[tries % 3];
    await exercise.getByRole('button', { name: /^A: [^,]*$/ }).waitFor(WAIT);
    await exercise.getByRole('button', { name: new RegExp(`^${letter}: `) }).click();
    const label = await exercise
      .getByRole('button', { name: new RegExp(`^${letter}: .*, (right|wrong) answer$`) })
      .getAttribute('aria-label');
    if (label.endsWith(', right answer')) return;
    // A wrong answer is explained; a tap moves on to the next question.
    await exercise.getByRole('button', { name: 'Continue' }).click();
  }
  throw new Error(`no right answer on page ${number} in 30 tries`);
}

describe('the development build', () => {
  it('opens every screen without a console error or warning', async () => {
    // A rating that is due shows the rating prompt on the main menu.
    const { page, context, errors, warnings } = await app.open({
      stored: { '@verbarium:asked': '1' },
    });
    const menu = page.getByTestId('scene-1');
    await menu.getByText('Like the app?').waitFor(WAIT);
    await settle(page);

    await button(page, 'Settings').click();
    const settings = page.getByTestId('scene-1000');
    await settings.getByRole('heading', { name: 'Settings' }).waitFor(WAIT);
    await settle(page);
    await button(settings, 'Theme: Sky').click();
    await page.getByRole('radio', { name: 'Modern', exact: true }).click();
    await button(settings, 'Theme: Modern').waitFor(WAIT);
    await page.getByRole('switch', { name: 'Passive', exact: true }).click();
    await settle(page);
    await button(page, 'Back').click();
    await settings.waitFor({ state: 'hidden', ...WAIT });

    await button(menu, 'The Present Tense').click();
    const report = page.getByTestId('scene-2');
    await button(report, 'Clear Data').waitFor(WAIT);
    await settle(page);
    await button(report, 'Lesson 24: Questions').click();
    await page.getByTestId('lesson-page-1').getByTestId('lesson-table').first().waitFor(WAIT);
    await settle(page);
    await button(page, 'Back').click();
    await page.getByTestId('scene-300').waitFor({ state: 'hidden', ...WAIT });
    await button(report, 'Lesson 13: Present Simple').click();
    await page.getByTestId('lesson-page-1').getByRole('heading').first().waitFor(WAIT);
    await settle(page);
    await button(page, 'Forward').click();
    await answerUntilRight(page, 2);
    await button(report, 'Lesson 13: Present Simple, finished').waitFor(WAIT);

    await button(report, 'Practice').click();
    await page.getByTestId('question-1').waitFor(WAIT);
    await settle(page);
    await button(page, 'Home').click();
    await page.getByRole('dialog').waitFor(WAIT);
    await settle(page);
    await button(page.getByRole('dialog'), 'No').click();
    await page.getByRole('dialog').waitFor({ state: 'detached', ...WAIT });
    for (let n = 1; n <= 10; n += 1) await completeQuestion(page, n);
    const results = page.getByTestId('results');
    await results.waitFor(WAIT);
    await settle(page);
    await results.getByRole('button', { name: /^1\. / }).click();
    await page.getByTestId('review').waitFor(WAIT);
    await settle(page);
    await button(page, 'Back').click();
    await page.getByTestId('review').waitFor({ state: 'detached', ...WAIT });

    // The results ended the rating for this run; a fresh start with the rating due rates the app.
    await page.evaluate(() => localStorage.setItem('@verbarium:asked', '1'));
    await page.reload();
    await button(menu, 'Rate 4 stars').click();
    await menu.getByText('Thank you!').waitFor(WAIT);
    await menu.getByTestId('rating-card').waitFor({ state: 'detached', ...WAIT });

    assert.deepEqual(errors, []);
    assert.deepEqual(warnings, []);
    await context.close();
  });
});
