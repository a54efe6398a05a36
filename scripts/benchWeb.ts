/**
 * Times the web export in Chromium at phone size: how long after navigation the main menu's tense
 * buttons are on screen, on a first start and for a returning learner with a theme and a year of
 * practice stored, side by side with a blank Expo app's first screen; how long a first report or
 * quiz takes to show its lessons or question (they fetch their own files); how long a lesson page
 * with timelines takes to draw once pressed (the first page of a comparison unit, under 50 ms); and
 * the frame rate while a scene slides in and out. It weighs the JavaScript of the first load
 * against the blank app's and against what is fetched later. It builds `dist/` when it is missing
 * or older than the code, and the blank app once (scripts/benchTemplate.ts); without Debian's
 * chromium it says so and measures nothing here.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { webBundles } from '../e2e/bundles.mjs';
import { launchBrowser, openPhonePage, serveDist } from '../e2e/harness.mjs';
import { yearOfPractice } from './benchReview';
import { TEMPLATE_TEXT, templateDist } from './benchTemplate';

/** The targets beside the blank app: first-load JavaScript, and the time to the first screen. */
const BYTES_TARGET = 1.5;
const START_TARGET = 1.3;

const LOADS = 5;
const SLIDES = 10;
/** A slide's length in the app, and a little more for its last frames to land. */
const SLIDE_MS = 300;
const SETTLE_MS = 450;
const TENSES = ['The Present Tense', 'The Past Tense', 'The Future Tense'];

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** One row of timings: their median and slowest, and how they were taken. */
function printTimes(label: string, times: number[], taken: string): void {
  console.log(
    `${label.padEnd(28)} median ${median(times).toFixed(0)} ms   slowest ${Math.max(...times).toFixed(0)} ms   (${taken})`,
  );
}

/**
 * A script for the page, run before the app's own: on every frame from the very first it looks for
 * what `find` names and keeps the time it was first wholly drawn in the window, as `benchShown`.
 * (Waiting for it from outside would start only once the page has loaded.)
 */
function firstSight(find: string): string {
  return `{
    const seen = () => {
      const boxes = (${find})().map(node => node?.getBoundingClientRect());
      return boxes.length > 0 && boxes.every(box => box && box.width > 0 && box.left < innerWidth && box.right > 0);
    };
    const tick = () => {
      if (seen()) window.benchShown = performance.now();
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }`;
}

const MENU_SIGHT = firstSight(
  `() => ${JSON.stringify(TENSES)}.map(caption => document.querySelector('[role="button"][aria-label="' + caption + '"]'))`,
);

/**
 * Milliseconds from the start of navigation until the tense buttons first show in the window
 * (with `MENU_SIGHT` in the page), and until they lie wholly in it, any slide over.
 */
async function menuTimes(page: Page): Promise<{ shown: number; inPlace: number }> {
  const times = await page.waitForFunction(
    (captions: string[]) => {
      const boxes = captions.map(caption =>
        document.querySelector(`[role="button"][aria-label="${caption}"]`)?.getBoundingClientRect(),
      );
      const { benchShown } = window as unknown as { benchShown?: number };
      const inPlace = boxes.every(box => box && box.left >= 0 && box.right <= innerWidth);
      return inPlace && benchShown !== undefined
        ? { shown: benchShown, inPlace: performance.now() }
        : false;
    },
    TENSES,
    { polling: 'raf', timeout: 30000 },
  );
  return (await times.jsonValue()) as { shown: number; inPlace: number };
}

/**
 * Milliseconds from a press of the named button until the scene it opens shows in the window with
 * `content` drawn in it: what a user waits for on a first visit, when the press fetches the part of
 * the app it opens. (The content then slides in with its scene.)
 */
async function openTime(
  page: Page,
  button: string,
  scene: string,
  content: string,
): Promise<number> {
  await page.evaluate(`addEventListener('click', () => (window.benchPressed = performance.now()), {
    capture: true,
    once: true,
  })`);
  await page.getByRole('button', { name: button, exact: true }).click();
  const waited = await page.waitForFunction(
    ([panel, inside]: string[]) => {
      const box = document.querySelector(panel)?.getBoundingClientRect();
      const drawn = document.querySelector(`${panel} ${inside}`)?.getBoundingClientRect();
      const { benchPressed } = window as unknown as { benchPressed: number };
      const shown = box && box.width > 0 && box.left < innerWidth && drawn && drawn.width > 0;
      return shown ? performance.now() - benchPressed : 0;
    },
    [scene, content],
    { polling: 'raf', timeout: 30000 },
  );
  return (await waited.jsonValue()) as number;
}

