/** The lesson content format: pages of numbered blocks ("01BlockCaption", "02BlockTable" ...) and exercise pages. */

import type { CounterName } from './stateTypes';

export interface CaptionBlock {
  /** A heading, shown as written (no markup). */
  msg: string;
}

export interface TableBlock {
  /** Rows of cell texts with inline markup; each row is divided evenly among its own cells. */
  data: string[][];
  size?: 'small' | 'tiny';
  /** Continues the block above: no top gap, no grid lines. */
  join?: true;
  align?: 'start' | 'center' | 'end';
  /** Its first row names the columns and is drawn as a header row. */
  head?: true;
}

export interface TextBlock {
  /** Paragraphs with inline markup; a leading ">" indents a paragraph and "*" centres it. */
  data: string[];
  join?: true;
}

export interface ExampleBlock {
  /** Example sentences with inline markup, one bulleted row each. */
  data: string[];
}

/**
 * The pictures a timeline can draw: one per tense and aspect, named like the practice counters,
 * and two uses of the present for the future that the comparisons set beside "will".
 */
export type TimelineName = CounterName | 'goingTo' | 'futureArrangement';

/** A picture of when a tense places its event: the line of time, "now", the event, a reference point. */
export interface TimelineBlock {
  of: TimelineName;
  /** A short line under the picture (no markup); the picture's own title when absent. */
  caption?: string;
}

/**
 * Two timelines side by side, for setting two forms against each other; on a narrow screen they
 * still share one row, each taking half of it.
 */
export interface TimelinePairBlock {
  of: [TimelineName, TimelineName];
  captions?: [string, string];
}

export type Block =
  CaptionBlock | TableBlock | TextBlock | ExampleBlock | TimelineBlock | TimelinePairBlock;

/**
 * Keys are two digits and a block type: "01BlockCaption", "02BlockTable", "03BlockText",
 * "04BlockExample", "05BlockTimeline", "06BlockTimelinePair". A reader that does not know a type
 * skips the block.
 */
export type BlockPage = Record<string, Block>;

/** Handed unchanged to the sentence engine as the parameters of every question's clause. */
export interface ExerciseSpec {
  tns: 'PRS' | 'PST' | 'FUT';
  asp: 'SMP' | 'CNT' | 'PRF' | 'PRG';
  voc: 'ACT' | 'PAS';
  mod: 'IND' | 'INT';
  pol?: 'AFF' | 'NEG';
  con?: 'CAT' | 'NON' | ('CAT' | 'NON')[];
  adv?: 'NON' | ('FRQ' | 'INC')[];
  pro?: 'YES';
  verb: string[];
}

export interface ExercisePage {
  MultipleChoice: ExerciseSpec;
}

/** One of the two forms a choice exercise sets against each other. */
export interface ChoiceForm {
  tns: ExerciseSpec['tns'];
  asp: ExerciseSpec['asp'];
  voc: ExerciseSpec['voc'];
  /** "Be going to" with the verb, in place of the form the codes name (these still pick the frames). */
  goingTo?: true;
  /** The question that asks for this form when the learner picks by meaning. */
  ask: string;
  /** What the form says, shown once a question has been answered. */
  means: string;
}

/**
 * A question of the unit's own, for when the sentence engine cannot draw one: a sentence with its
 * verb in brackets, the verb group in each form, and, for a gap question, the one that fits.
 */
export interface ChoiceFallback {
  gapped: string;
  groups: [string, string];
  answer: 0 | 1;
}

/**
 * An exercise of generated questions, each asking the learner to choose between two forms:
 * "meaning" shows one sentence in both forms and asks which says what a form means; "gap" shows
 * a sentence with its verb in brackets and asks which form fits.
 */
export interface ChoiceSpec {
  forms: [ChoiceForm, ChoiceForm];
  kind: 'meaning' | 'gap';
  /** The verbs the questions draw from: verbs whose frames read well in both forms. */
  verb: string[];
  /** How many questions make up the exercise. */
  questions: number;
  /**
   * A clause set before every sentence, giving the moment both forms are read against
   * ("When Dad got home,"): a perfect or continuous form standing alone has none.
   */
  lead?: string;
  /** Words that read badly in this unit's sentences; a sentence holding one is drawn again. */
  avoid?: string[];
  fallback: ChoiceFallback;
}

/**
 * The exercise page of a comparison unit. A reader that knows only `MultipleChoice` drills the
 * first form with it; the lesson viewer runs the choice exercise.
 */
export interface ChoiceExercisePage extends ExercisePage {
  Choice: ChoiceSpec;
}

export type LessonPage = BlockPage | ExercisePage | ChoiceExercisePage;

export interface LessonEntry {
  /** The caption of the lesson's button. */
  name: string;
  content: LessonPage[];
}

/** The 12 active and the 12 passive lessons of one tense, in teaching order. */
export interface TenseLessons {
  active: LessonEntry[];
  passive: LessonEntry[];
}

export function isExercisePage(page: LessonPage): page is ExercisePage {
  return 'MultipleChoice' in page;
}

export function isChoicePage(page: LessonPage): page is ChoiceExercisePage {
  return 'MultipleChoice' in page && 'Choice' in page;
}
