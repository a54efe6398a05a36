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

export type LessonPage = BlockPage | ExercisePage;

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
