/*
 * Checks that the exported app starts on its main menu, with nothing special stored, with a stored
 * theme and with unreadable stored values. The last two tests load the page once, write to
 * localStorage from inside it and reload, because storage belongs to the page's origin. The menu's
 * computed background tells which theme was painted.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { servedApp } from './harness.mjs';

const KEYS = [
  'settings',
  'difficulty',
  'colors',
  'theme',
  'totalCorrect',
  'correct',
  'totalMistake',
  'mistake',
  'lesson',
  'asked',
  'tutor',
  'cards',
  'history',
  'habit',
];

const app = servedApp();

/**
 * Also serves as the wait for the app to be up: it returns once the menu is visible.
 */
async function menuBackground(page) {
  const menu = page.getByTestId('scene-1');
  await menu.waitFor({ state: 'visible', timeout: 15000 });
  return menu.evaluate(node => getComputedStyle(node).backgroundColor);
}

describe('web build', () => {
  it('starts on the main menu without console errors', async () => {
    const { page, context, errors } = await app.open();
    assert.equal(await menuBackground(page), 'rgb(217, 217, 217)');
    await page.getByText('The Past Tense').waitFor();
    // The menu slides in after the first display; the picture is of it in place.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="scene-1"]').getBoundingClientRect().x === 0,
    );
    await page.screenshot({ path: 'e2e/screenshots/menu.png' });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it("paints a stored theme from the menu's first frame after a reload", async () => {
    // On every frame, the menu's background whenever its tense buttons are there.
    const init = `window.menuFrames = [];
      requestAnimationFrame(function look() {
        const menu = document.querySelector('[data-testid="scene-1"]');
        if (menu?.querySelector('[role="button"][aria-label="The Past Tense"]')) {
          window.menuFrames.push(getComputedStyle(menu).backgroundColor);
        }
        if (window.menuFrames.length < 5) requestAnimationFrame(look);
      });`;
    const { page, context } = await app.open({ init });
    await menuBackground(page);
    // Theme and colours are stored together, both as strings, as localStorage holds nothing else.
    await page.evaluate(() => {
      localStorage.setItem('@verbarium:theme', '2');
      localStorage.setItem(
        '@verbarium:colors',
        JSON.stringify({ background: '#e8e8e8', foreground: '#52658f', text: '#fff' }),
      );
    });
    await page.reload();
    // The reload made a new window, so these frames belong to the second load alone. The
    // collecting stops at 5, so the exact comparison can be met.
    await page.waitForFunction(() => window.menuFrames.length === 5, null, { timeout: 15000 });
    // One early frame in the default colours would leave rgb(217, 217, 217) in the list and fail
    // here.
    assert.deepEqual(
      await page.evaluate(() => window.menuFrames),
      Array(5).fill('rgb(232, 232, 232)'),
    );
    await context.close();
  });

  it('starts in the default colours with garbage under every key', async () => {
    const { page, context, errors } = await app.open();
    await menuBackground(page);
    await page.evaluate(keys => {
      // The text is not empty but fails to parse as JSON, so each stored value has to fall back to
      // its default.
      for (const key of keys) localStorage.setItem(`@verbarium:${key}`, '{not json');
    }, KEYS);
    await page.reload();
    assert.equal(await menuBackground(page), 'rgb(217, 217, 217)');
    await page.getByText('The Future Tense').waitFor();
    await page.getByRole('button', { name: 'Review, nothing due', exact: true }).waitFor();
    await page.getByText('No streak yet', { exact: true }).waitFor();
    // Unreadable values must not surface as errors either.
    assert.deepEqual(errors, []);
    await context.close();
  });
});
