import { random } from '../../platform/random';
import { Clause } from '../Clause';
import type { Aspect, Mood, Polarity, Tense, Voice } from '../data/GrammarCodes';
import type { AskedQuestion } from '../explain/explainAnswer';
import { pickRandom } from '../random/pickRandom';

/** A question built as the quiz builds it, and a wrong answer a learner could give to it. */
export interface WrongAnswer {
  readonly question: AskedQuestion;
  readonly given: number | Record<number, number> | number[];
  /** The learner's answer as text: the option, the sentence in their order, the chosen groups. */
  readonly text: string;
}

function draw(below: number): number {
  return Math.floor(random() * below);
}

function shuffled<T>(list: readonly T[]): T[] {
  const copy = [...list];
  for (let i = copy.length - 1; i > 0; i--) {
    const j = draw(i + 1);
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

function cellOf(clause: Clause) {
  return {
    tns: clause.get('tns') ?? '',
    asp: clause.get('asp') ?? '',
    voc: clause.get('voc') ?? '',
    mod: clause.get('mod') ?? '',
    pol: clause.get('pol') ?? '',
  };
}

/** The multiple-choice question the quiz makes of a clause, with these options. */
export function choiceQuestion(clause: Clause, answers: readonly string[]): AskedQuestion {
  return {
    type: 'multiple choice',
    tense: clause.get('tns') ?? '',
    aspect: clause.get('asp') ?? '',
    voice: clause.get('voc') ?? '',
    question: clause.getSentence('multiple choice'),
    answer: clause.getAnswer('multiple choice'),
    answers,
    cell: cellOf(clause),
    clue: clause.getClue(),
  };
}

/** A multiple-choice question and one of its wrong options. */
export function wrongChoice(clause: Clause): WrongAnswer {
  const question = choiceQuestion(clause, shuffled(clause.getAnswers('multiple choice')));
  const { answers, answer } = question;
  const wrong = answers.map((_, at) => at).filter(at => answers[at] !== answer);
  const given = pickRandom(wrong) ?? 0;
  return { question, given, text: answers[given] ?? '' };
}

/**
 * An order question and a wrong order: `style` "move" takes one piece to another place, as a
 * learner most often errs; "any" is any other order. Nothing when every order reads the same.
 */
export function wrongOrder(
  clause: Clause,
  style: 'move' | 'any' = 'move',
): WrongAnswer | undefined {
  const inSentence = clause.getAnswers('order');
  const sentence = clause.out();
  const shown = shuffled(inSentence);
  const question: AskedQuestion = {
    type: 'order',
    tense: clause.get('tns') ?? '',
    aspect: clause.get('asp') ?? '',
    question: sentence,
    answer: sentence,
    order: shown.map(piece => inSentence.indexOf(piece)),
    answers: shown,
    cell: cellOf(clause),
    clue: clause.getClue('order'),
  };
  for (let tries = 0; tries < 50; tries++) {
    let learner: string[];
    if (style === 'any') learner = shuffled(inSentence);
    else {
      learner = [...inSentence];
      const [piece] = learner.splice(draw(learner.length), 1);
      learner.splice(draw(learner.length + 1), 0, piece);
    }
    if (learner.join(' ') === sentence) continue;
    // Ranks by shown piece; equal pieces take their ranks in turn.
    const ranks: Record<number, number> = {};
    const free = learner.map((piece, at) => ({ piece, rank: at + 1 }));
    shown.forEach((piece, at) => {
      const slot = free.findIndex(entry => entry.piece === piece);
      ranks[at] = free[slot].rank;
      free.splice(slot, 1);
    });
    return { question, given: ranks, text: learner.join(' ') };
  }
  return undefined;
}

/** The grammar of a clause as a selection question fixes it. */
export function selectionCodes(clause: Clause) {
  return {
    tns: clause.get('tns') as Tense,
    asp: clause.get('asp') as Aspect,
    voc: clause.get('voc') as Voice,
    mod: clause.get('mod') as Mood,
    pol: clause.get('pol') as Polarity,
  };
}

/**
 * A selection question of 3 to 5 options in the grammar of `first`, and a wrong choice: one right
 * option swapped for a fake, or a fake added in place of a right one.
 */
export function wrongSelection(first: Clause): WrongAnswer {
  const codes = selectionCodes(first);
  const make = () => new Clause(codes);
  const count = pickRandom(3, 4, 5) ?? 3;
  const rightCount = count === 3 ? 2 : (pickRandom(2, 3) ?? 2);
  const right: string[] = [first.getAnswer('selection')];
  for (let tries = 0; right.length < rightCount && tries < 20; tries++) {
    const text = make().getAnswer('selection');
    if (!right.includes(text)) right.push(text);
  }
  const fakes: string[] = [];
  while (right.length + fakes.length < count) {
    const fake = make().getFake('selection');
    if (!right.includes(fake)) fakes.push(fake);
  }
  const questions = shuffled([...right, ...fakes]);
  const keep = shuffled(right).slice(0, right.length - 1);
  const chosen = shuffled([...keep, pickRandom(fakes) ?? fakes[0]]);
  const given = chosen.map(option => questions.indexOf(option));
  const question: AskedQuestion = {
    type: 'selection',
    tense: codes.tns,
    aspect: codes.asp,
    voice: codes.voc,
    questions,
    answers: right,
    cell: { ...codes },
  };
  return { question, given, text: chosen.join(', ') };
}
