import type { TimelineName } from '../../core/lessonTypes';

/**
 * Where things sit on a timeline: 0 is the far past, 10 the far future, and "now" stands at 5.
 */
export const NOW = 5;
export const LINE_END = 10;

/** The event a tense speaks of: one point, a stretch of time, or the same thing again and again. */
export interface TimelineMark {
  shape: 'point' | 'stretch' | 'repeated';
  from: number;
  /** Where a stretch or a repeated pattern ends; a point ignores it. */
  to?: number;
}

/** A time the tense reckons from: "by then", a second event in the past, "since". */
export interface TimelineReference {
  at: number;
  label: string;
  /** An event is drawn as a hollow point on the line; a time as a dashed upright line. */
  kind: 'time' | 'event';
}

/** A period reckoned up to a point, drawn as an arrow above the line: "up to now". */
export interface TimelineSpan {
  from: number;
  to: number;
  label: string;
}

export interface TimelinePicture {
  title: string;
  marks: TimelineMark[];
  references: TimelineReference[];
  span?: TimelineSpan;
  /** What the picture shows, in words, for those who cannot see it. */
  description: string;
}

export const TIMELINE_PICTURES: Record<TimelineName, TimelinePicture> = {
  presentSimple: {
    title: 'Present Simple',
    marks: [{ shape: 'repeated', from: 0.8, to: 9.2 }],
    references: [],
    description:
      'The same event again and again, before now, around now and after now: a habit, a routine or something that is always true.',
  },
  presentContinuous: {
    title: 'Present Continuous',
    marks: [{ shape: 'stretch', from: 3.6, to: 6.4 }],
    references: [],
    description:
      'A stretch of time around now: the action is in progress at the moment of speaking and has not finished.',
  },
  presentPerfect: {
    title: 'Present Perfect',
    marks: [{ shape: 'point', from: 2.4 }],
    references: [],
    span: { from: 1.2, to: NOW, label: 'up to now' },
    description:
      'A point at some time before now, inside a period that reaches up to now: a past event that matters now. No finished time is named.',
  },
  presentPerfectContinuous: {
    title: 'Present Perfect Continuous',
    marks: [{ shape: 'stretch', from: 2, to: NOW }],
    references: [{ at: 2, label: 'since', kind: 'time' }],
    description: 'A stretch of time that began in the past and goes on now.',
  },
  pastSimple: {
    title: 'Past Simple',
    marks: [{ shape: 'point', from: 2.5 }],
    references: [{ at: 2.5, label: 'then', kind: 'time' }],
    description: 'A point at a finished time before now: the event happened then and is over.',
  },
  pastContinuous: {
    title: 'Past Continuous',
    marks: [{ shape: 'stretch', from: 1.2, to: 3.6 }],
    references: [{ at: 2.4, label: 'when', kind: 'event' }],
    description:
      'A stretch of time in the past with a shorter event inside it: the action was in progress when the other event happened.',
  },
  pastPerfect: {
    title: 'Past Perfect',
    marks: [{ shape: 'point', from: 1.2 }],
    references: [{ at: 3.2, label: 'later event', kind: 'event' }],
    description:
      'Two events before now: the past perfect event comes first, and was over before the later past event.',
  },
  pastPerfectContinuous: {
    title: 'Past Perfect Continuous',
    marks: [{ shape: 'stretch', from: 0.8, to: 3.2 }],
    references: [{ at: 3.2, label: 'later event', kind: 'event' }],
    description:
      'A stretch of time in the past that went on up to a later past event: the action had been going on for a while by then.',
  },
  futureSimple: {
    title: 'Future Simple',
    marks: [{ shape: 'point', from: 7.5 }],
    references: [],
    description: 'A point after now: something that will happen, or that the speaker expects.',
  },
  futureContinuous: {
    title: 'Future Continuous',
    marks: [{ shape: 'stretch', from: 6.4, to: 8.8 }],
    references: [{ at: 7.6, label: 'then', kind: 'time' }],
    description:
      'A stretch of time around a moment in the future: at that moment the action will be in progress.',
  },
  futurePerfect: {
    title: 'Future Perfect',
    marks: [{ shape: 'point', from: 6.6 }],
    references: [{ at: 8.6, label: 'by then', kind: 'time' }],
    description:
      'A point between now and a later time in the future: the event will be over by then.',
  },
  futurePerfectContinuous: {
    title: 'Future Perfect Continuous',
    marks: [{ shape: 'stretch', from: 3.6, to: 8.6 }],
    references: [{ at: 8.6, label: 'by then', kind: 'time' }],
    description:
      'A stretch of time that began before a moment in the future, often before now, and goes on up to it: by then the action will have lasted for a while.',
  },
  goingTo: {
    title: 'Be Going To',
    marks: [{ shape: 'point', from: 7.8 }],
    references: [{ at: NOW, label: 'plan', kind: 'event' }],
    span: { from: NOW, to: 7.8, label: 'leads to' },
    description: 'A plan made before now, or a sign seen now, leads to an event after now.',
  },
  futureArrangement: {
    title: 'Present Continuous for the Future',
    marks: [{ shape: 'point', from: 7.8 }],
    references: [
      { at: 2.2, label: 'arranged', kind: 'event' },
      { at: 7.8, label: 'set time', kind: 'time' },
    ],
    description:
      'An arrangement made before now for a set time after now: the people and the time are already fixed.',
  },
};
