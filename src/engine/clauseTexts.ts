import { featureText, type GrammarNode } from './GrammarNode';
import { Auxiliary } from './nodes/Auxiliary';
import { Negation } from './nodes/Negation';
import { TimeAdverbial } from './nodes/TimeAdverbial';
import { VerbPhrase } from './nodes/VerbPhrase';

/** What the texts of a clause are made of, read once from the built tree. */
interface ClauseParts {
  readonly question: boolean;
  readonly negative: boolean;
  readonly contracted: boolean;
  /** The frequency adverb stands inside the verb group (frequency mode with an adverbial). */
  readonly frequency: boolean;
  readonly subject: GrammarNode | undefined;
  readonly verbPhrase: VerbPhrase | undefined;
  readonly auxiliary: string;
  readonly adverbial: TimeAdverbial | undefined;
}

function partsOf(
  clause: GrammarNode,
  verbPhrase = clause.children.find(child => child instanceof VerbPhrase),
): ClauseParts {
  const auxiliary = verbPhrase?.children.find(child => child instanceof Auxiliary);
  return {
    question: clause.state.mod === 'INT',
    negative: clause.state.pol === 'NEG',
    contracted: clause.state.con === 'CAT',
    frequency: clause.state.adv === 'FRQ',
    subject: clause.children[0],
    verbPhrase,
    auxiliary: auxiliary?.out() ?? '',
    adverbial: clause.children.find(child => child instanceof TimeAdverbial),
  };
}

/** won't for will, am stays am (there is no "amn't"), any other auxiliary takes n't. */
function contractedForm(auxiliary: string): string {
  if (auxiliary === 'will') return "won't";
  if (auxiliary === 'am') return auxiliary;
  return `${auxiliary}n't`;
}

/** Whether the auxiliary carries the "not" as n't. */
function contracts(parts: ClauseParts): boolean {
  return parts.negative && parts.contracted && parts.auxiliary !== '' && parts.auxiliary !== 'am';
}

function fronted(parts: ClauseParts): string {
  return contracts(parts) ? contractedForm(parts.auxiliary) : parts.auxiliary;
}

function sentenceOf(words: readonly string[], question: boolean): string {
  const text = words.filter(word => word !== '').join(' ');
  // A statement ending in an abbreviation (7:30 a.m.) takes no second period.
  const mark = question ? '?' : text.endsWith('.') ? '' : '.';
  return `${text.charAt(0).toUpperCase()}${text.slice(1)}${mark}`;
}

/**
 * The words of the verb group where it stands in the sentence. A frequency adverb goes after the
 * finite auxiliary and any "not" and before the first remaining verb word (She does not usually
 * work. Has she usually been working?), before the verb when there is no auxiliary, and before "not"
 * in a negative question with "am", whose answer reads "am ... not working".
 */
function verbGroupWords(parts: ClauseParts): string[] {
  const words: string[] = [];
  const adverb = parts.frequency && parts.adverbial ? parts.adverbial.out() : undefined;
  const adverbBeforeNot = parts.question && parts.negative && parts.auxiliary === 'am';
  let adverbPlaced = adverb === undefined;
  const placeAdverb = () => {
    if (!adverbPlaced) words.push(adverb ?? '');
    adverbPlaced = true;
  };
  for (const child of parts.verbPhrase?.children ?? []) {
    if (child instanceof Auxiliary) {
      if (!parts.question)
        words.push(contracts(parts) ? contractedForm(parts.auxiliary) : child.out());
    } else if (child instanceof Negation) {
      if (adverbBeforeNot) placeAdverb();
      if (!contracts(parts)) words.push(child.out());
    } else {
      placeAdverb();
      words.push(child.out());
    }
  }
  placeAdverb();
  return words;
}

