import type { PhraseRole } from '../clauseTexts';
import { MidPositionAdverbs, OrderReasons } from '../data/explanationTexts';
import { quote } from './explanationParts';

/** A piece of the sentence in its right place: its text and what it is. */
export interface PlacedPiece {
  readonly text: string;
  readonly role: PhraseRole;
}

/** Which piece an explanation names when moving either of two would mend the order. */
const NAMING_ORDER: readonly PhraseRole[] = [
  'front',
  'not',
  'adverb',
  'subject',
  'object',
  'time',
  'phrase',
  'auxiliary',
  'verb',
];

/** The texts without the first one equal to `text`. */
function without(texts: readonly string[], text: string): string[] {
  const at = texts.indexOf(text);
  return at < 0 ? [...texts] : [...texts.slice(0, at), ...texts.slice(at + 1)];
}

/**
 * The piece to name: one whose move alone mends the order (of two, the one whose rule is the
 * lesson: the fronted auxiliary, "not", the adverb, the subject…), else the first piece in the right
 * sentence that the learner's order does not have in its place.
 */
function misplaced(right: readonly PlacedPiece[], given: readonly string[]): number {
  const texts = right.map(piece => piece.text);
  const movable = right
    .map((piece, at) => ({ piece, at }))
    .filter(({ piece, at }) => {
      if (given[at] === piece.text) return false;
      const rest = without(given, piece.text);
      const restRight = without(texts, piece.text);
      return rest.every((text, index) => text === restRight[index]);
    });
  movable.sort((a, b) => NAMING_ORDER.indexOf(a.piece.role) - NAMING_ORDER.indexOf(b.piece.role));
  if (movable.length > 0) return movable[0].at;
  return Math.max(
    0,
    texts.findIndex((text, at) => given[at] !== text),
  );
}

/** Where the piece at `at` belongs, by its neighbours in the right sentence. */
function placeOf(right: readonly PlacedPiece[], at: number): string {
  if (at === 0) return 'at the start';
  if (at === right.length - 1) return `at the end, after ${quote(right[at - 1].text)}`;
  return `between ${quote(right[at - 1].text)} and ${quote(right[at + 1].text)}`;
}

/** The adverb of the verb group as a reason names it: "a frequency adverb", "a mid-position adverb like “already”". */
function adverbName(right: readonly PlacedPiece[]): string {
  const adverb = right.find(piece => piece.role === 'adverb')?.text ?? '';
  return MidPositionAdverbs.includes(adverb.replace(/[.?]$/, ''))
    ? `a mid-position adverb like ${quote(adverb)}`
    : 'a frequency adverb';
}

/**
 * The reason a piece of this role stands where it does, the most particular first: by the sentence
 * type and the piece before it, by either, by the role alone. A phrase that may also open a sentence
 * (a time adverbial, a place) is placed by the exercise's own clues instead: the piece with the
 * question mark or full stop ends the sentence, the one with the capital letter starts it.
 */
function reasonOf(
  right: readonly PlacedPiece[],
  at: number,
  question: boolean,
  given: readonly string[],
): string {
  const role = right[at].role;
  const mood = question ? 'question' : 'statement';
  const movable = role === 'time' || role === 'phrase';
  const last = at === right.length - 1 && /[.?]$/.test(right[at].text);
  const fronted = given[0] === right[at].text && at > 0;
  const before = at > 0 ? right[at - 1].role : 'start';
  const after = at < right.length - 1 ? right[at + 1].role : 'end';
  const keys = [
    ...(movable && last ? [`last ${mood}`] : []),
    ...(movable && fronted ? ['first'] : []),
    `${role} before ${after}`,
    `${role} ${mood} after ${before}`,
    `${role} after ${before}`,
    `${role} ${mood}`,
    role,
  ];
  const reason = keys.map(key => OrderReasons[key]).find(text => text !== undefined);
  return (reason ?? OrderReasons.general)
    .replace('{before}', at > 0 ? quote(right[at - 1].text) : '')
    .replace('{first}', quote(right[0].text))
    .replace('{adverb}', adverbName(right));
}

/**
 * Why the learner's order is wrong: their sentence quoted, the first piece out of place, where it
 * belongs and the rule that puts it there. `given` is the learner's pieces in their order.
 */
export function explainOrder(
  right: readonly PlacedPiece[],
  given: readonly string[],
  question: boolean,
): string {
  const at = misplaced(right, given);
  const piece = right[at];
  const place = placeOf(right, at);
  return [
    // A sentence that ends in its own full stop or question mark takes no second one.
    `You wrote ${quote(given.join(' '))}${/[.?]$/.test(given[given.length - 1] ?? '') ? '' : '.'}`,
    `${quote(piece.text)} belongs ${place}: ${reasonOf(right, at, question, given)}.`,
  ].join(' ');
}