/** The unit whose first page is timed: two timelines side by side, a table and text. */
const TIMELINE_UNIT = 'Present Simple and Present Continuous';

/**
 * Milliseconds from a press of the named button until `content` is drawn in the page, wherever it
 * lies: the time to build and lay out what the press opens, before its scene slides into view.
 */
async function drawTime(page: Page, button: string, content: string): Promise<number> {
  await page.evaluate(`addEventListener('click', () => (window.benchPressed = performance.now()), {
    capture: true,
    once: true,
  })`);
  await page.getByRole('button', { name: button, exact: true }).click();
  const waited = await page.waitForFunction(
    (inside: string) => {
      const drawn = document.querySelector(inside)?.getBoundingClientRect();
      const { benchPressed } = window as unknown as { benchPressed: number };
      return drawn && drawn.width > 0 ? performance.now() - benchPressed : 0;
    },
    content,
    { polling: 'raf', timeout: 30000 },
  );
  return (await waited.jsonValue()) as number;
}

/**
 * Milliseconds from a press of a comparison unit until its first page is built with its timelines
 * drawn, and until that page first shows in the window as its scene slides in, over `runs`
 * openings (the viewer builds the pages anew on every visit); the section and the lessons are
 * loaded before the first press.
 */
async function timelinePageTimes(
  page: Page,
  runs: number,
): Promise<{ drawn: number; shown: number }[]> {
  await page.getByRole('button', { name: 'Compare', exact: true }).click();
  await page.getByRole('button', { name: TIMELINE_UNIT, exact: true }).waitFor({ timeout: 30000 });
  const times: { drawn: number; shown: number }[] = [];
  const firstPage = '[data-testid="lesson-page-1"]';
  const picture = '[data-testid="timeline-picture"] svg';
  const back = async () => {
    await page.waitForTimeout(SETTLE_MS);
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.waitForTimeout(SETTLE_MS);
  };
  for (let run = 0; run < runs; run += 1) {
    await page.waitForTimeout(SETTLE_MS);
    const drawn = await drawTime(page, TIMELINE_UNIT, `${firstPage} ${picture}`);
    await back();
    const shown = await openTime(page, TIMELINE_UNIT, firstPage, picture);
    await back();
    times.push({ drawn, shown });
  }
  return times;
}

/** A year of daily quizzes on record, as the storage keeps it. */
function storedYear(): Record<string, string> {
  const year = yearOfPractice(Date.now());
  return {
    '@verbarium:history': JSON.stringify(year.history),
    '@verbarium:cards': JSON.stringify(year.cards),
    '@verbarium:habit': JSON.stringify(year.habit),
  };
}

const MANGO = JSON.stringify({ background: '#4abdac', foreground: '#e24e42', text: '#dfdce3' });

const kilobytes = (bytes: number) => `${bytes.toLocaleString('en')} bytes`;

function printBundles(template: string | undefined): void {
  const { firstLoad, deferred, firstLoadBytes, deferredBytes, totalBytes } = webBundles();
  const yardstick = template
    ? (() => {
        const blank = webBundles(template).firstLoadBytes;
        return `; ${(firstLoadBytes / blank).toFixed(2)} x the blank app's ${kilobytes(blank)}, target ${BYTES_TARGET} x`;
      })()
    : '';
  console.log(
    `${'web JavaScript, first load'.padEnd(28)} ${kilobytes(firstLoadBytes)} of ${kilobytes(totalBytes)} (${firstLoad.length} file${firstLoad.length === 1 ? '' : 's'}${yardstick})`,
  );
  console.log(
    `${'web JavaScript, deferred'.padEnd(28)} ${kilobytes(deferredBytes)} in ${deferred.length} files: ${deferred.map(file => file.bytes.toLocaleString('en')).join(', ')}`,
  );
}

const TEMPLATE_SIGHT = firstSight(
  `() => [[...document.querySelectorAll('div')].find(div => div.textContent === ${JSON.stringify(TEMPLATE_TEXT)})]`,
);

