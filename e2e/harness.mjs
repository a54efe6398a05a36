// Serves the web export on 127.0.0.1 and opens it in Debian's chromium through playwright-core.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

import { after, before } from 'node:test';

import { chromium } from 'playwright-core';

const ROOT = resolve(import.meta.dirname, '..');
/** The production export, and the development one (with React's checks and warnings on). */
export const DIST = join(ROOT, 'dist');
export const DIST_DEV = join(ROOT, 'dist-dev');
const BUILDS = { [DIST]: 'npm run export:web', [DIST_DEV]: 'npm run export:web-dev' };
const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
};

/** Serves an export; `use(dir)` serves another from the same address, as a new release would. */
export function serveDist(dist = DIST) {
  if (!existsSync(join(dist, 'index.html'))) {
    throw new Error(`No web export in ${dist}: run "${BUILDS[dist]}" first`);
  }
  let root = dist;
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url, 'http://127.0.0.1').pathname);
    // Stay inside the export whatever the request asks for; unknown paths get the app page.
    let file = normalize(join(root, path));
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(root, 'index.html');
    }
    response.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    response.end(readFileSync(file));
  });
  return new Promise(resolvePromise => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      resolvePromise({
        url: `http://127.0.0.1:${port}/`,
        use: next => (root = next),
        close: () => server.close(),
      });
    });
  });
}

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error('chromium not found on PATH (set CHROMIUM_PATH)');
}

export async function launchBrowser() {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/**
 * A phone-sized page that records console errors and uncaught page errors, and console warnings
 * apart. `stored` puts key-value pairs in the page's storage before the app starts; `viewport`
 * gives another phone size than 390 x 844; `init` is a script run in the page before the app's own.
 */
export async function openPhonePage(
  browser,
  url,
  { stored = {}, viewport = { width: 390, height: 844 }, init = '' } = {},
) {
  const context = await browser.newContext({ viewport });
  // A watcher of the bench's, there before the page's own scripts run.
  if (init) await context.addInitScript(init);
  // A development bundle looks for the development server's reload sockets; a served export
  // has none, so a silent stand-in answers instead of a failed handshake.
  await context.routeWebSocket(/\/(hot|message)(\?|$)/, () => undefined);
  await context.addInitScript(pairs => {
    if (sessionStorage.getItem('stored-once')) return;
    sessionStorage.setItem('stored-once', '1');
    for (const [key, value] of Object.entries(pairs)) localStorage.setItem(key, value);
  }, stored);
  const page = await context.newPage();
  const errors = [];
  const warnings = [];
  page.on('console', message => {
    if (message.type() === 'error') errors.push(message.text());
    if (message.type() === 'warning') warnings.push(message.text());
  });
  page.on('pageerror', error => errors.push(String(error)));
  await page.goto(url);
  return { page, context, errors, warnings };
}

/** The one-line texts under `locator` that are cut off at the edge of their box. */
export async function cutTexts(locator) {
  return locator.evaluate(root =>
    [...root.querySelectorAll('[dir="auto"]')]
      .filter(text => getComputedStyle(text).whiteSpace === 'nowrap')
      .filter(text => text.scrollWidth > text.clientWidth + 0.5)
      .map(text => text.textContent),
  );
}

/** Serves an export and opens one browser for a test file; `open()` gives a fresh phone page. */
export function servedApp(dist = DIST) {
  let server;
  let browser;
  before(async () => {
    server = await serveDist(dist);
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
    server?.close();
  });
  return {
    get browser() {
      return browser;
    },
    get url() {
      return server.url;
    },
    open: options => openPhonePage(browser, server.url, options),
  };
}
