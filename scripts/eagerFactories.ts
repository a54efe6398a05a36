/**
 * Step of `npm run export:web`: sets every module factory of the web bundles in brackets,
 * `__d((function (...) {...}), id, deps)`. A browser compiles a bracketed function while the script
 * is still arriving, off the page's thread, where an unbracketed one waits to be compiled on the
 * page's thread when it is first called; each factory runs once as its bundle loads, so the page
 * would compile them all while the menu waits. What the bundles do is unchanged. A source map
 * beside a bundle is shifted to match. Fails, changing nothing, when a bundle is not laid out as
 * Metro writes it, one factory opening a line and its id and dependencies closing one.
 */
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { Script } from 'node:vm';

const OPENING = '__d(function';
/** The end of a factory's definition: its id, then its dependencies as a list or, with async imports, an object. */
const CLOSING = /\},(\d+),(\[[\d,]*\]|\{[^\n]*\})(,"[^"\n]*")?\);$/;

/** Where a bracket went in: a line of the bundle, and its column there with the brackets before it. */
interface Insertion {
  line: number;
  column: number;
}

export function bracketFactories(code: string): { code: string; insertions: Insertion[] } {
  const lines = code.split('\n');
  const insertions: Insertion[] = [];
  let open = false;
  let factories = 0;
  lines.forEach((text, line) => {
    let next = text;
    if (next.startsWith(OPENING)) {
      if (open) throw new Error(`line ${line + 1}: a factory opens before the last one closed`);
      next = `__d((${next.slice('__d('.length)}`;
      insertions.push({ line, column: '__d('.length });
      open = true;
      factories += 1;
    }
    const closing = open ? CLOSING.exec(next) : null;
    if (closing) {
      insertions.push({ line, column: closing.index + 1 });
      next = `${next.slice(0, closing.index + 1)})${next.slice(closing.index + 1)}`;
      open = false;
    }
    lines[line] = next;
  });
  if (open) throw new Error('the last factory does not close');
  if (factories !== code.split(OPENING).length - 1) {
    throw new Error('a factory opens elsewhere than at the start of a line');
  }
  return { code: lines.join('\n'), insertions };
}

const DIGITS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The first number of a source-map segment (its generated column, or the step to it), and the rest. */
function firstNumber(segment: string): { value: number; rest: string } {
  let value = 0;
  let shift = 0;
  let at = 0;
  for (;;) {
    const digit = DIGITS.indexOf(segment[at]);
    at += 1;
    value += (digit & 31) << shift;
    if ((digit & 32) === 0) break;
    shift += 5;
  }
  return { value: value & 1 ? -(value >>> 1) : value >>> 1, rest: segment.slice(at) };
}

function encoded(value: number): string {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let text = '';
  do {
    let digit = rest & 31;
    rest >>>= 5;
    if (rest > 0) digit |= 32;
    text += DIGITS[digit];
  } while (rest > 0);
  return text;
}

/** The map's mappings with every segment at or after an inserted bracket moved one column on. */
export function shiftedMappings(mappings: string, insertions: Insertion[]): string {
  const lines = mappings.split(';');
  for (const { line, column } of insertions) {
    if (!lines[line]) continue;
    let at = 0;
    let moved = false;
    lines[line] = lines[line]
      .split(',')
      .map(segment => {
        const { value, rest } = firstNumber(segment);
        at += value;
        // Columns are steps from the segment before: moving the first one at or after the
        // bracket moves all that follow it.
        if (moved || at < column) return segment;
        moved = true;
        return encoded(value + 1) + rest;
      })
      .join(',');
  }
  return lines.join(';');
}

/** A bundle's new text and source map, checked before anything is written. */
function bracketBundle(path: string): { writes: [string, string][]; factories: number } {
  const { code, insertions } = bracketFactories(readFileSync(path, 'utf8'));
  // The bundle must still read as a script.
  new Script(code, { filename: path });
  const writes: [string, string][] = [[path, code]];
  const mapPath = `${path}.map`;
  if (existsSync(mapPath)) {
    const map = JSON.parse(readFileSync(mapPath, 'utf8')) as { mappings: string };
    map.mappings = shiftedMappings(map.mappings, insertions);
    writes.push([mapPath, JSON.stringify(map)]);
  }
  return { writes, factories: insertions.length / 2 };
}

if (require.main === module) {
  // The export in dist/ (npm runs its scripts from the project's folder), or the folder given.
  const SCRIPTS = join(resolve(process.argv[2] ?? 'dist'), '_expo', 'static', 'js', 'web');
  try {
    const bundles = readdirSync(SCRIPTS)
      .filter(name => name.endsWith('.js'))
      .map(name => bracketBundle(join(SCRIPTS, name)));
    for (const { writes } of bundles) for (const [path, text] of writes) writeFileSync(path, text);
    const factories = bundles.reduce((sum, bundle) => sum + bundle.factories, 0);
    console.log(`eager factories: ${factories} in ${bundles.length} bundles`);
  } catch (error) {
    console.error(`eager factories: ${(error as Error).message}`);
    process.exit(1);
  }
}