/** Milliseconds from the start of navigation until the blank app's text first shows. */
async function templateShown(page: Page): Promise<number> {
  const shown = await page.waitForFunction(
    () => (window as unknown as { benchShown?: number }).benchShown ?? false,
    undefined,
    { polling: 'raf', timeout: 30000 },
  );
  return (await shown.jsonValue()) as number;
}

/** Counts animation frames from a press of the named button until the slide it starts is over. */
async function slideFrames(page: Page, button: string): Promise<{ fps: number; longest: number }> {
  // Sent as text: the script runner would wrap named functions in a helper the page lacks.
  await page.evaluate(`{
    const frames = [];
    window.benchFrames = frames;
    window.benchPressed = -1;
    requestAnimationFrame(function tick(time) {
      frames.push(time);
      // The counter of the slide before stops once this one starts.
      if (window.benchFrames === frames) requestAnimationFrame(tick);
    });
    addEventListener('click', () => (window.benchPressed = performance.now()), {
      capture: true,
      once: true,
    });
  }`);
  await page.getByRole('button', { name: button, exact: true }).click();
  await page.waitForTimeout(SETTLE_MS);
  const times: number[] = await page.evaluate((slide: number) => {
    const { benchFrames, benchPressed } = window as unknown as {
      benchFrames: number[];
      benchPressed: number;
    };
    return benchFrames.filter(time => time >= benchPressed && time <= benchPressed + slide);
  }, SLIDE_MS);
  const gaps = times.slice(1).map((time, at) => time - times[at]);
  const span = times[times.length - 1] - times[0];
  return { fps: (1000 * gaps.length) / span, longest: Math.max(...gaps) };
}

/** The newest modification time of the files under `path`, in milliseconds. */
function newest(path: string): number {
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return Math.max(stat.mtimeMs, ...readdirSync(path).map(name => newest(join(path, name))));
}

/** The web export, built first when it is missing or older than the app's code. */
function appDist(): boolean {
  const root = resolve(__dirname, '..');
  const page = join(root, 'dist', 'index.html');
  const code = Math.max(newest(join(root, 'src')), newest(join(root, 'index.tsx')));
  if (existsSync(page) && statSync(page).mtimeMs >= code) return true;
  console.log(
    `web export: ${existsSync(page) ? 'dist/ is older than the code' : 'no dist/'}, building it (npm run export:web)`,
  );
  try {
    execFileSync('npm', ['run', 'export:web'], {
      stdio: 'ignore',
      env: { ...process.env, EXPO_OFFLINE: '1' },
    });
    return true;
  } catch (error) {
    console.log(
      `web export: the build failed (${(error as Error).message.split('\n')[0]}); browser timings skipped`,
    );
    return false;
  }
}

