/**
 * Paints the app's icons, splash image and favicon from the main menu's emblem in the Sky colours,
 * through headless Chromium, into assets/ (phone and favicon) and public/ (web app icons). Run it
 * again after changing the emblem: `npm run icons`.
 */
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { launchBrowser } from '../e2e/harness.mjs';
import { themeColors } from '../src/core/settingsRules';
import { EMBLEM, EMBLEM_BOUNDS } from '../src/screens/frame/logoArt';

const SKY = themeColors(1);

interface Picture {
  file: string;
  size: number;
  /** What lies behind the emblem: a full square, a disc, or nothing (transparent). */
  ground: 'square' | 'disc' | 'none';
  /** The ring of the main menu's logo circle around the emblem. */
  ring: boolean;
  /** The emblem's width as a share of the picture's side. */
  emblemShare: number;
}

// Launchers cut shapes out of an adaptive or maskable icon, so there the emblem keeps to the
// middle (a circle of 66 % and 80 % of the side); the ring only shows where nothing is cut away.
const PICTURES: readonly Picture[] = [
  { file: 'assets/icon.png', size: 1024, ground: 'square', ring: true, emblemShare: 0.56 },
  { file: 'assets/adaptive-icon.png', size: 1024, ground: 'none', ring: false, emblemShare: 0.46 },
  { file: 'assets/splash-icon.png', size: 1024, ground: 'none', ring: false, emblemShare: 0.9 },
  { file: 'assets/favicon.png', size: 192, ground: 'disc', ring: true, emblemShare: 0.6 },
  { file: 'public/icon-192.png', size: 192, ground: 'square', ring: true, emblemShare: 0.56 },
  { file: 'public/icon-512.png', size: 512, ground: 'square', ring: true, emblemShare: 0.56 },
  {
    file: 'public/icon-maskable-512.png',
    size: 512,
    ground: 'square',
    ring: false,
    emblemShare: 0.56,
  },
];

function svg({ size, ground, ring, emblemShare }: Picture): string {
  const { left, top, right, bottom } = EMBLEM_BOUNDS;
  const side = (right - left) / emblemShare;
  const centreX = (left + right) / 2;
  const centreY = (top + bottom) / 2;
  const box = `${centreX - side / 2} ${centreY - side / 2} ${side} ${side}`;
  const backdrop =
    ground === 'square'
      ? `<rect x="${centreX - side / 2}" y="${centreY - side / 2}" width="${side}" height="${side}" fill="${SKY.foreground}"/>`
      : ground === 'disc'
        ? `<circle cx="${centreX}" cy="${centreY}" r="${side / 2}" fill="${SKY.foreground}"/>`
        : '';
  const ringShape = ring
    ? `<circle cx="${centreX}" cy="${centreY}" r="${0.43 * side}" fill="none" stroke="${SKY.background}" stroke-width="${0.025 * side}"/>`
    : '';
  const shapes = EMBLEM.map(({ d, paint, stroke }) => {
    const tint = paint === 'body' ? SKY.text : SKY.foreground;
    return stroke
      ? `<path d="${d}" fill="none" stroke="${tint}" stroke-width="${stroke}" stroke-linecap="round" stroke-linejoin="round"/>`
      : `<path d="${d}" fill="${tint}"/>`;
  }).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="${box}">${backdrop}${ringShape}${shapes}</svg>`;
}

async function paint(): Promise<void> {
  const browser = await launchBrowser();
  try {
    for (const picture of PICTURES) {
      const page = await browser.newPage({
        viewport: { width: picture.size, height: picture.size },
      });
      await page.setContent(
        `<html><body style="margin:0;background:transparent">${svg(picture)}</body></html>`,
      );
      const png = await page.locator('svg').screenshot({ omitBackground: true });
      writeFileSync(resolve(import.meta.dirname, '..', picture.file), png);
      console.log(`${picture.file} ${picture.size} x ${picture.size}`);
      await page.close();
    }
  } finally {
    await browser.close();
  }
}

void paint();
