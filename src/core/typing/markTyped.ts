import { distance } from 'fastest-levenshtein';

import type { QuizQuestion } from '../stateTypes';
import { cleanTyped, fullReadings } from './typedText';

/** How a typed answer is marked. */
export interface TypedMark {
  /** Nothing but spaces, marks or control characters: no answer at all. */
  empty: boolean;
  right: boolean;
  /** Wrong by one slip of the keyboard (one letter added, lost or changed), not by grammar. */
  slip: boolean;
  /** The right answer as the learner set out to type it (with the subject when they typed it). */
  rightForm: string;
  /** The wrong option that reads most like the typed text, whose explanation a grammar error takes. */
  nearestWrong: string | undefined;
}

const GAP = /^\((?:\.\.\.|[^()]+)\)[,.?!]?$/;

function gappedSentence(question: QuizQuestion): string {
  const text = Array.isArray(question.question) ? question.question[0] : question.question;
  return text ?? '';
}

/**
 * The right answer in the ways a learner may type it, as shown: the verb group alone, the sentence
 * from its start or from the first gap to the verb, with the subject (and any adverb in the verb
 * group) where they stand, and the whole sentence.
 */
function rightForms(question: QuizQuestion): string[] {
  const parts = (question.answer ?? '').split(' ... ');
  const words = gappedSentence(question).split(' ');
  const filled: string[] = [];
  let used = 0;
  let firstGap = -1;
  let verbGap = -1;
  words.forEach((word, at) => {
    if (GAP.test(word) && used < parts.length) {
      if (firstGap < 0) firstGap = at;
      verbGap = at;
      filled.push(parts[used]);
      used += 1;
    } else filled.push(word);
  });
  const forms = [parts.join(' ')];
  if (verbGap >= 0) {
    forms.push(
      filled.slice(0, verbGap + 1).join(' '),
      filled.slice(firstGap, verbGap + 1).join(' '),
      filled.join(' '),
    );
    // A contracted negative question said in full keeps "not" after the subject (is she not going).
    const contracted = /^(\S+)n't$/.exec(parts[0] ?? '');
    if (firstGap === 0 && contracted && parts.length > 1) {
      const helper = parts[0] === "won't" ? 'will' : parts[0] === "can't" ? 'can' : contracted[1];
      const subject = words.slice(1, verbGap).filter(word => !GAP.test(word));
      forms.push([helper, ...subject, 'not', ...parts.slice(1)].join(' '));
    }
    // And a full one may be typed contracted (haven't they written).
    const full = /^not (.+)$/.exec(parts[1] ?? '');
    if (firstGap === 0 && full) {
      const helper = parts[0] === 'will' ? "won't" : `${parts[0]}n't`;
      const subject = words.slice(1, verbGap).filter(word => !GAP.test(word));
      forms.push([helper, ...subject, full[1], ...parts.slice(2)].join(' '));
    }
  }
  const shown = new Map<string, string>();
  for (const form of forms) {
    const cleaned = cleanTyped(form);
    if (!shown.has(cleaned)) shown.set(cleaned, form.replace(/[.?!]$/, ''));
  }
  return [...shown.values()];
}

/** The forms the typed text is measured against, each reading with the form it comes from. */
function readingsOf(forms: readonly string[]): { reading: string; form: string }[] {
  return forms.flatMap(form => fullReadings(cleanTyped(form)).map(reading => ({ reading, form })));
}

/** Marks a typed answer: tolerant of case, spacing, apostrophes, contractions, the subject and gap marks. */
export function markTyped(question: QuizQuestion, text: string): TypedMark {
  const typed = fullReadings(cleanTyped(text));
  const forms = rightForms(question);
  if (typed.length === 0) {
    return { empty: true, right: false, slip: false, rightForm: forms[0], nearestWrong: undefined };
  }
  const accepted = readingsOf(forms);
  let best = {
    gap: Infinity,
    typed: typed[0],
    reading: accepted[0]?.reading ?? '',
    form: forms[0],
  };
  for (const reading of typed) {
    for (const right of accepted) {
      const gap = distance(reading, right.reading);
      if (gap < best.gap) best = { gap, typed: reading, reading: right.reading, form: right.form };
    }
  }
  const right = best.gap === 0;
  // One edit that makes another word of the verb (work for works, had for has) is grammar.
  const words = new Set(best.reading.split(' '));
  const verbWords = new Set((question.forms ?? []).map(word => word.toLowerCase()));
  const slip =
    best.gap === 1 && best.typed.split(' ').every(word => words.has(word) || !verbWords.has(word));
  return {
    empty: false,
    right,
    slip,
    rightForm: best.form,
    nearestWrong: nearestWrong(question, typed),
  };
}

function nearestWrong(question: QuizQuestion, typed: readonly string[]): string | undefined {
  let nearest: { option: string; gap: number } | undefined;
  for (const option of question.answers.filter(text => text !== question.answer)) {
    for (const reading of readingsOf([option.split(' ... ').join(' ')])) {
      for (const text of typed) {
        const gap = distance(text, reading.reading);
        if (!nearest || gap < nearest.gap) nearest = { option, gap };
      }
    }
  }
  return nearest?.option;
}

/**
 * The typed text as a verb group, for its explanation: cleaned, without the words of the sentence
 * around the gaps (a subject typed along) that are no words of the answer.
 */
export function typedGroup(question: QuizQuestion, text: string): string {
  const answer = new Set(cleanTyped((question.answer ?? '').split(' ... ').join(' ')).split(' '));
  const around = new Set(
    cleanTyped(
      gappedSentence(question)
        .split(' ')
        .filter(word => !GAP.test(word))
        .join(' '),
    ).split(' '),
  );
  return cleanTyped(text)
    .split(' ')
    .filter(word => answer.has(word) || !around.has(word))
    .join(' ');
}
