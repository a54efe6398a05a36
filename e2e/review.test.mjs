/*
 * Plays quizzes in a real browser with the page clock set to chosen days, and checks that the
 * practice turns into due cards, a weekly accuracy chart and a daily streak. Every opening gets
 * its own browser context, so what one day saved is read out with `storage` before its context
 * closes and handed to the next `openAt`. The days must therefore run in order. Chart labels and
 * due counts are worked out from that saved data, since they depend on which answers came out
 * right.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { servedApp } from './harness.mjs';
import { completeQuestion } from './quizSteps.mjs';

const app = servedApp();
const WAIT = { timeout: 15000 };
const DAY = 24 * 60 * 60 * 1000;
// Sunday 1 March 2026, ten in the morning in London: the second and third days fall in the next week.
const FIRST_DAY = Date.parse('2026-03-01T10:00:00Z');
/**
 * The key order matters too: `expectedPoints` sorts the chart's points by it.
 */
const ASPECTS = { SMP: 'Simple', CNT: 'Continuous', PRF: 'Perfect', PRG: 'Perfect continuous' };
/**
 * Each pair is a theme number and its colours. The tests store both, under separate keys, so the
 * two have to agree.
 */
const THEME_COLORS = [
  [0, { background: '#4abdac', foreground: '#e24e42', text: '#dfdce3' }],
  [1, { background: '#d9d9d9', foreground: '#4484ce', text: '#fff' }],
  [2, { background: '#e8e8e8', foreground: '#52658f', text: '#fff' }],
];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A phone page whose clock stands at `time`, in London, with the storage a earlier day left. */
async function openAt(time, stored = {}, viewport = { width: 390, height: 844 }) {
  // A new context starts with empty storage. The fixed time zone makes the app's days begin at
  // London midnight wherever the tests run.
  const context = await app.browser.newContext({ viewport, timezoneId: 'Europe/London' });
  // The handler never connects to a server, so these sockets stay open and silent. The pattern
  // wants the path to end there: `/hot?x` matches, `/hotel` does not.
  await context.routeWebSocket(/\/(hot|message)(\?|$)/, () => undefined);
  await context.addInitScript(pairs => {
    // The script runs again on every load. The session flag survives a reload, so a second run
    // cannot overwrite what the app has saved since.
    if (sessionStorage.getItem('stored-once')) return;
    sessionStorage.setItem('stored-once', '1');
    for (const [key, value] of Object.entries(pairs)) localStorage.setItem(key, value);
  }, stored);
  const page = await context.newPage();
  const errors = [];
  page.on('console', message => message.type() === 'error' && errors.push(message.text()));
  // Uncaught exceptions arrive here, not as console messages. The array goes on filling after it
  // is returned, so callers check it at the end.
  page.on('pageerror', error => errors.push(String(error)));
  // The clock starts at `time` and runs on, so the screens still slide and the timers fire.
  await page.clock.install({ time: new Date(time) });
  // Loading comes last, so that the socket route, the stored values, the listeners and the clock
  // are all in place for the app's first script.
  await page.goto(app.url);
  await page.getByRole('button', { name: 'The Past Tense', exact: true }).waitFor(WAIT);
  return { page, context, errors };
}

/**
 * Returns the raw strings by full key, the same shape `openAt` takes as `stored`.
 */
const storage = page =>
  page.evaluate(() =>
    Object.fromEntries(Object.entries(localStorage).filter(([k]) => k.startsWith('@verbarium:'))),
  );

/** Plays the past tense's quiz through, then waits for its practice to be stored. */
async function playQuiz(page) {
  const before = (await storage(page))['@verbarium:history'];
  await page.getByRole('button', { name: 'Practice the past tense' }).click();
  for (let n = 1; n <= 10; n += 1) await completeQuestion(page, n);
  await page.getByTestId('results').waitFor(WAIT);
  // A missing key reads as null in the page, so an undefined `before` is passed as null; otherwise
  // the two would differ at once and the wait would end before anything was saved. The habit check
  // matters on a first quiz, when that key does not exist yet.
  await page.waitForFunction(
    old =>
      localStorage.getItem('@verbarium:history') !== old &&
      localStorage.getItem('@verbarium:habit') !== null,
    before ?? null,
    WAIT,
  );
}

/**
 * Takes a count of days since 1 January 1970 and reads it back in UTC, so the machine's time zone
 * cannot shift the date: 20507 gives "23 Feb 2026".
 */
const dayText = day => {
  const date = new Date(day * DAY);
  return `${date.getUTCDate()} ${MONTHS[date.getUTCMonth()]} ${date.getUTCFullYear()}`;
};