/** The full sentence: auxiliary first in a question, the adverb inside the verb group in frequency mode. */
export function fullSentence(clause: GrammarNode): string {
  const parts = partsOf(clause);
  const words: string[] = parts.question ? [fronted(parts)] : [];
  for (const child of clause.children) {
    if (child === parts.verbPhrase) words.push(...verbGroupWords(parts));
    else if (!(parts.frequency && child === parts.adverbial)) words.push(child.out());
  }
  return sentenceOf(words, parts.question);
}

/**
 * The sentence with gaps: "(...)" for a fronted auxiliary, and in frequency mode for the auxiliary
 * (statements) or the "not" (uncontracted negative questions) before the adverb; the verb's base form
 * in parentheses where the rest of the verb group goes.
 */
export function gappedSentence(clause: GrammarNode): string {
  const parts = partsOf(clause);
  const words: string[] = parts.question ? ['(...)'] : [];
  words.push(parts.subject?.out() ?? '');
  if (parts.frequency && parts.adverbial) {
    const statementGap = !parts.question && parts.auxiliary !== '';
    const notGap =
      parts.question && parts.negative && !parts.contracted && parts.auxiliary !== 'am';
    if (statementGap || notGap) words.push('(...)');
    words.push(parts.adverbial.out());
  }
  words.push(`(${featureText(parts.verbPhrase?.state.wrd) ?? ''})`);
  for (const child of clause.children.slice(2)) {
    if (!(parts.frequency && child === parts.adverbial)) words.push(child.out());
  }
  return sentenceOf(words, parts.question);
}

/**
 * The verb group of `clause` as the answer to the gaps of `asked` (the clause itself, or the clause a
 * distractor is a wrong answer to), " ... " standing where the subject or a frequency adverb comes
 * between its parts. The gaps follow `asked` alone, so that a distractor's clause, whatever frame,
 * adverbial or subject it drew, keeps the shape of the question it answers; its own auxiliary and
 * verb forms give the words, or those of `verbPhrase` when one is given in place of the clause's.
 */
export function verbGroupAnswer(
  clause: GrammarNode,
  asked: GrammarNode = clause,
  verbPhrase?: VerbPhrase,
): string {
  const parts = partsOf(clause, verbPhrase);
  const gaps = partsOf(asked);
  const rest = (parts.verbPhrase?.children ?? [])
    .filter(child => !(child instanceof Auxiliary) && !(child instanceof Negation))
    .map(child => child.out())
    .join(' ');
  if (parts.question) {
    let answer = `${fronted(parts)} ... `;
    if (parts.negative && (!parts.contracted || parts.auxiliary === 'am')) answer += 'not ';
    // The adverb comes between "not" and the verb of an uncontracted negative question; after
    // "am" it precedes the "not" and shares the subject's gap.
    if (gaps.frequency && gaps.negative && !gaps.contracted && gaps.auxiliary !== 'am') {
      answer += '... ';
    }
    return `${answer}${rest}`.trim();
  }
  if (parts.auxiliary === '') return parts.verbPhrase?.out() ?? '';
  let answer = parts.auxiliary;
  if (parts.negative) {
    answer = contracts(parts) ? `${contractedForm(parts.auxiliary)} ` : `${answer} not `;
    if (gaps.frequency) answer += '... ';
  } else {
    answer += gaps.frequency ? ' ... ' : ' ';
  }
  return `${answer}${rest}`.trim();
}

/**
 * The pieces of the "order" exercise: every word when there are fewer than five, else five runs of
 * consecutive words, the first (n mod 5) one word longer.
 */
export function orderPieces(sentence: string): string[] {
  const words = sentence.split(' ');
  if (words.length < 5) return words;
  const size = Math.floor(words.length / 5);
  const longer = words.length % 5;
  const pieces: string[] = [];
  let start = 0;
  for (let piece = 0; piece < 5; piece++) {
    const end = start + size + (piece < longer ? 1 : 0);
    pieces.push(words.slice(start, end).join(' '));
    start = end;
  }
  return pieces;
}