export async function benchWeb(): Promise<void> {
  if (!appDist()) return;
  const template = templateDist();
  printBundles(template);
  let browser: Browser;
  try {
    browser = await launchBrowser();
  } catch (error) {
    console.log(
      `web export: no browser (${(error as Error).message}); install Debian's chromium (apt-get install chromium) or set CHROMIUM_PATH; browser timings skipped`,
    );
    return;
  }
  const server = await serveDist();
  const blank = template ? await serveDist(template) : undefined;
  try {
    const loads: { shown: number; inPlace: number }[] = [];
    const returningLoads: number[] = [];
    const blankLoads: number[] = [];
    // A returning learner: a theme and a year of practice stored, read before the menu is drawn.
    const returning = { ...storedYear(), '@verbarium:theme': '0', '@verbarium:colors': MANGO };
    for (let run = 0; run < LOADS; run += 1) {
      const { page, context } = await openPhonePage(browser, server.url, { init: MENU_SIGHT });
      loads.push(await menuTimes(page));
      await context.close();
      const back = await openPhonePage(browser, server.url, {
        stored: returning,
        init: MENU_SIGHT,
      });
      returningLoads.push((await menuTimes(back.page)).shown);
      await back.context.close();
      if (blank) {
        const opened = await openPhonePage(browser, blank.url, { init: TEMPLATE_SIGHT });
        blankLoads.push(await templateShown(opened.page));
        await opened.context.close();
      }
    }
    for (const [label, key] of [
      ['main menu shown', 'shown'],
      ['main menu in place', 'inPlace'],
    ] as const) {
      printTimes(
        label,
        loads.map(load => load[key]),
        `${LOADS} fresh loads`,
      );
    }
    printTimes(
      'main menu shown, returning',
      returningLoads,
      `${LOADS} loads, stored theme and year`,
    );
    if (blank) {
      const shown = median(loads.map(load => load.shown));
      console.log(
        `${'blank app, first screen'.padEnd(28)} median ${median(blankLoads).toFixed(0)} ms   slowest ${Math.max(...blankLoads).toFixed(0)} ms   (${LOADS} fresh loads); the menu shows at ${(shown / median(blankLoads)).toFixed(2)} x, target ${START_TARGET} x`,
      );
    }

    const opens: { report: number; quiz: number }[] = [];
    for (let run = 0; run < LOADS; run += 1) {
      const first = await openPhonePage(browser, server.url, { init: MENU_SIGHT });
      await menuTimes(first.page);
      const report = await openTime(
        first.page,
        'The Present Tense',
        '[data-testid="scene-2"]',
        '[data-testid="lesson-1"]',
      );
      await first.context.close();
      const second = await openPhonePage(browser, server.url, { init: MENU_SIGHT });
      await menuTimes(second.page);
      const quiz = await openTime(
        second.page,
        'Practice the past tense',
        '[data-testid="scene-200"]',
        '[data-testid="question-1"] [data-testid="option-0"]',
      );
      await second.context.close();
      opens.push({ report, quiz });
    }
    for (const [label, key] of [
      ['first report open', 'report'],
      ['first quiz open', 'quiz'],
    ] as const) {
      printTimes(
        label,
        opens.map(open => open[key]),
        `${LOADS} fresh loads, from the press`,
      );
    }

    // A year of daily quizzes on record: the report draws its chart from all of it.
    const stored = storedYear();
    const charts: { first: number; next: number }[] = [];
    for (let run = 0; run < LOADS; run += 1) {
      const opened = await openPhonePage(browser, server.url, { stored, init: MENU_SIGHT });
      await menuTimes(opened.page);
      // The screens behind the menu have arrived: what is timed is the report itself.
      await opened.page.waitForLoadState('networkidle');
      const first = await openTime(
        opened.page,
        'The Past Tense',
        '[data-testid="scene-2"]',
        '[data-testid="report-progress-PST"] [role="img"][aria-label="Accuracy by week"]',
      );
      // Back to the menu, then another tense's report: drawn afresh, its lessons already here.
      await opened.page.getByRole('button', { name: 'Back', exact: true }).click();
      await opened.page.waitForTimeout(SETTLE_MS);
      const next = await openTime(
        opened.page,
        'The Future Tense',
        '[data-testid="scene-2"]',
        '[data-testid="report-progress-FUT"] [role="img"][aria-label="Accuracy by week"]',
      );
      charts.push({ first, next });
      await opened.context.close();
    }
    for (const [label, key] of [
      ['report, a year of history', 'first'],
      ['  ...another tense after it', 'next'],
    ] as const) {
      printTimes(
        label,
        charts.map(chart => chart[key]),
        `${LOADS} fresh loads, press to chart; target 50 ms`,
      );
    }

    const timed = await openPhonePage(browser, server.url, { init: MENU_SIGHT });
    await menuTimes(timed.page);
    const pageTimes = await timelinePageTimes(timed.page, SLIDES);
    await timed.context.close();
    for (const [label, key, target] of [
      ['lesson page with timelines', 'drawn', '; target 50 ms'],
      ['  ...its slide first seen', 'shown', ''],
    ] as const) {
      printTimes(
        label,
        pageTimes.map(time => time[key]),
        `${SLIDES} openings, from the press${target}`,
      );
    }

    const { page, context } = await openPhonePage(browser, server.url, { init: MENU_SIGHT });
    await menuTimes(page);
    const slides: { fps: number; longest: number }[] = [];
    for (let run = 0; run < SLIDES; run += 1) {
      // The settings panel slides in over the menu, and out again on Back.
      slides.push(await slideFrames(page, run % 2 === 0 ? 'Settings' : 'Back'));
    }
    await context.close();
    const fps = slides.map(slide => slide.fps);
    console.log(
      `${'scene slide'.padEnd(28)} median ${median(fps).toFixed(1)} fps   lowest ${Math.min(...fps).toFixed(1)} fps   longest frame ${Math.max(...slides.map(slide => slide.longest)).toFixed(1)} ms   (${SLIDES} slides)`,
    );
  } finally {
    await browser.close();
    server.close();
    blank?.close();
  }
}
