/**
 * Step of `npm run export:web`, which exports with source maps for it: readies the web bundles to
 * be compiled while they arrive, off the page's thread. A browser otherwise compiles a function
 * when it is first called, on the page's thread, while the main menu waits:
 *  - every module factory is set in brackets, `__d((function (...) {...}), id, deps)`, which a
 *    browser takes for a function about to run; each factory runs once, as its bundle loads;
 *  - the app's own modules of the first load leave the entry bundle for a file of their own,
 *    loaded right after it, whose first line asks for all its functions to be compiled at once
 *    (`//# allFunctionsCalledOnLoad`): nearly all of them run to draw the main menu. The source
 *    maps tell the app's modules from the libraries'.
 * What the bundles do is unchanged. The source maps, which no longer match, are removed, as from
 * an export made without them. Fails, writing nothing, when a bundle is not laid out as Metro
 * writes it: the runtime, then one factory after another, each opening a line and closing one
 * with its id and dependencies, then the calls that start the app.
 */
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { Script } from 'node:vm';

import { SourceMapConsumer } from 'source-map-js';

const OPENING = '__d(function';
/** The end of a factory: its id, then its dependencies as a list or, with async imports, an object. */
const CLOSING = /\},\d+,(?:\[[\d,]*\]|\{[^\n]*\})(?:,"[^"\n]*")?\);$/;
const MAP_COMMENT = /^\/\/# (?:sourceMappingURL|debugId)=/;
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** A factory, bracketed, and the lines of the bundle it took (counted from 0). */
interface Factory {
  text: string;
  first: number;
  last: number;
}

/** A bundle's runtime, its factories, bracketed, and the calls after them. */
export function readBundle(code: string): {
  before: string[];
  factories: Factory[];
  after: string[];
} {
  const lines = code.split('\n').filter(line => !MAP_COMMENT.test(line));
  const factories: Factory[] = [];
  let line = lines.findIndex(text => text.startsWith(OPENING));
  const before = lines.slice(0, line < 0 ? lines.length : line);
  while (line >= 0 && line < lines.length && lines[line].startsWith(OPENING)) {
    const first = line;
    while (line < lines.length && !CLOSING.test(lines[line])) line += 1;
    if (line === lines.length) throw new Error(`the factory on line ${first + 1} does not close`);
    const whole = lines.slice(first, line + 1).join('\n');
    const close = whole.length - (lines[line].length - (CLOSING.exec(lines[line])?.index ?? 0)) + 1;
    factories.push({
      text: `__d((${whole.slice('__d('.length, close)})${whole.slice(close)}`,
      first,
      last: line,
    });
    line += 1;
  }
  const after = lines.slice(Math.max(line, before.length));
  if (factories.length !== code.split(OPENING).length - 1) {
    throw new Error('a factory opens elsewhere than at the start of a line after the last one');
  }
  return { before, factories, after };
}

/** The bundle with its factories bracketed. */
export function bracketed(code: string): string {
  const { before, factories, after } = readBundle(code);
  return [...before, ...factories.map(factory => factory.text), ...after].join('\n');
}

/**
 * The entry bundle in two: the runtime and the other factories; then, under the compile hint, the
 * factories `isApp` picks (by the lines they took) and the calls that start the app.
 */
export function splitEntry(
  code: string,
  isApp: (factory: Factory) => boolean,
): { libraries: string; app: string } {
  const { before, factories, after } = readBundle(code);
  return {
    libraries: [...before, ...factories.filter(f => !isApp(f)).map(f => f.text)].join('\n'),
    app: [COMPILE_HINT, ...factories.filter(isApp).map(f => f.text), ...after].join('\n'),
  };
}

/** For each line of a bundle, the source its first mapped piece comes from. */
function lineSources(mapText: string): Map<number, string> {
  const sources = new Map<number, string>();
  new SourceMapConsumer(JSON.parse(mapText)).eachMapping(mapping => {
    if (mapping.source && !sources.has(mapping.generatedLine - 1)) {
      sources.set(mapping.generatedLine - 1, mapping.source);
    }
  });
  return sources;
}

/** A module of the app's own (not a library's, nor one of the bundler's shims). */
function appSource(source: string | undefined): boolean {
  return source !== undefined && source.startsWith('/') && !source.includes('/node_modules/');
}

function prepare(dist: string): { writes: [string, string][]; removed: string[]; moved: number } {
  const folder = '_expo/static/js/web';
  const scripts = join(dist, folder);
  const pagePath = join(dist, 'index.html');
  let page = readFileSync(pagePath, 'utf8');
  const entries = [
    ...page.matchAll(/<script src="\/_expo\/static\/js\/web\/([^"/]+)" defer><\/script>/g),
  ];
  if (entries.length !== 1 || !/^index-\w+\.js$/.test(entries[0][1])) {
    throw new Error('the page does not load one entry bundle, index-<hash>.js');
  }
  const names = readdirSync(scripts);
  const writes: [string, string][] = [];
  let moved = 0;
  for (const name of names.filter(file => file.endsWith('.js'))) {
    const code = readFileSync(join(scripts, name), 'utf8');
    if (name !== entries[0][1]) {
      writes.push([join(scripts, name), bracketed(code)]);
      continue;
    }
    if (!names.includes(`${name}.map`)) throw new Error(`no source map for ${name}`);
    const sources = lineSources(readFileSync(join(scripts, `${name}.map`), 'utf8'));
    const isApp = (factory: Factory) => {
      for (let line = factory.first; line <= factory.last; line += 1) {
        if (sources.has(line)) return appSource(sources.get(line));
      }
      return false;
    };
    const { libraries, app } = splitEntry(code, isApp);
    const appName = name.replace(/^index-/, 'app-');
    moved = app.split('\n__d((').length - 1;
    writes.push([join(scripts, name), libraries], [join(scripts, appName), app]);
    page = page.replace(
      entries[0][0],
      `${entries[0][0]}\n<script src="/${folder}/${appName}" defer></script>`,
    );
  }
  for (const [path, text] of writes) new Script(text, { filename: path });
  writes.push([pagePath, page]);
  return {
    writes,
    removed: names.filter(file => file.endsWith('.map')).map(file => join(scripts, file)),
    moved,
  };
}

if (require.main === module) {
  try {
    // The export in dist/ (npm runs its scripts from the project's folder), or the folder given.
    const { writes, removed, moved } = prepare(resolve(process.argv[2] ?? 'dist'));
    for (const [path, text] of writes) writeFileSync(path, text);
    for (const path of removed) rmSync(path);
    console.log(
      `compile early: ${writes.length - 1} bundles, ${moved} modules of the app's own in a file of their own`,
    );
  } catch (error) {
    console.error(`compile early: ${(error as Error).message}`);
    process.exit(1);
  }
}
