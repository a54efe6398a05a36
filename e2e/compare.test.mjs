// The Compare section in the browser: reached from the main menu and from a report, its units
// opened in the lesson viewer, their timelines and exercise read in every theme and phone width,
// a unit finished and its mark kept after a reload; and the development build without a warning.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DIST_DEV, servedApp } from './harness.mjs';
import { clippedTexts, faintOnBackground } from './readability.mjs';

/**
 * `servedApp` registers `before` and `after` hooks for the whole file, so the server and browser
 * behind each of these two exist only while the tests run, and `open()` must be called inside a
 * test. The second one needs the development export on disk, or its `before` hook throws.
 */
const app = servedApp();
const devApp = servedApp(DIST_DEV);

const WAIT = { timeout: 15000 };
/** Long enough for a page or a screen to finish sliding in. */
const SLIDE_SETTLED_MS = 450;

const THEMES = [
  { name: 'Mango', colors: { background: '#4abdac', foreground: '#e24e42', text: '#dfdce3' } },
  { name: 'Sky', colors: { background: '#d9d9d9', foreground: '#4484ce', text: '#fff' } },
  { name: 'Modern', colors: { background: '#e8e8e8', foreground: '#52658f', text: '#fff' } },
];
/**
 * With the three themes, these two sizes make six tests.
 */
const SIZES = [
  { width: 390, height: 844 },
  { width: 320, height: 640 },
];
/**
 * These are in the order the section must list them, since the first test compares the whole
 * array. They are also the exact accessible names of the unfinished units' buttons.
 */
const UNITS = [
  'Present Simple and Present Continuous',
  'Past Simple and Present Perfect',
  'Past Simple and Past Continuous',
  'Past Simple and Past Perfect',
  'Present Perfect and Present Perfect Continuous',
  'Will, Be Going To and the Present Continuous',
  'Future Continuous and Future Perfect',
  'Active and Passive',
];
/** The present continuous, as a learner who knows it tells it from the present simple. */
const CONTINUOUS = /\b(am|is|are) \w+ing\b/;

/**
 * Turns a hex colour into the form browsers use for computed colours. Three digits are doubled
 * first: `#fff` becomes `ffffff`, then `rgb(255, 255, 255)`; `#4abdac` is cut at 0, 2 and 4 into
 * 4a, bd and ac, giving `rgb(74, 189, 172)`.
 */
