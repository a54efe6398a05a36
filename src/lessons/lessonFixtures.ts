import type { ExerciseSpec, LessonEntry, LessonPage } from '../core/lessonTypes';

/** Small lessons for screen tests, independent of the app's real content. */

export const PRESENT_SIMPLE: ExerciseSpec = {
  tns: 'PRS',
  asp: 'SMP',
  voc: 'ACT',
  mod: 'IND',
  pol: 'AFF',
  pro: 'YES',
  verb: ['work', 'live'],
};

export const FUTURE_CONTINUOUS: ExerciseSpec = {
  tns: 'FUT',
  asp: 'CNT',
  voc: 'ACT',
  mod: 'IND',
  pol: 'AFF',
  verb: ['work'],
};

/** Block, exercise, block, exercise; the first page holds every kind of block and one unknown. */
export const FOUR_PAGES: LessonPage[] = [
  {
    '01BlockCaption': { msg: 'Page one <b>as written</b>' },
    '02BlockTable': {
      data: [
        ['I', 'work'],
        ['he', 'work<b>s</b>', 'now'],
      ],
    },
    '03BlockText': {
      data: ['A plain note.', '>An indented note.', '*A centred note.'],
    },
    '05Picture': { msg: 'never shown' },
    '06BlockCaption': { msg: 'Examples' },
    '07BlockExample': { data: ['She <b>works</b> here.', 'They work.'] },
  },
  { MultipleChoice: PRESENT_SIMPLE },
  { '01BlockCaption': { msg: 'Page three' }, '02BlockExample': { data: ['We work.'] } },
  { MultipleChoice: FUTURE_CONTINUOUS },
];

/** The shortest whole lesson: one block page and its exercise. */
export const TWO_PAGES: LessonPage[] = [
  { '01BlockCaption': { msg: 'Only page' }, '02BlockExample': { data: ['It works.'] } },
  { MultipleChoice: PRESENT_SIMPLE },
];

/** Twelve lessons named like a tense's list, all with the two-page content. */
export function fixtureList(tenseWord: string): LessonEntry[] {
  const forms = ['', 'Negative', 'Questions'];
  const aspects = ['Simple', 'Continuous', 'Perfect', 'Perfect Continuous'];
  return aspects.flatMap(aspect =>
    forms.map(form => ({ name: form || `${tenseWord} ${aspect}`, content: TWO_PAGES })),
  );
}
