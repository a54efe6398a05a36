/*
 * Checks moving between the main menu and the settings, and that a changed theme or practice flag
 * survives a reload. Scenes slide, so the tests wait through `sceneInPlace` before they count,
 * measure or press anything. `openSettings` builds on it and has to start from the main menu.
 * Colours are read as the browser computed them, not from the app's stored values.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { servedApp } from './harness.mjs';

const app = servedApp();

/**
 * Computed styles come back as `rgb(...)` strings, so the expected colours are written that way:
 * #d9d9d9 is rgb(217, 217, 217).
 */
const SKY = { background: 'rgb(217, 217, 217)', foreground: 'rgb(68, 132, 206)' };
const MODERN = { background: 'rgb(232, 232, 232)', foreground: 'rgb(82, 101, 143)' };

/**
 * Without `exact`, names match by part and regardless of case, so "The Past Tense" would also find
 * "Practice the past tense".
 */
const button = (page, name) => page.getByRole('button', { name, exact: true });

/** The panel of a scene once it has slid fully into view: level with the app's column. */
async function sceneInPlace(page, scene) {
  const panel = page.getByTestId(`scene-${scene}`);
  // This wait has to come first: with no panel in the page, both sides of the comparison below are
  // undefined and would count as equal.
  await panel.waitFor({ state: 'visible', timeout: 15000 });
  await page.waitForFunction(
    id => {
      const node = document.querySelector(`[data-testid="scene-${id}"]`);
      return node?.getBoundingClientRect().x === node?.parentElement.getBoundingClientRect().x;
    },
    scene,
    { timeout: 5000 },
  );
  return panel;
}

/**
 * The function runs inside the page and cannot see variables of the test, so the property name is
 * passed as an argument.
 */
const colorsOf = (locator, property) =>
  locator.evaluate((node, name) => getComputedStyle(node)[name], property);

async function openSettings(page) {
  await sceneInPlace(page, 1);
  await button(page, 'Settings').click();
  return sceneInPlace(page, 1000);
}

describe('navigation', () => {
  it('names every button of the main menu and the footer for assistive technology', async () => {
    const { page, context, errors } = await app.open();
    await sceneInPlace(page, 1);
    for (const name of [
      'Settings',
      'The Present Tense',
      'The Past Tense',
      'The Future Tense',
      'Practice the present tense',
      'Practice the past tense',
      'Practice the future tense',
      'Back',
      'Home',
      'Forward',
    ]) {
      // `count` does not wait, which is why the menu must be in place first. Exactly 1 also rules
      // out a second button of the same name.
      assert.equal(await button(page, name).count(), 1, name);
    }
    assert.equal(await page.getByRole('img', { name: 'Verbarium (Lite)' }).count(), 1);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('slides the settings over the menu, back out, and forward in again', async () => {
    const { page, context, errors } = await app.open();
    const settings = await openSettings(page);
    await page.getByRole('heading', { name: 'Settings' }).waitFor();
    await button(page, 'Back').click();
    // Met either when the panel is invisible or when it has left the page; the switch count below
    // tells that its contents went too.
    await settings.waitFor({ state: 'hidden' });
    assert.equal(await settings.getByRole('switch').count(), 0); // its contents are gone
    await button(page, 'Forward').click();
    await sceneInPlace(page, 1000);
    // Ten practice flags and the tutor's six switches.
    assert.equal(await settings.getByRole('switch').count(), 16);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('keeps the app to a centred phone-sized column on a wide window', async () => {
    // The window is far wider than the column, so any centring error shows in the numbers.
    const context = await app.browser.newContext({ viewport: { width: 1280, height: 800 } });
    const page = await context.newPage();
    await page.goto(app.url);
    const menu = await sceneInPlace(page, 1);
    await menu.waitFor({ state: 'visible' });
    // Measures the panel's parent, which is the column itself: (1280 - 480) / 2 puts its left edge
    // at 400.
    const box = await page.getByTestId('scene-1').evaluate(node => {
      const column = node.parentElement.getBoundingClientRect();
      return { x: column.x, width: column.width };
    });
    assert.deepEqual(box, { x: (1280 - 480) / 2, width: 480 });
    await context.close();
  });
});

describe('practice settings', () => {
  it('switches the theme to Modern, repaints at once and keeps it after a reload', async () => {
    const { page, context, errors } = await app.open();
    const settings = await openSettings(page);
    // Pins the starting colour, so the later check proves a change.
    assert.equal(await colorsOf(settings, 'backgroundColor'), SKY.background);
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'e2e/screenshots/settings.png' });

    // The button's name carries the current choice, so the name alone shows when the choice has
    // changed.
    await button(page, 'Theme: Sky').click();
    // An option takes presses over its whole part of the chooser: 2 px beside the word chooses it.
    const modern = page.getByRole('radio', { name: 'Modern', exact: true });
    await modern.waitFor();
    await page.waitForTimeout(300); // the chooser opens
    const word = await modern.getByText('Modern', { exact: true }).boundingBox();
    // A click through the locator would land in the middle of the option. With the word at x = 100
    // this one lands at 98, outside the text but at half its height.
    await page.mouse.click(word.x - 2, word.y + word.height / 2);
    await button(page, 'Theme: Modern').waitFor();
    await page.waitForTimeout(300); // the chooser closes
    assert.equal(await colorsOf(settings, 'backgroundColor'), MODERN.background);
    const header = page.getByRole('heading', { name: 'General' });
    // The colour is on the heading's parent element, not on the heading.
    assert.equal(await colorsOf(header.locator('..'), 'backgroundColor'), MODERN.foreground);
    await page.screenshot({ path: 'e2e/screenshots/settings-modern.png' });

    await page.reload();
    const menu = await sceneInPlace(page, 1);
    // Polls instead of reading once, so the stored theme may take effect a little after the menu
    // has come into place.
    await page.waitForFunction(
      colour =>
        getComputedStyle(document.querySelector('[data-testid="scene-1"]')).backgroundColor ===
        colour,
      MODERN.background,
      { timeout: 15000 },
    );
    assert.equal(await colorsOf(menu, 'backgroundColor'), MODERN.background);
    await page.screenshot({ path: 'e2e/screenshots/menu-modern.png' });
    await openSettings(page);
    await button(page, 'Theme: Modern').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('switches a practice flag and keeps it after a reload', async () => {
    const { page, context, errors } = await app.open();
    await openSettings(page);
    const passive = page.getByRole('switch', { name: 'Passive', exact: true });
    assert.equal(await passive.getAttribute('aria-checked'), 'false');
    await passive.click();
    // Waits for the flag to flip before reloading, so the press has been handled by then.
    await page.waitForFunction(
      () => document.querySelector('[role="switch"][aria-label="Passive"]').ariaChecked === 'true',
    );
    await page.reload();
    await openSettings(page);
    // The locator looks the switch up afresh on each use, so the one made before the reload still
    // works here.
    assert.equal(await passive.getAttribute('aria-checked'), 'true');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
