/*
 * Checks that the app configuration, the web manifest and the image files agree with one another.
 * Both JSON files are parsed once at load, and the images are read from disk as each test needs
 * them, so a missing file fails its test.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { themeColors } from './core/settingsRules';
import { config } from './platform/config';

const ROOT = resolve(__dirname, '..');
const read = (path: string) => readFileSync(resolve(ROOT, path));
const expo = JSON.parse(read('app.json').toString()).expo;
const manifest = JSON.parse(read('public/manifest.webmanifest').toString());
const SKY = themeColors(1);

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** Width and height from a PNG's header chunk; nothing when the file is no PNG. */
function pngSize(file: Buffer): { width: number; height: number } | undefined {
  // The signature is checked first, so a file in another format gives undefined and the size
  // comparison fails.
  if (!file.subarray(0, 8).equals(PNG_SIGNATURE)) return undefined;
  if (file.toString('ascii', 12, 16) !== 'IHDR') return undefined;
  // The header chunk follows the 8 signature bytes: 4 bytes of length, 4 of type, then width at 16
  // and height at 20, both big-endian.
  return { width: file.readUInt32BE(16), height: file.readUInt32BE(20) };
}

/**
 * A plugin entry is either a bare name or a pair of name and options; this takes the options of
 * the pair.
 */
const splash = expo.plugins.find((plugin: unknown) =>
  Array.isArray(plugin) ? plugin[0] === 'expo-splash-screen' : false,
)?.[1];

describe('app icons and the web app manifest', () => {
  it.each([
    ['app icon', expo.icon, 1024],
    ['adaptive icon foreground', expo.android.adaptiveIcon.foregroundImage, 1024],
    ['splash image', splash?.image, 1024],
    ['favicon source', expo.web.favicon, 192],
  ])('the %s (%s) is a square PNG of %i pixels', (_name, path: string, side: number) => {
    expect(pngSize(read(path))).toEqual({ width: side, height: side });
  });

  it('paints the launcher, splash and browser in the Sky colours', () => {
    expect(expo.android.adaptiveIcon.backgroundColor).toBe(SKY.foreground);
    expect(splash.backgroundColor).toBe(SKY.foreground);
    expect(expo.web.themeColor).toBe(SKY.foreground);
    expect(manifest.theme_color).toBe(SKY.foreground);
    expect(manifest.background_color).toBe(expo.web.backgroundColor);
  });

  it('names the installed app as the app registers itself', () => {
    expect(manifest.name).toBe(config.appName);
    expect(expo.name).toBe(config.appName);
    expect(manifest.short_name).toBe(expo.web.shortName);
    expect(manifest.short_name.length).toBeLessThanOrEqual(12);
  });

  it('lists installable icons of 192 and 512 pixels that exist at their stated size', () => {
    const sizes = manifest.icons.map((icon: { sizes: string }) => icon.sizes);
    // Other sizes may be listed too; these two must be there.
    expect(sizes).toEqual(expect.arrayContaining(['192x192', '512x512']));
    for (const icon of manifest.icons) {
      // '192x192' becomes 192 and 192, which must match the file's own header.
      const [width, height] = icon.sizes.split('x').map(Number);
      expect(icon.type).toBe('image/png');
      // src is joined directly to "public", so it has to begin with a slash.
      expect(pngSize(read(`public${icon.src}`))).toEqual({ width, height });
    }
  });
});
