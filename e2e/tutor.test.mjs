import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { servedApp } from './harness.mjs';
import { completeQuestion } from './quizSteps.mjs';

const app = servedApp();

const WAIT = { timeout: 15000 };

/**
 * Stands in for the browser's speech synthesis with one English voice, and keeps what it is asked
 * to read in `window.spoken`.
 */
function stubSpeech() {
  // The function is sent to the page as text, so it must not use anything from this module.
  window.spoken = [];
  const voice = {
    lang: 'en-US',
    voiceURI: 'stub-en',
    name: 'Stub',
    default: true,
    localService: true,
  };
  // `speechSynthesis` is a read-only property of the window; plain assignment would not replace
  // it.
  Object.defineProperty(window, 'speechSynthesis', {
    configurable: true,
    value: {
      speaking: false,
      onvoiceschanged: null,
      getVoices: () => [voice],
      // Only the text is kept, and no start or end events are sent back for the utterance.
      speak: utterance => window.spoken.push(utterance.text),
      cancel: () => undefined,
      pause: () => undefined,
      resume: () => undefined,
    },
  });
}

async function openWithSpeech() {
  const opened = await app.open();
  // Needs the reload that follows: the page already open has started with the browser's own
  // speech.
  await opened.context.addInitScript(stubSpeech);
  await opened.page.reload();
  return opened;
}

const spoken = page => page.evaluate(() => window.spoken);

describe('the tutor in the browser', () => {
  it('explains the wrong answers of a quiz in its review, reads the right sentence aloud, and practises weak spots', async () => {
    const { page, context, errors } = await openWithSpeech();
    await page.getByRole('button', { name: 'Practice the past tense' }).click();
    // The first options and the groups as shown: some answers come out wrong.
    for (let n = 1; n <= 10; n += 1) await completeQuestion(page, n);
    const results = page.getByTestId('results');
    await results.waitFor({ state: 'visible', ...WAIT });
    const wrong = results.getByRole('button', { name: /, answered wrong$/ });
    // Without at least one wrong answer the loop below would not run, and the test would pass
    // having checked nothing.
    const count = await wrong.count();
    assert.ok(count >= 1, 'a quiz answered this way has wrong answers');

    for (let at = 0; at < count; at += 1) {
      // The results are looked up anew each time round, so the index still fits after coming back
      // from a review.
      await wrong.nth(at).click();
      const review = page.getByTestId('review');
      const why = review.getByTestId('why');
      await why.first().waitFor(WAIT);
      // One "Why" block, however many explanations it holds.
      assert.equal(await why.count(), 1);
      const paragraphs = await review.getByTestId('why-paragraph').allTextContents();
      // Only the first paragraph may carry the "Why:" label, and each must quote something and
      // stay under 400 characters.
      for (const [place, line] of paragraphs.entries()) {
        // "Why: “...” is the past simple of ... After ..., the past continuous takes ...: “...”"
        if (place === 0) assert.match(line, /^Why: \S/);
        else assert.doesNotMatch(line, /^Why:/);
        assert.match(line, /“[^”]+”/);
        assert.ok(line.length < 400, `short: ${line}`);
      }
      if (at === 0) {
        await page.waitForTimeout(400);
        await page.screenshot({ path: 'e2e/screenshots/review-why.png' });
        await review.getByRole('button', { name: 'Read the sentence aloud' }).click();
        await page.waitForFunction(() => window.spoken.length > 0);
        // The form depends on the kind of question in the title. A selection reads like "went, had
        // gone.": lower-case groups, at least two, joined by commas. Anything else is a whole
        // sentence, with a capital first letter, no brackets left in it and no space before the
        // closing mark.
        const [sentence] = await spoken(page);
        const title = await review.getByRole('heading', { level: 1 }).textContent();
        // a sentence, whole; a selection's right verb groups one after the other
        if (/Selection$/.test(title)) assert.match(sentence, /^[a-z' ]+(, [a-z' ]+)+\.$/);
        else assert.match(sentence, /^[A-Z][^()]*[^ ][.?]$/);
        // A wrong order is shown beside the right one, which is the sentence read aloud.
        const right = review.getByTestId('right-sentence');
        // Compares the end of the text, since the block may open with words that are not read
        // aloud.
        if (/Order$/.test(title)) assert.ok((await right.textContent()).endsWith(sentence));
        else assert.equal(await right.count(), 0);
      }
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      // The review must be gone before the next round, or its old "Why" block could be taken for
      // the new one.
      await review.waitFor({ state: 'detached', ...WAIT });
    }

    await page.getByRole('button', { name: 'Home', exact: true }).click();
    await page.getByRole('button', { name: 'The Past Tense', exact: true }).click();
    const report = page.getByTestId('scene-2');
    await report.getByRole('button', { name: 'Practice weak spots' }).click();
    const quiz = page.getByTestId('quiz');
    await quiz.waitFor({ state: 'visible', ...WAIT });
    // Accepts either wording, as the first question may be of either kind.
    await page
      .getByTestId('question-1')
      .getByText(/the past|in the correct order/)
      .first()
      .waitFor(WAIT);
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'e2e/screenshots/weak-spots-quiz.png' });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('reads an example sentence of a lesson aloud', async () => {
    const { page, context, errors } = await openWithSpeech();
    await page.getByRole('button', { name: 'The Present Tense', exact: true }).click();
    await page.getByTestId('scene-2').getByTestId('lesson-1').click();
    const speaker = page
      .getByTestId('lesson-page-1')
      .getByRole('button', { name: 'Read the sentence aloud' })
      .first();
    await speaker.waitFor(WAIT);
    const row = page.getByTestId('lesson-page-1').getByTestId('example-row').first();
    const text = (await row.textContent()).replace(/^•/, '').trim();
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'e2e/screenshots/lesson-speaker.png' });
    await speaker.click();
    await page.waitForFunction(() => window.spoken.length > 0);
    // Compares the whole list, so the sentence must have been read exactly once.
    assert.deepEqual(await spoken(page), [text]);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('shows no speaker when the browser has no English voice', async () => {
    const { page, context } = await app.open();
    await context.addInitScript(() => {
      Object.defineProperty(window, 'speechSynthesis', {
        configurable: true,
        value: {
          speaking: false,
          onvoiceschanged: null,
          // Speech exists here but offers just a German voice, which is a different case from a
          // browser without speech.
          getVoices: () => [{ lang: 'de-DE', voiceURI: 'de', name: 'DE', default: true }],
          speak: () => undefined,
          cancel: () => undefined,
        },
      });
    });
    await page.reload();
    await page.getByRole('button', { name: 'The Present Tense', exact: true }).click();
    await page.getByTestId('scene-2').getByTestId('lesson-1').click();
    // Waits for the examples first, because a page still loading has no speaker buttons either.
    await page.getByTestId('lesson-page-1').getByTestId('example-row').first().waitFor(WAIT);
    // Leaves time for a button that would appear late, since `count` looks once and does not wait.
    await page.waitForTimeout(500);
    assert.equal(await page.getByRole('button', { name: 'Read the sentence aloud' }).count(), 0);
    await context.close();
  });
});