/** The chart's point labels the stored history calls for, worked out here from the records. */
function expectedPoints(history) {
  const weeks = new Map();
  for (const record of history.records) {
    // Steps back to the Monday of the record's week. Day 0 was a Thursday, hence the 3. Sunday 1
    // March 2026 is day 20513: (20513 + 3) % 7 is 6, which gives 20507, Monday 23 February. The
    // next day, 20514, gives 0 and starts its own week.
    const week = record.d - ((record.d + 3) % 7);
    for (const [key, [right, wrong]] of Object.entries(record.c)) {
      if (!key.startsWith('PST ')) continue;
      // Joins the aspect code and the week, as in "SMP 20507"; the slices below take it apart
      // again. Keys that differ after the aspect code are added into one tally.
      const id = `${key.slice(4, 7)} ${week}`;
      const tally = weeks.get(id) ?? [0, 0];
      weeks.set(id, [tally[0] + right, tally[1] + wrong]);
    }
  }
  // Orders by aspect first. When that difference is 0, the `||` falls through to the week,
  // compared as a number.
  return [...weeks]
    .sort(
      ([a], [b]) =>
        Object.keys(ASPECTS).indexOf(a.slice(0, 3)) - Object.keys(ASPECTS).indexOf(b.slice(0, 3)) ||
        Number(a.slice(4)) - Number(b.slice(4)),
    )
    .map(([id, [right, wrong]]) => {
      // A tally of 7 right and 1 wrong gives 87.5, rounded to "88% of 8 questions right".
      const total = right + wrong;
      const share = Math.round((100 * right) / total);
      return `${ASPECTS[id.slice(0, 3)]}, week of ${dayText(Number(id.slice(4)))}: ${share}% of ${total} ${total === 1 ? 'question' : 'questions'} right`;
    });
}

/**
 * A card due exactly at `at` counts as due.
 */
const dueCount = (cards, at) =>
  Object.values(cards.cards).filter(card => Date.parse(card.due) <= at).length;

