import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { webBundles } from './bundles.mjs';
import { DIST, launchBrowser, serveDist } from './harness.mjs';
import { completeQuestion } from './quizSteps.mjs';

const WAIT = { timeout: 15000 };

let server;
let browser;
before(async () => {
  server = await serveDist();
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
  server?.close();
});

/**
 * A phone-sized page that records errors. Not the harness's page: any routing of requests, as it
 * sets up for the development build, makes Chromium bypass the service worker under test.
 */
async function openPhonePage() {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const errors = [];
  page.on('console', message => message.type() === 'error' && errors.push(message.text()));
  page.on('pageerror', error => errors.push(String(error)));
  await page.goto(server.url);
  return { page, context, errors };
}

/** Waits until the page's offline copy is complete: its worker has cached everything and runs. */
async function offlineCopyReady(page) {
  await page.evaluate(async () => {
    const { active } = await navigator.serviceWorker.ready;
    for (let changes = 0; changes < 3 && active.state !== 'activated'; changes += 1) {
      await new Promise(resolve => active.addEventListener('statechange', resolve, { once: true }));
    }
  });
}

/** Waits until a new release's worker has cached it all and waits to take over. */
async function releaseWaiting(page) {
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    if (!registration.waiting) await registration.update();
    for (let tries = 0; tries < 300 && !registration.waiting; tries += 1) {
      await new Promise(resolve => setTimeout(resolve, 50));
    }
  });
}

async function menuShown(page) {
  await page.getByRole('button', { name: 'The Past Tense', exact: true }).waitFor(WAIT);
}

/** The script files of the page's own document, by path. */
const pageScripts = page =>
  page.evaluate(() => [...document.scripts].map(script => new URL(script.src).pathname.slice(1)));

describe('the web app offline', () => {
  it('after one visit opens without the network, plays a whole quiz and opens a lesson', async () => {
    const { page, context, errors } = await openPhonePage();
    await menuShown(page);
    await offlineCopyReady(page);
    await context.setOffline(true);
    await page.reload();
    await menuShown(page);

    await page.getByRole('button', { name: 'Practice the past tense' }).click();
    for (let n = 1; n <= 10; n += 1) await completeQuestion(page, n);
    const results = page.getByTestId('results');
    await results.waitFor({ state: 'visible', ...WAIT });
    assert.equal(await results.locator('[data-testid^="result-"]').count(), 10);

    await page.getByRole('button', { name: 'Home', exact: true }).click();
    await page.getByRole('button', { name: 'The Present Tense', exact: true }).click();
    await page.getByTestId('scene-2').getByTestId('lesson-1').click();
    await page.getByTestId('lesson-page-1').getByRole('heading').first().waitFor(WAIT);
    // The lesson's first exercise builds its question offline too.
    const choice = page.getByRole('button', { name: /^A: / });
    for (let pages = 0; pages < 8 && !(await choice.isVisible()); pages += 1) {
      await page.getByRole('button', { name: 'Forward', exact: true }).click();
      await page.waitForTimeout(400);
    }
    await choice.waitFor(WAIT);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('takes a new export whole on the next load and drops the old one', async () => {
    // The new release: the same app under a new bundle name, with its own worker.
    const release = mkdtempSync(join(tmpdir(), 'verbarium-release-'));
    cpSync(DIST, release, { recursive: true });
    // The entry bundle is renamed; the first load's other file, the app's own modules, stays.
    const firstLoad = webBundles().firstLoad.map(file => file.path);
    const oldBundle = firstLoad.find(path => /\/index-\w+\.js$/.test(path));
    const others = firstLoad.filter(path => path !== oldBundle);
    const newBundle = oldBundle.replace(/\.js$/, '-next.js');
    writeFileSync(
      join(release, newBundle),
      `${readFileSync(join(DIST, oldBundle), 'utf8')}\n// next release\n`,
    );
    rmSync(join(release, oldBundle));
    const page0 = readFileSync(join(DIST, 'index.html'), 'utf8').replace(oldBundle, newBundle);
    writeFileSync(join(release, 'index.html'), page0);
    execFileSync('npx', ['tsx', 'scripts/serviceWorker.ts', release], { stdio: 'ignore' });

    const { page, context, errors } = await openPhonePage();
    try {
      await menuShown(page);
      await offlineCopyReady(page);
      server.use(release);
      // The open page's worker still answers: the reload is the old release, whole.
      await page.reload();
      await menuShown(page);
      assert.deepEqual(await pageScripts(page), [oldBundle, ...others]);
      await releaseWaiting(page);
      // The next load lets the new release in and is all of it. The open page asks the waiting
      // worker to take over; Chromium sometimes keeps it waiting while the page stays open, and
      // then the next opening of the app, with no page of the old release left, is the new one.
      await page.reload();
      const next = await page
        .waitForFunction(
          path => [...document.scripts].some(script => script.src.endsWith(path)),
          newBundle,
          { timeout: 5000 },
        )
        .then(() => page)
        .catch(async () => {
          // Closing the page cuts short what it was still fetching; that is no fault of the app.
          page.removeAllListeners('console');
          page.removeAllListeners('pageerror');
          await page.close();
          const reopened = await context.newPage();
          reopened.on(
            'console',
            message => message.type() === 'error' && errors.push(message.text()),
          );
          reopened.on('pageerror', error => errors.push(String(error)));
          await reopened.goto(server.url);
          return reopened;
        });
      await menuShown(next);
      assert.deepEqual(await pageScripts(next), [newBundle, ...others]);
      const cached = await next.evaluate(async () => {
        const urls = [];
        for (const name of await caches.keys()) {
          for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
        }
        return urls.map(url => new URL(url).pathname.slice(1));
      });
      assert.ok(cached.includes(newBundle));
      assert.ok(!cached.includes(oldBundle), 'the old release is still cached');
      const releaseFiles = readdirSync(join(release, '_expo/static/js/web')).length;
      assert.equal(cached.filter(path => path.startsWith('_expo/')).length, releaseFiles);
      assert.deepEqual(errors, []);
    } finally {
      server.use(DIST);
      await context.close();
      rmSync(release, { recursive: true, force: true });
    }
  });
});
