import { featureText, type GrammarNode } from './GrammarNode';
import { VerbPrepositions } from './data/prepositions';
import { TimeAdverbWords } from './data/timeWords';
import { AdverbWord } from './nodes/AdverbWord';
import { Auxiliary } from './nodes/Auxiliary';
import { Infinitive } from './nodes/Infinitive';
import { Negation } from './nodes/Negation';
import { ObjectPhrase } from './nodes/ObjectPhrase';
import { PrepositionalPhrase } from './nodes/PrepositionalPhrase';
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
 * What a phrase of the sentence is, for the pieces of the order exercise and the reasons of its
 * explanations: the question's fronted auxiliary, the subject, the auxiliary of a statement where
 * "not" or an adverb parts it from the rest of the verb group, "not", the frequency adverb, the verb
 * group, an object, another phrase after the verb (prepositional phrase, adverb, infinitive), and
 * the time adverbial.
 */
export type PhraseRole =
  'front' | 'subject' | 'auxiliary' | 'not' | 'adverb' | 'verb' | 'object' | 'phrase' | 'time';

/** A phrase of the sentence with its words, in sentence order. */
export interface SentencePhrase {
  readonly role: PhraseRole;
  /** What kind of phrase an after-verb phrase is: which ones may trade places decides the pieces. */
  readonly kind?: 'object' | 'preposition' | 'word' | 'infinitive' | 'time';
  readonly words: string[];
}

/**
 * The verb group's phrases where they stand in the sentence. A frequency adverb goes after the
 * finite auxiliary and any "not" and before the first remaining verb word (She does not usually
 * work. Has she usually been working?), before the verb when there is no auxiliary, and before "not"
 * in a negative question with "am", whose answer reads "am ... not working".
 */
function verbGroupPhrases(parts: ClauseParts): SentencePhrase[] {
  const phrases: SentencePhrase[] = [];
  const adverb = parts.frequency && parts.adverbial ? parts.adverbial.out() : undefined;
  const adverbBeforeNot = parts.question && parts.negative && parts.auxiliary === 'am';
  let adverbPlaced = adverb === undefined;
  const push = (role: PhraseRole, word: string) => {
    if (word === '') return;
    const last = phrases[phrases.length - 1];
    if (role === 'verb' && last?.role === 'verb') last.words.push(word);
    else phrases.push({ role, words: [word] });
  };
  const placeAdverb = () => {
    if (!adverbPlaced) push('adverb', adverb ?? '');
    adverbPlaced = true;
  };
  for (const child of parts.verbPhrase?.children ?? []) {
    if (child instanceof Auxiliary) {
      if (!parts.question)
        push('verb', contracts(parts) ? contractedForm(parts.auxiliary) : child.out());
    } else if (child instanceof Negation) {
      if (adverbBeforeNot) placeAdverb();
      if (!contracts(parts)) push('not', child.out());
    } else {
      placeAdverb();
      push('verb', child.out());
    }
  }
  placeAdverb();
  // A statement's auxiliary parted from its verb by "not" or an adverb is a phrase of its own.
  if (phrases.length > 1 && phrases[0].role === 'verb') {
    phrases[0] = { ...phrases[0], role: 'auxiliary' };
  }
  return phrases;
}

/** The kind of a phrase after the verb group. */
function afterVerbKind(child: GrammarNode): NonNullable<SentencePhrase['kind']> {
  if (child instanceof ObjectPhrase) return 'object';
  if (child instanceof PrepositionalPhrase) return 'preposition';
  if (child instanceof Infinitive) return 'infinitive';
  if (child instanceof TimeAdverbial) return 'time';
  if (child instanceof AdverbWord && TimeAdverbWords.includes(child.out())) return 'time';
  return 'word';
}

/**
 * The sentence as its phrases, in order, with their words as the full sentence writes them: the
 * first word in upper case, the last one carrying the "?" or ".".
 */
export function sentencePhrases(clause: GrammarNode): SentencePhrase[] {
  const parts = partsOf(clause);
  const phrases: SentencePhrase[] = parts.question
    ? [{ role: 'front', words: [fronted(parts)] }]
    : [];
  for (const child of clause.children) {
    if (child === parts.verbPhrase) phrases.push(...verbGroupPhrases(parts));
    else if (!(parts.frequency && child === parts.adverbial)) {
      const words = child
        .out()
        .split(' ')
        .filter(word => word !== '');
      if (words.length === 0) continue;
      if (child === parts.subject) phrases.push({ role: 'subject', words });
      else {
        const kind = afterVerbKind(child);
        const role = kind === 'time' ? 'time' : kind === 'object' ? 'object' : 'phrase';
        phrases.push({ role, kind, words });
      }
    }
  }
  const first = phrases[0]?.words;
  if (first) first[0] = `${first[0].charAt(0).toUpperCase()}${first[0].slice(1)}`;
  const last = phrases[phrases.length - 1]?.words;
  // A statement ending in an abbreviation (7:30 a.m.) takes no second period.
  if (last && !(last[last.length - 1].endsWith('.') && !parts.question)) {
    last[last.length - 1] += parts.question ? '?' : '.';
  }
  return phrases;
}