describe('practice that remembers', () => {
  it('three quizzes on three days: the cards due, the chart of the weeks and a 3-day streak', async () => {
    let stored = {};
    for (let day = 0; day < 3; day += 1) {
      // Each quiz starts two hours later in the day than the one before: 10:00, 12:00 and 14:00 on
      // 1, 2 and 3 March.
      const { page, context, errors } = await openAt(
        FIRST_DAY + day * DAY + 2 * 60 * 60 * 1000 * day,
        stored,
      );
      await playQuiz(page);
      stored = await storage(page);
      assert.deepEqual(errors, []);
      await context.close();
    }

    // 16:00 on the third day, two hours after that day's quiz began. This opening plays no quiz,
    // so everything it shows comes from the stored data.
    const third = FIRST_DAY + 2 * DAY + 6 * 60 * 60 * 1000;
    const { page, context, errors } = await openAt(third, stored);
    const cards = JSON.parse(stored['@verbarium:cards']);
    const history = JSON.parse(stored['@verbarium:history']);
    assert.equal(history.records.length, 3);
    assert.ok(Object.keys(cards.cards).length > 0);

    // Whether any card is due again by now depends on the answers, so both forms of the label are
    // allowed for.
    const due = dueCount(cards, third);
    const review = page.getByRole('button', { name: /^Review, / });
    assert.equal(
      await review.getAttribute('aria-label'),
      due === 0 ? 'Review, nothing due' : `Review, ${due} due`,
    );
    await page.getByText('3-day streak', { exact: true }).waitFor(WAIT);
    await page.getByText('10 of 10 today', { exact: true }).waitFor(WAIT);

    await page.getByRole('button', { name: 'The Past Tense', exact: true }).click();
    const report = page.getByTestId('scene-2');
    await report.getByRole('img', { name: 'Accuracy by week', exact: true }).waitFor(WAIT);
    // The labels come in document order, so the comparison below checks the order of the points as
    // well as their text.
    const labels = await report
      .getByTestId('chart-point')
      .evaluateAll(points => points.map(point => point.getAttribute('aria-label')));
    assert.deepEqual(labels, expectedPoints(history));
    await report
      .getByRole('img', { name: 'Accuracy by week', exact: true })
      .scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'e2e/screenshots/review-report.png' });
    // Cuts "Simple, week of 2 Mar 2026: 80% of 5 questions right" down to "2 Mar 2026". Two weeks
    // are expected: 1 March belongs to the week of 23 February, the other two days to that of 2
    // March.
    assert.ok(new Set(labels.map(label => label.split(': ')[0].split(', week of ')[1])).size === 2);
    assert.deepEqual(errors, []);
    await context.close();

    // The next morning: the menu with cards due and the streak still running, in every theme and
    // width (the day's goal met shows on the menu after a review, below).
    const next = third + DAY;
    const dueNext = dueCount(cards, next);
    // The loop below looks for a "Review, N due" label, which the menu does not use when the count
    // is 0.
    assert.ok(dueNext > 0, 'the wrong answers of earlier days are due again');
    for (const [theme, colors] of THEME_COLORS) {
      for (const width of [390, 320]) {
        // The theme and colours come after the spread, so they win over any that the earlier days
        // stored.
        const shown = await openAt(
          next,
          {
            ...stored,
            '@verbarium:theme': String(theme),
            '@verbarium:colors': JSON.stringify(colors),
          },
          { width, height: 844 },
        );
        await shown.page
          .getByRole('button', { name: `Review, ${dueNext} due`, exact: true })
          .waitFor(WAIT);
        await shown.page.getByText(/^\d+-day streak$/).waitFor(WAIT);
        await shown.page.waitForTimeout(450);
        await shown.page.screenshot({
          path: `e2e/screenshots/review-menu-active-${theme}-${width}.png`,
        });
        assert.deepEqual(shown.errors, []);
        await shown.context.close();
      }
    }

    // A year on, every card has fallen due.
    const later = await openAt(third + 400 * DAY, stored);
    // The expected count is the number of all stored cards, and after more than a year without
    // practice the streak reads as if there had never been one.
    const all = Object.keys(cards.cards).length;
    await later.page.getByRole('button', { name: `Review, ${all} due`, exact: true }).waitFor(WAIT);
    await later.page.getByText('No streak yet', { exact: true }).waitFor(WAIT);
    await later.context.close();
  });

  it('a clock put back a day keeps the streak and the cards', async () => {
    let stored = {};
    for (let day = 0; day < 2; day += 1) {
      const { page, context } = await openAt(FIRST_DAY + day * DAY, stored);
      await playQuiz(page);
      stored = await storage(page);
      await context.close();
    }
    // Back to the moment of the first quiz, while the stored practice already includes the day
    // after it.
    const { page, context, errors } = await openAt(FIRST_DAY, stored);
    await page.getByText('2-day streak', { exact: true }).waitFor(WAIT);
    await page.getByText('10 of 10 today', { exact: true }).waitFor(WAIT);
    // The cards were all scheduled after this moment, so none has reached its due time.
    await page.getByRole('button', { name: 'Review, nothing due', exact: true }).waitFor(WAIT);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a review quiz from the main menu asks across tenses and shows their bars', async () => {
    for (const [theme, colors] of THEME_COLORS) {
      for (const width of [390, 320]) {
        const { page, context, errors } = await openAt(
          FIRST_DAY,
          {
            '@verbarium:theme': String(theme),
            '@verbarium:colors': JSON.stringify(colors),
          },
          { width, height: 844 },
        );
        await page.waitForTimeout(450);
        await page.screenshot({ path: `e2e/screenshots/review-menu-${theme}-${width}.png` });
        // With no cards due, the button still starts a full quiz of ten questions.
        await page.getByRole('button', { name: 'Review, nothing due', exact: true }).click();
        for (let n = 1; n <= 10; n += 1) await completeQuestion(page, n);
        const results = page.getByTestId('results');
        await results.waitFor(WAIT);
        await page.waitForTimeout(450);
        await page.screenshot({ path: `e2e/screenshots/review-results-${theme}-${width}.png` });
        const bars = await results
          .getByRole('progressbar')
          .evaluateAll(nodes => nodes.map(n => n.getAttribute('aria-label')));
        // The first word of each bar's label is taken as its tense. Two different ones show that
        // the quiz did not keep to a single tense.
        const tenses = new Set(bars.map(label => label.split(' ')[0]));
        assert.ok(tenses.size >= 2, `bars of several tenses: ${bars}`);
        // Back on the menu, without a reload, the day's answers and its streak show at once.
        await page.getByRole('button', { name: 'Home', exact: true }).click();
        await page.getByText('1-day streak', { exact: true }).waitFor(WAIT);
        await page.getByText('10 of 10 today', { exact: true }).waitFor(WAIT);
        await page.waitForTimeout(450);
        await page.screenshot({ path: `e2e/screenshots/review-menu-after-${theme}-${width}.png` });
        assert.deepEqual(errors, []);
        await context.close();
      }
    }
  });
});
