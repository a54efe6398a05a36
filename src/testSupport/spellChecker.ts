import { readFileSync } from 'fs';
import { join } from 'path';

import nspell from 'nspell';

/** Hunspell's American English dictionary, for tests of the texts learners read. */
const dictionaryDir = join(__dirname, '..', '..', 'node_modules', 'dictionary-en');
let checker: ReturnType<typeof nspell> | null = null;

function spell() {
  if (!checker) {
    checker = nspell(
      readFileSync(join(dictionaryDir, 'index.aff')),
      readFileSync(join(dictionaryDir, 'index.dic')),
    );
  }
  return checker;
}

/** The words of a text: letters with inner apostrophes and hyphens split into their parts. */
export function wordsOf(text: string): string[] {
  return text.match(/[A-Za-z]+(?:'[A-Za-z]+)*/g) ?? [];
}

/** The words of a text that the dictionary does not know, apart from the names given. */
export function misspelt(text: string, allowed: ReadonlySet<string> = new Set()): string[] {
  return wordsOf(text).filter(word => !allowed.has(word) && !spell().correct(word));
}
