/** The most of a typed answer the quiz keeps. */
export const TYPED_LIMIT = 200;

/** Full forms of the contractions a learner may type, by their ending or whole word. */
const WHOLE_CONTRACTIONS: Readonly<Record<string, readonly string[]>> = {
  "won't": ['will not'],
  "can't": ['can not'],
  cannot: ['can not'],
  "shan't": ['shall not'],
};

/** Endings that stand for a helping verb; 's and 'd stand for either of two. */
const ENDINGS: readonly (readonly [string, readonly string[]])[] = [
  ["n't", ['not']],
  ["'m", ['am']],
  ["'re", ['are']],
  ["'ve", ['have']],
  ["'ll", ['will']],
  ["'s", ['is', 'has']],
  ["'d", ['had', 'would']],
];

/** Readings kept of one typed text: an ambiguous 's or 'd doubles them, up to this many. */
const READINGS = 8;

/**
 * The text as the learner meant it to be compared: control characters and marks of a gap gone,
 * straight apostrophes, lower case, single spaces, no full stop or question mark at the end.
 */
export function cleanTyped(text: string): string {
  return text
    .slice(0, TYPED_LIMIT)
    .replace(/\p{Cc}/gu, ' ')
    .replace(/[\u2018\u2019\u02bc\u0060\u00b4]/g, "'")
    .toLowerCase()
    .replace(/\(\s*(?:\.\.\.|…)?\s*\)|\.\.\.|…/g, ' ')
    .replace(/[()]/g, ' ')
    .replace(/[.?!]+\s*$/, '')
    .replace(/\s+/g, ' ')
    .trim();
}

/** Whether the text holds nothing but spaces, marks of a gap and control characters: no answer. */
export function typedNothing(text: string): boolean {
  return cleanTyped(text) === '';
}

/** The typed text as kept in the answer entry: cut to the limit, without control characters. */
export function keptTyped(text: string): string {
  return text
    .slice(0, TYPED_LIMIT)
    .replace(/\p{Cc}/gu, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

function wordReadings(word: string): readonly string[] {
  const whole = WHOLE_CONTRACTIONS[word];
  if (whole) return whole;
  for (const [ending, full] of ENDINGS) {
    if (word.length > ending.length && word.endsWith(ending)) {
      const stem = word.slice(0, -ending.length);
      return full.map(expansion => `${stem} ${expansion}`);
    }
  }
  return [word];
}

/** Every reading of a cleaned text with its contractions written out ("she's" is "she is" or "she has"). */
export function fullReadings(cleaned: string): string[] {
  let readings = [''];
  for (const word of cleaned.split(' ')) {
    if (word === '') continue;
    const next: string[] = [];
    for (const reading of readings) {
      for (const full of wordReadings(word)) {
        if (next.length < READINGS) next.push(reading === '' ? full : `${reading} ${full}`);
      }
    }
    readings = next;
  }
  return readings.filter(reading => reading !== '');
}
