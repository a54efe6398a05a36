/*
 * Plays one ten-question quiz on the past tense, then checks the results page and the review of
 * one question of each kind met. `answer` takes its taps from the shared quiz steps, checks the
 * number of options against the kind, and returns the kind. The test keeps those kinds in question
 * order, so a kind's place in the list later gives the result row to open. Nothing here fixes
 * which kinds come up.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { cutTexts, servedApp } from './harness.mjs';
import { completingTaps, quizOption } from './quizSteps.mjs';

const app = servedApp();

/**
 * This has to stay the sentence `completingTaps` looks for, or the kind and the taps would
 * disagree.
 */
const ORDER = 'Put the following words in the correct order.';
const SELECTION = /^Select all the verbs in the/;

/** The kind of the question a page shows, read from its instruction. */
async function kindOf(questionPage) {
  if ((await questionPage.getByText(ORDER).count()) > 0) return 'order';
  if ((await questionPage.getByText(SELECTION).count()) > 0) return 'selection';
  return 'multiple choice';
}

/** How a reviewed option's name ends: what its mark on the right tells. */
const REVIEW_MARK = {
  'multiple choice': /, (right|wrong) answer$/,
  order: /, (right answer|should be number \d, wrong answer)$/,
  selection: /, (right answer(, missed)?|wrong answer)$/,
};

/** Answers question n through the page as the shared quiz steps do, looking at it on the way. */
async function answer(page, n, shots) {
  const questionPage = page.getByTestId(`question-${n}`);
  // This comes first because it waits for option 0 to be visible; the counts below do not wait and
  // could read 0 on a page not yet drawn.
  const taps = await completingTaps(page, n);
  const kind = await kindOf(questionPage);
  const options = await questionPage.locator('[data-testid^="option-"]').count();
  const screenshot = async suffix => {
    const name = `quiz-${kind.replace(' ', '-')}${suffix}`;
    if (shots.has(name)) return;
    shots.add(name);
    await page.waitForTimeout(400); // let the page finish sliding in
    await page.screenshot({ path: `e2e/screenshots/${name}.png` });
  };
  await screenshot('');
  if (kind === 'multiple choice') assert.equal(options, 3);
  if (kind === 'order') assert.equal(taps.length, options);
  if (kind === 'selection') {
    const right = taps.length;
    assert.ok(right === 2 || right === 3);
    // At least one option has to be wrong, so 3 right ones need 4 or 5 options.
    assert.ok(options >= 3 && options <= 5 && right < options);
  }
  for (const [at, tap] of taps.entries()) {
    await tap.click();
    // With two options the second tap already completes the question, so the numbered state is
    // pictured from three options up.
    if (kind === 'order' && at === 1 && options > 2) await screenshot('-numbered');
    // A selection takes 2 or 3 taps, so after the first the question is still open and its state
    // can be read.
    if (kind === 'selection' && at === 0) {
      assert.equal(await tap.getAttribute('aria-checked'), 'true');
      await screenshot('-chosen');
    }
  }
  return kind;
}

describe('a quiz in the browser', () => {
  it('plays ten questions of the past tense, shows the results and reviews a question', async () => {
    const { page, context, errors } = await app.open();
    await page.getByRole('button', { name: 'Practice the past tense' }).click();
    const shots = new Set();
    const kinds = [];
    for (let n = 1; n <= 10; n += 1) kinds.push(await answer(page, n, shots));

    const results = page.getByTestId('results');
    await results.waitFor({ state: 'visible', timeout: 15000 });
    await page.getByText('Tenses').waitFor();
    const buttons = results.locator('[data-testid^="result-"]');
    assert.equal(await buttons.count(), 10);
    // Each row is named by its question's sentence or verbs, and says how it was answered.
    for (let t = 0; t < 10; t += 1) {
      // The escaped full stop keeps row 1 from matching row 10.
      const name = new RegExp(`^${t + 1}\\. .+, answered (right|wrong)$`);
      await results.getByRole('button', { name }).waitFor();
    }
    const score = await results.getByRole('heading', { level: 2 }).first().textContent();
    assert.match(score, /^\d+ of 10$/);
    assert.ok((await results.getByRole('progressbar').count()) >= 1);
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'e2e/screenshots/results.png' });
    assert.deepEqual(await cutTexts(results), []);

    for (const kind of new Set(kinds)) {
      // The first question of the kind is opened: for order, selection, order the rows are 1 and
      // 2.
      const number = kinds.indexOf(kind) + 1;
      await results.getByRole('button', { name: new RegExp(`^${number}\\. `) }).click();
      const review = page.getByTestId('review');
      const title = `${number}) ${kind.charAt(0).toUpperCase()}${kind.slice(1)}`;
      await review.getByText(title, { exact: true }).waitFor({ timeout: 15000 });
      const options = await review.locator('[data-testid^="option-"]').count();
      for (let t = 0; t < options; t += 1) {
        assert.match(await quizOption(review, t).getAttribute('aria-label'), REVIEW_MARK[kind]);
      }
      await page.waitForTimeout(400);
      await page.screenshot({ path: `e2e/screenshots/review-${kind.replace(' ', '-')}.png` });
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      // Each review has the same test id, so the old one must be gone before the next round looks
      // for it.
      await review.waitFor({ state: 'detached', timeout: 15000 });
    }
    await results.waitFor({ state: 'visible' });
    assert.deepEqual(errors, []);
    await context.close();
  });
});
