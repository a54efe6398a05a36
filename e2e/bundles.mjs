// The JavaScript files of the web export: those the page loads before it can draw the main menu
// (the scripts of index.html) and those the app fetches later, when a report or a quiz first opens.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

export const DIST = resolve(import.meta.dirname, '..', 'dist');
const SCRIPTS = '_expo/static/js/web';

/**
 * The blank Expo template's web bundle at this Expo version, the yardstick of a light first load
 * (`npm run bench` builds the template and prints its size beside the app's).
 */
export const TEMPLATE_BYTES = 331919;
/** The first load may weigh at most this many times the blank app's. */
export const FIRST_LOAD_BUDGET = 1.5;

export function webBundles(dist = DIST) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const firstPaths = new Set([...html.matchAll(/<script src="\/([^"]+)"/g)].map(match => match[1]));
  const files = readdirSync(join(dist, SCRIPTS))
    .filter(name => name.endsWith('.js'))
    .map(name => {
      const path = `${SCRIPTS}/${name}`;
      return { path, bytes: statSync(join(dist, path)).size };
    });
  const sum = list => list.reduce((total, file) => total + file.bytes, 0);
  const firstLoad = files.filter(file => firstPaths.has(file.path));
  const deferred = files.filter(file => !firstPaths.has(file.path));
  return {
    firstLoad,
    deferred,
    firstLoadBytes: sum(firstLoad),
    deferredBytes: sum(deferred),
    totalBytes: sum(files),
  };
}
