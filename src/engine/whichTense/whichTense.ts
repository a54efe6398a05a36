import { Clause } from '../Clause';
import { verbGroupAnswer } from '../clauseTexts';
import type { Aspect, Mood, Polarity, Tense, Voice } from '../data/GrammarCodes';
import {
  ClashingTimeWords,
  StateVerbs,
  TenseClues,
  type ClueShape,
  type TenseClue,
} from '../data/tenseClues';
import { clueOf, type AnswerClue } from '../explain/answerClue';
import { featureText, GrammarNode } from '../GrammarNode';
import { TimeAdverbial } from '../nodes/TimeAdverbial';
import { VerbPhrase } from '../nodes/VerbPhrase';
import { verbTableCell } from '../verbTable';
import { pickRandom } from '../random/pickRandom';
import { reportFallback } from '../random/fallbackReports';

/** The grammar of a "which tense?" question: the right cell, whose aspect the clue decides. */
export interface WhichTenseCell {
  tns: Tense;
  asp: Aspect;
  voc: Voice;
  mod: Mood;
  pol: Polarity;
}

/** A built "which tense?" question, as plain texts. */
export interface WhichTenseParts {
  cell: WhichTenseCell;
  /** What the explanation of a wrong answer needs of the clause. */
  answerClue: AnswerClue;
  /** The clue's entry in the clue table, and its words in the sentence. */
  clueId: string;
  clue: string;
  /** The sentence with its gaps and the clue. */
  sentence: string;
  answer: string;
  /** The answer first, then verb groups of the aspects the clue rules out. */
  options: string[];
  /** The verb of every option, and the past forms its frame's sense gives it (lie down: lay, lain). */
  verb: string;
  sense?: readonly string[];
  /** The words of the verb and of its helping verbs, which no typing slip can be. */
  forms: string[];
}

/**
 * Clauses drawn for one question before its cell is given up (a frame with a clash of its own).
 * About half the draws of the sparest cell clash: the present simple negative has three verbs whose
 * frames often say "much" or "anymore", which no habit clue stands beside. After 32 draws a cell
 * that has a clause at all gives one but once in a billion questions, so giving up is a fault.
 */
export const CLUE_DRAWS = 32;

/** The clues that decide an aspect: those that allow one. */
export const DecidingClues: readonly TenseClue[] = TenseClues.filter(
  clue => clue.allows.length === 1,
);

function shapeOf(mod: string, pol: string): ClueShape {
  return `${mod === 'INT' ? 'INT' : 'IDV'} ${pol === 'NEG' ? 'NEG' : 'AFF'}` as ClueShape;
}

function cellKey(cell: WhichTenseCell): string {
  return `${cell.tns} ${cell.asp} ${cell.voc} ${cell.mod} ${cell.pol}`;
}

/** The verbs of each clue by cell, and the clues of each cell: both tables are constant. */
const verbsByClue = new WeakMap<TenseClue, Map<string, readonly string[]>>();
const cluesByCell = new Map<string, readonly TenseClue[]>();

/**
 * The cell's verbs but those the clue reads oddly with; a clue with words of its own for a frame
 * without its own routine takes no verb of a state either.
 */
function clueVerbs(clue: TenseClue, cell: WhichTenseCell): readonly string[] {
  let byCell = verbsByClue.get(clue);
  if (!byCell) {
    byCell = new Map();
    verbsByClue.set(clue, byCell);
  }
  const key = cellKey(cell);
  let verbs = byCell.get(key);
  if (!verbs) {
    const avoided = [...(clue.avoids ?? []), ...(clue.own && clue.texts ? StateVerbs : [])];
    verbs = verbTableCell(cell).filter(word => !avoided.includes(word));
    byCell.set(key, verbs);
  }
  return verbs;
}

/** Whether the clue can decide the cell's aspect in the cell's grammar, with a verb of its own. */
export function clueFits(clue: TenseClue, cell: WhichTenseCell): boolean {
  return (
    clue.tns === cell.tns &&
    clue.allows.length === 1 &&
    clue.allows[0] === cell.asp &&
    clue.voices.includes(cell.voc) &&
    clue.shapes.includes(shapeOf(cell.mod, cell.pol)) &&
    clueVerbs(clue, cell).length > 0
  );
}

/** The clues that can decide the cell's aspect; none for a cell no clue decides. */
export function cluesFor(cell: WhichTenseCell): readonly TenseClue[] {
  const key = cellKey(cell);
  let clues = cluesByCell.get(key);
  if (!clues) {
    clues = DecidingClues.filter(clue => clueFits(clue, cell));
    cluesByCell.set(key, clues);
  }
  return clues;
}

/** A view of the clause in another aspect, for a verb group of the same verb and subject. */
class AspectView extends GrammarNode {
  constructor(clause: Clause, asp: string) {
    super(clause);
    this.state.asp = asp;
  }
}

/** The clause's verb group in another aspect, with the gaps of the clause's own. */
export function verbGroupIn(clause: Clause, asp: string): string {
  const own = clause.children.find(child => child instanceof VerbPhrase);
  const other = new VerbPhrase(new AspectView(clause, asp), {
    con: featureText(own?.state.con) ?? 'NON',
    prs: featureText(own?.state.prs) ?? '3RD',
    num: featureText(own?.state.num),
    wrd: featureText(own?.state.wrd) ?? '',
  });
  return verbGroupAnswer(clause, clause, other);
}

