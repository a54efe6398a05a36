/*
 * Checks what a browser needs to install the app: the manifest's fields, its icons and the
 * favicon. The addresses are read from the page's own link elements, so the links are tested along
 * with the files. Icons are decoded and sampled in the page, and the pixel values come back to
 * Node for comparison.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { servedApp } from './harness.mjs';

const app = servedApp();

const SKY_BLUE = [0x44, 0x84, 0xce];

/** An image drawn into a canvas in the page: its natural size and the colours of a few points. */
async function drawn(page, href) {
  // Decoding rejects if the picture is broken, which fails the test. Both coordinates of the
  // second point come from the width, so icons are taken to be square: at 512 pixels it lies near
  // x 184, y 256.
  return page.evaluate(async source => {
    const image = new Image();
    image.src = source;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext('2d');
    context.drawImage(image, 0, 0);
    const at = (x, y) => [...context.getImageData(x, y, 1, 1).data];
    const w = image.naturalWidth;
    // The corner shows the ground, the middle of the left page the emblem's white.
    return { width: w, height: image.naturalHeight, corner: at(2, 2), page: at(w * 0.36, w * 0.5) };
  }, href);
}

/**
 * Compares red, green and blue and ignores alpha. A difference of 2 is allowed, so 68 accepts 66
 * to 70.
 */
const near = (rgba, rgb) => rgb.every((value, i) => Math.abs(rgba[i] - value) <= 2);

describe('the installable web app', () => {
  it('links a manifest whose name, colours and icons a browser can install from', async () => {
    const { page, context, errors } = await app.open();
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    const response = await page.request.get(new URL(href, app.url).href);
    assert.equal(response.status(), 200);
    const manifest = await response.json();
    assert.equal(manifest.name, 'Verbarium (Lite)');
    assert.equal(manifest.short_name, 'Verbarium');
    assert.equal(manifest.display, 'standalone');
    assert.equal(manifest.start_url, '/');
    assert.equal(manifest.theme_color, '#4484ce');
    assert.match(manifest.background_color, /^#[0-9a-f]{6}$/);
    assert.equal(
      await page.locator('meta[name="theme-color"]').getAttribute('content'),
      manifest.theme_color,
    );

    const sizes = new Set();
    for (const icon of manifest.icons) {
      const picture = await drawn(page, icon.src);
      assert.equal(`${picture.width}x${picture.height}`, icon.sizes, icon.src);
      assert.ok(near(picture.corner, SKY_BLUE), `${icon.src} corner ${picture.corner}`);
      assert.ok(near(picture.page, [255, 255, 255]), `${icon.src} emblem ${picture.page}`);
      // Icons without the "any" purpose are still drawn and checked above, but do not count
      // towards the required sizes.
      if (icon.purpose.split(' ').includes('any')) sizes.add(icon.sizes);
    }
    assert.deepEqual([...sizes].sort(), ['192x192', '512x512']);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('serves the favicon it links', async () => {
    const { page, context } = await app.open();
    const href = await page.locator('link[rel="icon"]').getAttribute('href');
    const response = await page.request.get(new URL(href, app.url).href);
    // The test server answers unknown paths with the app page and status 200, so the status alone
    // does not prove that the icon exists; the bytes below do.
    assert.equal(response.status(), 200);
    const bytes = await response.body();
    // An .ico file starts with a reserved zero word and type 1.
    assert.deepEqual([...bytes.subarray(0, 4)], [0, 0, 1, 0]);
    await context.close();
  });
});
