/*
 * Checks the size of the first load and when each deferred script is fetched. The file lists from
 * `webBundles` are compared with the script requests seen while a page goes from the menu to a
 * report and then to a quiz, each step looking only at requests made since the one before. The
 * order of fetching and drawing is judged by the page's own clock, with an init script noting the
 * first frame that has the menu. The steps depend on each other and on storage being empty at the
 * start.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { FIRST_LOAD_BUDGET, TEMPLATE_BYTES, webBundles } from './bundles.mjs';
import { servedApp } from './harness.mjs';

const app = servedApp();
const WAIT = { timeout: 15000 };

describe('a light first load', () => {
  it('draws the menu from the first-load script, fetches the other screens after it, the lessons with a report, the engine with a quiz and the decoders with a stored value', async () => {
    const { firstLoad, deferred, firstLoadBytes } = webBundles();
    // The limit works out at 1.5 x 331919 = 497878.5, so 497878 bytes pass and 497879 do not.
    assert.ok(
      firstLoadBytes <= FIRST_LOAD_BUDGET * TEMPLATE_BYTES,
      `first load ${firstLoadBytes} bytes, over ${FIRST_LOAD_BUDGET} x the blank app's ${TEMPLATE_BYTES}`,
    );
    // The page is built by hand because `app.open()` has already navigated when it returns, too
    // late for the request listener below.
    const context = await app.browser.newContext({ viewport: { width: 390, height: 844 } });
    // The time of the first frame that draws the menu.
    await context.addInitScript(`requestAnimationFrame(function look() {
      if (document.querySelector('[role="button"][aria-label="The Past Tense"]')) {
        window.menuFrame = performance.now();
      } else requestAnimationFrame(look);
    })`);
    const page = await context.newPage();
    // Paths lose their leading slash to match those of `webBundles`. The start times share their
    // zero point with `performance.now()`, so they can be compared with `menuFrame`.
    const fetchStarts = () =>
      page.evaluate(() =>
        Object.fromEntries(
          performance
            .getEntriesByType('resource')
            .map(entry => [new URL(entry.name).pathname.slice(1), entry.startTime]),
        ),
      );
    // The page's own requests: the service worker's caching in the background is not among them.
    const scripts = [];
    page.on('request', request => {
      const path = new URL(request.url()).pathname.slice(1);
      if (path.endsWith('.js') && path !== 'sw.js') scripts.push(path);
    });
    // Sorting a slice leaves `scripts` in request order and makes the comparison independent of
    // which file was asked for first.
    const fetchedSince = from => scripts.slice(from).sort();

    const later = deferred.find(file => /\/laterScreens-\w+\.js$/.test(file.path));
    const lessons = deferred.find(file => /\/LessonCatalogue-\w+\.js$/.test(file.path));
    const engine = deferred.find(file => /\/sentenceEngine-\w+\.js$/.test(file.path));
    const review = deferred.find(file => /\/reviewOps-\w+\.js$/.test(file.path));
    const decoders = deferred.find(file => /\/storedDecoders-\w+\.js$/.test(file.path));
    // `find` gives undefined for a file that was not split off, and the message then lists what
    // there was.
    assert.ok(
      later && lessons && engine && review && decoders,
      `deferred files: ${deferred.map(file => file.path)}`,
    );

    await page.goto(app.url);
    await page.getByRole('button', { name: 'The Past Tense', exact: true }).waitFor(WAIT);
    // The background fetches must be over before the requests are counted, or the list would be
    // short.
    await page.waitForLoadState('networkidle');
    // The menu is drawn by the first load alone; the screens behind it and the practice's
    // bookkeeping follow unasked once it is on display. With nothing stored, no decoder is needed.
    assert.deepEqual(
      fetchedSince(0),
      [...firstLoad.map(file => file.path), later.path, review.path].sort(),
    );
    const menuFrame = await page.evaluate(() => window.menuFrame);
    const starts = await fetchStarts();
    for (const file of [later, review]) {
      assert.ok(starts[file.path] > menuFrame, `${file.path} fetched before the menu was drawn`);
    }

    let seen = scripts.length;
    await page.getByRole('button', { name: 'The Present Tense', exact: true }).click();
    await page.getByTestId('scene-2').getByTestId('lesson-1').waitFor(WAIT);
    // The list must match exactly, so an additional script fails the test just as a missing one
    // does.
    assert.deepEqual(fetchedSince(seen), [lessons.path]);

    seen = scripts.length;
    await page.getByRole('button', { name: 'Practice', exact: true }).click();
    await page.getByTestId('question-1').getByTestId('option-0').waitFor(WAIT);
    assert.deepEqual(fetchedSince(seen), [engine.path]);

    // A stored value brings the decoders, before the menu is drawn in what they read.
    await page.evaluate(() => localStorage.setItem('@verbarium:theme', '2'));
    await page.reload();
    await page.getByRole('button', { name: 'The Past Tense', exact: true }).waitFor(WAIT);
    const reloaded = await fetchStarts();
    // The reload starts a new clock and runs the init script again, so both times belong to the
    // new load. If the decoders were not fetched, the comparison with undefined is false and the
    // assertion fails.
    assert.ok(
      reloaded[decoders.path] < (await page.evaluate(() => window.menuFrame)),
      `decoders: ${reloaded[decoders.path]}`,
    );
    await context.close();
  });
});