/**
 * The full sentence: auxiliary first in a question, the adverb inside the verb group in frequency
 * mode; from the clause's phrases when they are at hand.
 */
export function fullSentence(
  clause: GrammarNode,
  phrases: readonly SentencePhrase[] = sentencePhrases(clause),
): string {
  let text = '';
  for (const { words } of phrases)
    text = text === '' ? words.join(' ') : `${text} ${words.join(' ')}`;
  return text;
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
  const gaps = asked === clause && verbPhrase === undefined ? parts : partsOf(asked);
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

/** A piece of the order exercise: its text and what it is in the sentence. */
export interface OrderPiece {
  readonly text: string;
  readonly role: PhraseRole;
}

/** A word without the "." or "?" the sentence's last word carries. */
function bare(word: string): string {
  return word.replace(/[.?]$/, '');
}

/** The phrases that name a piece joined from two, before the piece's first phrase. */
const NAMING_ROLES: readonly PhraseRole[] = ['front', 'not', 'subject', 'adverb'];

/** The most pieces an order question shows. */
const MOST_PIECES = 5;

/**
 * Whether two neighbouring phrases after the verb could trade places and still say the same thing
 * (to the office by bus, let the dog out / let out the dog), or must not be parted (an adverb "to"
 * and its object): such a pair stays in one piece, so that the sentence has one good order.
 */
function staysTogether(first: SentencePhrase, second: SentencePhrase, last: boolean): boolean {
  if (first.kind === undefined || second.kind === undefined) return false;
  if (first.kind === 'word') return second.kind !== 'time';
  if (second.kind === 'word') return first.kind !== 'infinitive' && first.kind !== 'time';
  if (first.kind === 'preposition' && second.kind === 'preposition') return true;
  // A time adverbial inside the sentence could as well close it.
  return (first.kind === 'time' || second.kind === 'time') && !last;
}

/** How little it costs the exercise to join two neighbouring pieces: the cheapest join goes first. */
function joinCost(first: PhraseRole, second: PhraseRole): number {
  const after = (role: PhraseRole) => role === 'object' || role === 'phrase' || role === 'time';
  if (after(first) && after(second)) return second === 'time' ? 2 : 1;
  if (first === 'verb' && after(second)) return 3;
  if (first === 'subject' && (second === 'verb' || second === 'auxiliary')) return 4;
  if (first === 'adverb' || second === 'adverb') return 5;
  if (first === 'not' || second === 'not') return 7;
  if (first === 'front' || second === 'front') return 9;
  return 6;
}

/**
 * The pieces of the order exercise: every word when the sentence has fewer than five; else its
 * phrases, at most five, cut only between phrases, never inside a noun phrase or after a
 * preposition. The fronted auxiliary of a question and the "not" of a negative stay pieces of their
 * own wherever the count allows, so that putting them in place is the learner's task.
 */
export function orderPieces(
  clause: GrammarNode,
  phrases: readonly SentencePhrase[] = sentencePhrases(clause),
): OrderPiece[] {
  const words = phrases.flatMap(phrase => phrase.words.map(text => ({ text, role: phrase.role })));
  if (words.length < MOST_PIECES) return words;
  const joined: { phrase: SentencePhrase; words: string[] }[] = [];
  phrases.forEach((phrase, at) => {
    const before = joined[joined.length - 1];
    const next = phrases[at + 1];
    // A preposition with no noun after it belongs to the verb before it (been paid for).
    const stranded =
      phrase.kind === 'word' &&
      VerbPrepositions.includes(bare(phrase.words[phrase.words.length - 1])) &&
      (next === undefined || next.kind === 'time');
    if (before && (stranded || staysTogether(before.phrase, phrase, at === phrases.length - 1))) {
      before.words.push(...phrase.words);
      before.phrase = { ...before.phrase, kind: phrase.kind };
    } else joined.push({ phrase, words: [...phrase.words] });
  });
  const pieces = joined.map(({ phrase, words: texts }) => ({ role: phrase.role, words: texts }));
  while (pieces.length > MOST_PIECES) {
    let cheapest = 0;
    for (let at = 1; at < pieces.length - 1; at++) {
      // The later join wins a tie, so that the front of the sentence keeps its finer cuts.
      if (
        joinCost(pieces[at].role, pieces[at + 1].role) <=
        joinCost(pieces[cheapest].role, pieces[cheapest + 1].role)
      )
        cheapest = at;
    }
    const [first, second] = pieces.splice(cheapest, 2);
    pieces.splice(cheapest, 0, {
      role: NAMING_ROLES.find(role => role === first.role || role === second.role) ?? first.role,
      words: [...first.words, ...second.words],
    });
  }
  return pieces.map(piece => ({ text: piece.words.join(' '), role: piece.role }));
}