function rgb(hex) {
  const digits = hex.slice(1);
  const full = digits.length === 3 ? [...digits].map(d => d + d).join('') : digits;
  const [r, g, b] = [0, 2, 4].map(at => Number.parseInt(full.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

/**
 * Without `exact`, Playwright matches a name as a substring, and a unit's plain name would also
 * find its ", finished" button.
 */
const button = (scope, name) => scope.getByRole('button', { name, exact: true });

async function settled(page) {
  await page.waitForTimeout(SLIDE_SETTLED_MS);
}

/** Answers the first unit's exercise, every question rightly, and presses "Finish". */
async function passFirstUnit(page, exercise) {
  for (let number = 1; number <= 10; number += 1) {
    // Waiting for the question's number first keeps the prompt and option A from being read off
    // the previous question.
    await exercise.getByText(`Question ${number} of 10`).waitFor(WAIT);
    const prompt = await exercise.getByRole('heading').textContent();
    const a = await exercise.getByRole('radio', { name: /^A: / }).getAttribute('aria-label');
    const wantsContinuous = /going on now/.test(prompt);
    // Option A is taken when it is continuous exactly if the prompt asks for something going on
    // now. With such a prompt, "A: She is reading" gives true === true, so A; "A: She reads" gives
    // false === true, so B. This relies on one of the two options being continuous and the other
    // not.
    const letter = CONTINUOUS.test(a) === wantsContinuous ? 'A' : 'B';
    await exercise.getByRole('radio', { name: new RegExp(`^${letter}: `) }).click();
    // Only a right choice gets this label, so a wrong one ends in a timeout here instead of a
    // lower score at the end.
    await exercise
      .getByRole('radio', { name: new RegExp(`^${letter}: .*, right answer$`) })
      .waitFor(WAIT);
    // The tenth answer leads to the summary without a press on "Continue".
    if (number < 10) await button(exercise, 'Continue').click();
  }
  await exercise.getByText(/^10 of 10 right/).waitFor(WAIT);
  await button(exercise, 'Finish').click();
}

describe('the Compare section in the browser', () => {
  it('opens from a report and the main menu, lists the units, and keeps a finished unit after a reload', async () => {
    const { page, context, errors } = await app.open();
    await button(page, 'The Past Tense').click();
    const report = page.getByTestId('scene-2');
    await button(report, 'Compare').click();
    // A locator is looked up afresh at each use, so this one still serves after Back, from the
    // main menu and after the reload.
    const section = page.getByTestId('scene-3');
    // `evaluateAll` below does not wait for elements, so the last unit must be on display before
    // the names are collected.
    await button(section, UNITS[7]).waitFor(WAIT);
    const names = await section
      .getByTestId(/^unit-\d$/)
      .evaluateAll(units => units.map(unit => unit.getAttribute('aria-label')));
    assert.deepEqual(names, UNITS);
    await section.getByLabel('Comparison units finished: 0 of 8').waitFor(WAIT);
    // Back leads to the report the section was opened from.
    await button(page, 'Back').click();
    await button(report, 'Clear Data').waitFor(WAIT);
    await button(page, 'Home').click();

    // The report has a "Compare" button too, so the press is limited to the main menu's scene.
    await button(page.getByTestId('scene-1'), 'Compare').click();
    await button(section, UNITS[0]).click();
    const first = page.getByTestId('lesson-page-1');
    await first
      .getByRole('img', { name: /^The same event again and again/ })
      .waitFor({ state: 'visible', ...WAIT });
    await first
      .getByRole('img', { name: /^A stretch of time around now/ })
      .waitFor({ state: 'visible', ...WAIT });
    await button(page, 'Forward').click();
    await page.getByTestId('lesson-page-2').getByText('Common Mistakes').waitFor(WAIT);
    await button(page, 'Forward').click();
    await passFirstUnit(page, page.getByTestId('lesson-page-3'));
    // Finishing changes the button's accessible name, which is why the plain unit name no longer
    // finds it.
    await button(section, `${UNITS[0]}, finished`).waitFor(WAIT);
    await section.getByLabel('Comparison units finished: 1 of 8').waitFor(WAIT);

    // The reload stays in the same browser context, so local storage survives while the app's
    // memory does not.
    await page.reload();
    await button(page.getByTestId('scene-1'), 'Compare').click();
    await button(section, `${UNITS[0]}, finished`).waitFor(WAIT);
    assert.deepEqual(errors, []);
    await context.close();
  });

  for (const theme of THEMES) {
    for (const size of SIZES) {
      it(`reads whole and clear in ${theme.name} at ${size.width} x ${size.height}`, async () => {
        // `open` writes these pairs before the app's scripts run, so the first drawing already has
        // the theme.
        const { page, context, errors } = await app.open({
          viewport: size,
          stored: {
            '@verbarium:theme': String(THEMES.indexOf(theme)),
            '@verbarium:colors': JSON.stringify(theme.colors),
          },
        });
        const background = rgb(theme.colors.background);
        const problems = [];
        // Faults are gathered rather than asserted one by one, so a single run names every cut or
        // faint text on all the screens. The pause comes first because a screen still sliding
        // would spoil both the picture and the measurements.
        const look = async (name, locator) => {
          await settled(page);
          await page.screenshot({
            path: `e2e/screenshots/compare-${theme.name.toLowerCase()}-${size.width}-${name}.png`,
          });
          for (const cut of await clippedTexts(locator)) problems.push(`${name}: cut: ${cut}`);
          for (const faint of await faintOnBackground(locator, background))
            problems.push(`${name}: faint: ${faint}`);
        };
        const menu = page.getByTestId('scene-1');
        await button(menu, 'Compare').waitFor(WAIT);
        await look('menu', menu);
        // The way in keeps clear of the tense buttons below it.
        const way = await button(menu, 'Compare').boundingBox();
        const present = await button(menu, 'The Present Tense').boundingBox();
        // The lower edge of one box may touch the upper edge of the other: a button at y 300 with
        // height 48 ends at 348, so the tense button must start at 348 or below.
        assert.ok(way.y + way.height <= present.y, 'Compare above the tense buttons');
        await button(menu, 'Compare').click();
        const section = page.getByTestId('scene-3');
        await button(section, UNITS[0]).waitFor(WAIT);
        await look('section', section);
        for (const [at, unit] of [
          [0, UNITS[0]],
          [5, UNITS[5]],
        ]) {
          // Only one question of each unit is answered in this test, so the units stay unfinished
          // and keep their plain names.
          await button(section, unit).click();
          const first = page.getByTestId('lesson-page-1');
          await first
            .getByRole('img')
            .first()
            .waitFor({ state: 'visible', ...WAIT });
          // The index is raised by one for the file name, so `UNITS[5]` gives `unit-6-timelines`.
          await look(`unit-${at + 1}-timelines`, first);
          await button(page, 'Forward').click();
          const second = page.getByTestId('lesson-page-2');
          await second.getByText('Common Mistakes').waitFor({ state: 'visible', ...WAIT });
          await look(`unit-${at + 1}-mistakes`, second);
          await button(page, 'Forward').click();
          const exercise = page.getByTestId('lesson-page-3');
          await exercise.getByText('Question 1 of 10').waitFor({ state: 'visible', ...WAIT });
          await look(`unit-${at + 1}-exercise`, exercise);
          // A is pressed without regard to whether it is right; the explanation is expected either
          // way.
          await exercise.getByRole('radio', { name: /^A: / }).click();
          await exercise.getByText(/^Why:/).waitFor(WAIT);
          await look(`unit-${at + 1}-answered`, exercise);
          // Three presses undo the two "Forward" steps and then leave the viewer: page 3, page 2,
          // page 1, section.
          await button(page, 'Back').click();
          await button(page, 'Back').click();
          await button(page, 'Back').click();
          await button(section, UNITS[0]).waitFor({ state: 'visible', ...WAIT });
        }
        assert.deepEqual(problems, []);
        assert.deepEqual(errors, []);
        await context.close();
      });
    }
  }
});

describe('the Compare section in the development build', () => {
  it('opens the section, every unit and an exercise without a console error or warning', async () => {
    const { page, context, errors, warnings } = await devApp.open();
    await button(page.getByTestId('scene-1'), 'Compare').click();
    const section = page.getByTestId('scene-3');
    // All eight units are visited in one page, so messages from any of them land in the same two
    // lists.
    for (const unit of UNITS) {
      await button(section, unit).click();
      await page.getByTestId('lesson-page-1').getByRole('img').first().waitFor(WAIT);
      await settled(page);
      await button(page, 'Forward').click();
      await settled(page);
      await button(page, 'Forward').click();
      const exercise = page.getByTestId('lesson-page-3');
      await exercise.getByText('Question 1 of 10').waitFor(WAIT);
      // One answer and a step to question 2 are enough to draw both the answered state and a fresh
      // question, and the unit remains unfinished.
      await exercise.getByRole('radio', { name: /^B: / }).click();
      await button(exercise, 'Continue').click();
      await exercise.getByText('Question 2 of 10').waitFor(WAIT);
      for (let back = 0; back < 3; back += 1) {
        await button(page, 'Back').click();
        // The pause after each press lets one slide end before the next "Back".
        await settled(page);
      }
    }
    assert.deepEqual(errors, []);
    // Warnings are checked only against the development build; the tests above look at errors
    // alone.
    assert.deepEqual(warnings, []);
    await context.close();
  });
});
