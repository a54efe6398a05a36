import {
  LINE_END,
  TIMELINE_PICTURES,
  type TimelineMark,
  type TimelinePicture,
  type TimelineReference,
  type TimelineSpan,
} from './timelinePictures';

/** One timeline as it is drawn: a picture, checked, and the line under it. */
export interface DrawnTimeline {
  marks: TimelineMark[];
  references: TimelineReference[];
  span?: TimelineSpan;
  caption: string;
  description: string;
}

/** What a block of either timeline type yields: one or two pictures, and what was wrong with it. */
export interface ReadTimelines {
  timelines: DrawnTimeline[];
  /** Every fault found, for one log line; empty when the block is sound. */
  problems: string[];
}

/** Drawn when a picture is missing: the line of time and "now" still tell where the present is. */
export const BARE_DESCRIPTION = 'A line of time from the past to the future, with now marked.';

const BLOCK_FIELDS: Record<string, readonly string[]> = {
  BlockTimeline: ['of', 'caption'],
  BlockTimelinePair: ['of', 'captions'],
};
const SHAPES = ['point', 'stretch', 'repeated'];
const REFERENCE_KINDS = ['time', 'event'];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const onLine = (value: unknown): value is number =>
  typeof value === 'number' && value >= 0 && value <= LINE_END;

/** The marks, references and span of a picture that can be drawn; the others are named in `problems`. */
function checkedPicture(name: string, picture: TimelinePicture, problems: string[]) {
  const marks = (Array.isArray(picture.marks) ? picture.marks : []).filter((mark, at) => {
    const fits =
      isRecord(mark) &&
      SHAPES.includes(String(mark.shape)) &&
      onLine(mark.from) &&
      (mark.shape === 'point' || (onLine(mark.to) && mark.to > mark.from));
    if (!fits) problems.push(`mark ${at + 1} of "${name}" cannot be drawn`);
    return fits;
  });
  const references = (Array.isArray(picture.references) ? picture.references : []).filter(
    (reference, at) => {
      const fits =
        isRecord(reference) &&
        onLine(reference.at) &&
        typeof reference.label === 'string' &&
        REFERENCE_KINDS.includes(String(reference.kind));
      if (!fits) problems.push(`reference ${at + 1} of "${name}" cannot be drawn`);
      return fits;
    },
  );
  let span: TimelineSpan | undefined;
  if (picture.span !== undefined) {
    const { from, to, label } = picture.span as Partial<TimelineSpan>;
    if (onLine(from) && onLine(to) && from < to && typeof label === 'string') span = picture.span;
    else problems.push(`the span of "${name}" cannot be drawn`);
  }
  if (typeof picture.description !== 'string' || picture.description === '')
    problems.push(`"${name}" has no description`);
  return { marks, references, span };
}

function drawn(
  name: unknown,
  caption: unknown,
  table: Partial<Record<string, TimelinePicture>>,
  problems: string[],
): DrawnTimeline {
  const own = typeof caption === 'string' && caption !== '' ? caption : undefined;
  if (caption !== undefined && own === undefined) problems.push('a caption is not a text');
  const picture = typeof name === 'string' ? table[name] : undefined;
  if (!picture || !Object.hasOwn(table, name as string)) {
    problems.push(
      name === undefined ? 'no picture is named' : `there is no picture "${String(name)}"`,
    );
    return { marks: [], references: [], caption: own ?? '', description: BARE_DESCRIPTION };
  }
  const checked = checkedPicture(String(name), picture, problems);
  const description =
    typeof picture.description === 'string' && picture.description !== ''
      ? picture.description
      : BARE_DESCRIPTION;
  return { ...checked, caption: own ?? String(picture.title ?? ''), description };
}

/**
 * Reads a timeline block, "BlockTimeline" (`of` one picture name) or "BlockTimelinePair" (`of`
 * two). Whatever is missing or unknown is left out of the drawing and named in `problems`: the
 * line of time is always drawn, so the block is never empty.
 */
export function readTimelines(
  type: string,
  value: unknown,
  table: Partial<Record<string, TimelinePicture>> = TIMELINE_PICTURES,
): ReadTimelines {
  const problems: string[] = [];
  const pair = type === 'BlockTimelinePair';
  const count = pair ? 2 : 1;
  if (!isRecord(value)) {
    problems.push('the block is not a record');
    return {
      timelines: Array.from({ length: count }, () => drawn(undefined, undefined, {}, [])),
      problems,
    };
  }
  const known = BLOCK_FIELDS[type] ?? BLOCK_FIELDS.BlockTimeline;
  for (const field of Object.keys(value))
    if (!known.includes(field)) problems.push(`the field "${field}" is unknown`);
  if (!pair) return { timelines: [drawn(value.of, value.caption, table, problems)], problems };
  const names = Array.isArray(value.of) ? value.of : [];
  if (!Array.isArray(value.of) || value.of.length !== 2) problems.push('"of" is not two names');
  const captions = Array.isArray(value.captions) ? value.captions : [];
  if (value.captions !== undefined && !Array.isArray(value.captions))
    problems.push('"captions" is not a list');
  return {
    timelines: [0, 1].map(at => drawn(names[at], captions[at], table, problems)),
    problems,
  };
}
