// Quick second taps, as fingers make them: each must do what the screen showed when it landed.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { servedApp } from './harness.mjs';
import { completingTaps, quizOption, untouched } from './quizSteps.mjs';

const app = servedApp();

const WAIT = { timeout: 15000 };
/** A screen's slide, and a little more for its last frame. */
const SETTLED_MS = 450;

const button = (scope, name) => scope.getByRole('button', { name, exact: true });

/**
 * Gives a bare point for `page.mouse`, which clicks at once without the waiting and checking a
 * locator's click does. A quick second tap needs just that. The element must be visible, or there
 * is no box to measure.
 */
async function centre(locator) {
  const box = await locator.boundingBox();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function startQuiz(page) {
  await button(page, 'Practice the past tense').click();
  await quizOption(page.getByTestId('question-1'), 0).waitFor(WAIT);
  // Points measured after this are resting positions, not ones caught in mid-slide.
  await page.waitForTimeout(SETTLED_MS);
}

describe('quick second taps', () => {
  it('a double tap on Home in a quiz opens the quit notice and goes no further', async () => {
    const { page, context, errors } = await app.open();
    await startQuiz(page);
    const home = await centre(button(page, 'Home'));
    const dialog = page.getByRole('dialog');

    // Taken before the first tap, so the time measured below covers both later taps in full.
    const opened = Date.now();
    await page.mouse.click(home.x, home.y);
    await dialog.waitFor(WAIT);
    const yes = button(dialog, 'Yes');
    const no = button(dialog, 'No');
    // The second tap, on the spot of the first and on the accepting answer itself.
    await page.mouse.click(home.x, home.y);
    const aim = await centre(yes);
    await page.mouse.click(aim.x, aim.y);
    // Checks the test's own speed: on a slow run the taps would land after the moment in question
    // and the checks below would prove nothing.
    assert.ok(Date.now() - opened < 400, 'the taps came within the notice’s first 400 ms');
    await page.waitForTimeout(SETTLED_MS);
    // One notice, with the question still behind it: the taps neither answered the notice nor
    // opened a second one.
    assert.equal(await dialog.count(), 1);
    assert.equal(await page.getByTestId('question-1').isVisible(), true);

    // Two buttons apart, neither under the Home button.
    const [left, right] = [await no.boundingBox(), await yes.boundingBox()];
    // The gap runs from the right edge of "No" to the left edge of "Yes", and a tenth of the 390
    // px width is 39. With "No" ending at 170, "Yes" may start at 209 at the earliest.
    assert.ok(right.x - (left.x + left.width) >= 0.1 * 390, 'a clear gap between the answers');
    for (const box of [left, right]) {
      assert.ok(home.x < box.x || home.x > box.x + box.width, 'no answer under the Home button');
    }
    await page.screenshot({ path: 'e2e/screenshots/quit-notice.png' });

    await no.click();
    await dialog.waitFor({ state: 'detached', ...WAIT });
    assert.equal(await untouched(page, 1), true);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a second tap on the next question while it slides in is not taken', async () => {
    const { page, context, errors } = await app.open();
    await startQuiz(page);
    const taps = await completingTaps(page, 1);
    // Everything but the finishing tap goes through the locators. The last is turned into a point,
    // so it can be sent without delay.
    for (const option of taps.slice(0, -1)) await option.click();
    const last = await centre(taps[taps.length - 1]);

    await page.mouse.click(last.x, last.y);
    // Aim at the next question's first option where it is as it starts to slide in (a finished
    // order or selection stays a moment first).
    const aim = await page.evaluate(
      () =>
        new Promise(resolve => {
          // Looks once per frame inside the page, because the slide could be over before repeated
          // calls from the test had found the option.
          const look = () => {
            const panel = document.querySelector('[data-testid="question-2"]');
            const shown = panel?.querySelector('[data-testid="option-0"]');
            if (!shown) {
              requestAnimationFrame(look);
              return;
            }
            // One frame later the slide is under way, and the position is read then.
            requestAnimationFrame(() => {
              const option = shown.getBoundingClientRect();
              // Aims 40 px into the option, or at its middle when it is narrower than 80 px.
              // `offset` is how far the panel still is to the right of its resting place.
              resolve({
                x: option.x + Math.min(40, option.width / 2),
                y: option.y + option.height / 2,
                offset:
                  panel.getBoundingClientRect().x - panel.parentElement.getBoundingClientRect().x,
              });
            });
          };
          look();
        }),
    );
    assert.ok(aim.offset > 0, 'the second tap came while the question was sliding in');
    await page.mouse.click(aim.x, aim.y);
    await page.waitForTimeout(SETTLED_MS);
    assert.equal(await untouched(page, 2), true);
    // Some questions are finished by a single tap, so a tap wrongly taken could show up as
    // question 3 instead of as a mark on question 2.
    assert.equal(await page.getByTestId('question-3').isVisible(), false);

    // Once in place the question takes taps as usual.
    await quizOption(page.getByTestId('question-2'), 0).click();
    await page.waitForTimeout(SETTLED_MS);
    // For the same reason either sign counts here: a changed question 2, or question 3 in view.
    const taken = !(await untouched(page, 2)) || (await page.getByTestId('question-3').isVisible());
    assert.equal(taken, true);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('more presses on the rating stars open the store page once and save the rating once', async () => {
    const { page, context, errors } = await app.open({ stored: { '@verbarium:asked': '1' } });
    // Added after the page has opened, so it takes effect with the reload below.
    await context.addInitScript(() => {
      window.opened = [];
      window.open = url => {
        window.opened.push(url);
        return null;
      };
      window.savedAsked = [];
      const setItem = Storage.prototype.setItem;
      // Replaced on the prototype, which localStorage takes its method from. The call is passed on
      // with its own `this`, so values are still stored.
      Storage.prototype.setItem = function (key, value) {
        if (key === '@verbarium:asked') window.savedAsked.push(value);
        return setItem.call(this, key, value);
      };
    });
    await page.reload();
    const menu = page.getByTestId('scene-1');
    await button(menu, 'Rate 5 stars').waitFor(WAIT);
    await page.waitForTimeout(SETTLED_MS);
    // Both points are measured before the first tap, because the card changes and then goes away.
    const five = await centre(button(menu, 'Rate 5 stars'));
    const four = await centre(button(menu, 'Rate 4 stars'));
    await page.mouse.click(five.x, five.y);
    await page.mouse.click(five.x, five.y);
    await page.mouse.click(four.x, four.y);
    await menu.getByText('Thank you!').waitFor(WAIT);
    await menu.getByTestId('rating-card').waitFor({ state: 'detached', ...WAIT });
    // Later sequences, had any started, would end within the same few hundred milliseconds.
    await page.waitForTimeout(1000);
    assert.equal(await page.evaluate(() => window.opened.length), 1);
    // Compares the whole list, so a second save fails even if it has the same value.
    assert.deepEqual(await page.evaluate(() => window.savedAsked), ['2']);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