/** The sentence with the clue said before its final mark. */
function withClue(sentence: string, clue: string): string {
  return `${sentence.slice(0, -1)} ${clue}${sentence.slice(-1)}`;
}

/** The clause with one of the texts as its clue, unless the frame says a time of its own. */
function withTexts(
  clause: Clause,
  clue: TenseClue,
): { clause: Clause; clue: string; sentence: string } | undefined {
  const sentence = clause.getSentence('multiple choice')[0];
  if (ClashingTimeWords.test(sentence) || clue.clashes?.test(sentence)) return undefined;
  const texts = clue.texts ?? [];
  // No "by the time you arrive" for a sentence about you.
  const subject = ` ${clause.children[0]?.out().toLowerCase() ?? ''} `;
  const text = pickRandom(texts.filter(words => !` ${words} `.includes(subject))) as
    string | undefined;
  if (text === undefined) return undefined;
  return { clause, clue: text, sentence: withClue(sentence, text) };
}

/** What the frame's own adverbial must say to be a clue of each kind. */
const OWN_CLUES: Readonly<Record<string, RegExp>> = {
  duration: /^(?:for|since) (?!long\b|very long\b)/,
  routine: /^(?:every |once a |twice a |[a-z-]+ times a |on [A-Z][a-z]+days$)/,
};

/** A clause of the cell with the clue in its sentence, or nothing when the frame drawn clashes. */
function drawWithClue(
  cell: WhichTenseCell,
  clue: TenseClue,
  given: string | undefined,
): { clause: Clause; clue: string; sentence: string } | undefined {
  const verb = given ?? clueVerbs(clue, cell);
  if (clue.texts && !clue.own) return withTexts(new Clause({ ...cell, verb, adv: 'NON' }), clue);
  const clause = new Clause({ ...cell, verb });
  const adverbial = clause.children.find(child => child instanceof TimeAdverbial)?.out() ?? '';
  const own = OWN_CLUES[clue.own ?? ''];
  // A frequency adverb inside the verb group changes the gaps; a clue stands after the verb.
  if (!own?.test(adverbial) || clause.get('adv') === 'FRQ') {
    // A passive takes its frame's own routine only (is the chocolate made in Italy every week?).
    const base = clause.verbForms()[0];
    return clue.texts && cell.voc === 'ACT' && !StateVerbs.includes(base)
      ? withTexts(new Clause({ ...cell, verb: base, adv: 'NON' }), clue)
      : undefined;
  }
  const sentence = clause.getSentence('multiple choice')[0];
  if (ClashingTimeWords.test(sentence.replace(adverbial, ''))) return undefined;
  if (!clue.events) return { clause, clue: adverbial, sentence };
  const short = /\b(?:minutes|hours|since)\b/.test(adverbial);
  const event = pickRandom(short ? clue.events.short : clue.events.long) as string;
  const text = `${adverbial} ${event}`;
  return { clause, clue: text, sentence: sentence.replace(adverbial, text) };
}

function senseOf(clause: Clause): readonly string[] | undefined {
  const sense = clause.state.sns;
  return Array.isArray(sense) ? sense : undefined;
}

/**
 * A "which tense?" question of the cell: its sentence carries a clue that allows the cell's aspect
 * alone, and the wrong options are the same verb group in two or three aspects the clue rules out,
 * so exactly one option is right. Nothing when no clue decides the cell, or when every clause drawn
 * says a time of its own beside the clue. The verb is drawn from the cell's verbs unless one is given.
 */
export function whichTense(cell: WhichTenseCell, verb?: string): WhichTenseParts | undefined {
  const clues = cluesFor(cell);
  if (clues.length === 0) return undefined;
  for (let draw = 0; draw < CLUE_DRAWS; draw += 1) {
    const clue = pickRandom(clues) as TenseClue;
    const drawn = drawWithClue(cell, clue, verb);
    if (!drawn) continue;
    const answer = drawn.clause.getAnswer('multiple choice');
    const wrongAspects = [...clue.rulesOut];
    const count = wrongAspects.length > 2 ? (pickRandom(2, 3) as number) : wrongAspects.length;
    const chosen: Aspect[] = [];
    while (chosen.length < count) {
      const aspect = pickRandom(wrongAspects.filter(asp => !chosen.includes(asp))) as Aspect;
      chosen.push(aspect);
    }
    const wrong = chosen.map(asp => verbGroupIn(drawn.clause, asp));
    return {
      cell,
      answerClue: clueOf(drawn.clause),
      clueId: clue.id,
      clue: drawn.clue,
      sentence: drawn.sentence,
      answer,
      options: [answer, ...wrong],
      verb: drawn.clause.verbForms()[0],
      sense: senseOf(drawn.clause),
      forms: drawn.clause.verbForms(),
    };
  }
  reportFallback(
    `No clause without a time of its own for ${cell.tns} ${cell.asp} in ${CLUE_DRAWS} draws`,
  );
  return undefined;
}
