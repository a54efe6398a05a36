/**
 * Writes the web app's service worker over the export in dist/, or the folder given (the last half
 * of `npm run export:web`): it caches every file of this export, answers every page address with
 * the app's page, and drops what an earlier export cached once it takes over.
 */
import { join, resolve } from 'node:path';

import { generateSW } from 'workbox-build';

const DIST = resolve(process.argv[2] ?? resolve(import.meta.dirname, '..', 'dist'));

async function writeWorker(): Promise<void> {
  const { count, size, warnings } = await generateSW({
    globDirectory: DIST,
    globPatterns: ['**/*.{html,js,json,png,ico,webmanifest,ttf}'],
    globIgnores: ['sw.js', 'metadata.json'],
    swDest: join(DIST, 'sw.js'),
    navigateFallback: '/index.html',
    // The bundles' names carry their content's hash already.
    dontCacheBustURLsMatching: /^_expo\/static\//,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  for (const warning of warnings) console.warn(warning);
  console.log(`service worker: ${count} files, ${size.toLocaleString('en')} bytes cached offline`);
}

writeWorker().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
