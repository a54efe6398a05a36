import { FIT_MARGIN } from './fitFontSize';
import { textWidth } from './textWidth';

/** A caption as drawn on a button: its lines and their one font size. */
export interface CaptionLayout {
  lines: string[];
  fontSize: number;
}

/**
 * The largest type a caption may take on one, two or three lines, as shares of the button height:
 * a normal caption is set large on one line; two lines, or a small caption, take less; three
 * lines must share the height.
 */
const LINE_CAPS = { normal: [0.5, 0.4, 0.3], small: [0.4, 0.4, 0.3] } as const;

/** The height of a line as a share of its font size, where the button has room for it. */
const LINE_HEIGHT = 1.15;

/** A caption takes another line only where that sets it at least this much larger. */
const LINE_GAIN = 1.15;

/** A size this close to another counts as the same, so rounding never adds a line. */
const SAME_SIZE = 1e-6;

/** Every way of putting the words, in order, on `count` non-empty lines. */
function splits(words: string[], count: number): string[][] {
  if (count === 1) return [[words.join(' ')]];
  const result: string[][] = [];
  for (let upper = 1; upper <= words.length - count + 1; upper += 1) {
    for (const rest of splits(words.slice(upper), count - 1)) {
      result.push([words.slice(0, upper).join(' '), ...rest]);
    }
  }
  return result;
}

/** The split into `count` lines whose longest line is shortest, with that length; none when too few words. */
function balancedLines(words: string[], count: number): { lines: string[]; widest: number } | null {
  let best: { lines: string[]; widest: number } | null = null;
  for (const lines of splits(words, count)) {
    const widest = Math.max(...lines.map(line => textWidth(line)));
    if (!best || widest < best.widest) best = { lines, widest };
  }
  return best;
}

/** Each line count a caption can take, with its lines and the largest size they fit at. */
function candidates(caption: string, room: number, height: number, size?: 'small') {
  const words = caption.split(' ').filter(word => word !== '');
  const caps = LINE_CAPS[size ?? 'normal'];
  return caps.flatMap((cap, at) => {
    const split = balancedLines(words.length > 0 ? words : [''], at + 1);
    if (!split) return [];
    const fits = split.widest === 0 ? Infinity : room / (FIT_MARGIN * split.widest);
    return [{ lines: split.lines, fontSize: Math.min(cap * height, fits) }];
  });
}

/** The lines a caption is best set on alone: the fewest, unless another line makes it much larger. */
function bestCandidate(caption: string, room: number, height: number, size?: 'small') {
  return candidates(caption, room, height, size).reduce((best, next) =>
    next.fontSize > LINE_GAIN * best.fontSize ? next : best,
  );
}

/**
 * The one size at which every caption of a set fits its button, each on up to three lines:
 * the largest size the most crowded caption allows. Options of one question share it, so they
 * read alike.
 */
export function captionFontSize(
  captions: string[],
  room: number,
  height: number,
  size?: 'small',
): number {
  return Math.min(...captions.map(caption => bestCandidate(caption, room, height, size).fontSize));
}

/**
 * A caption's lines in a button `height` high with `room` across: the fewest lines that fit at
 * the given size (its own best size when none is given). Nothing is ever cut; a
 * caption too long for three lines at the size is set smaller.
 */
export function captionLayout(
  caption: string,
  room: number,
  height: number,
  size?: 'small',
  fontSize?: number,
): CaptionLayout {
  const options = candidates(caption, room, height, size);
  const wanted = fontSize ?? bestCandidate(caption, room, height, size).fontSize;
  const fitting = options.find(option => option.fontSize >= wanted - SAME_SIZE);
  if (fitting) return { lines: fitting.lines, fontSize: wanted };
  const largest = options.reduce((a, b) => (b.fontSize > a.fontSize ? b : a));
  return { lines: largest.lines, fontSize: largest.fontSize };
}

/** The height of each caption line: roomy where the button allows, an even share of it otherwise. */
export function captionLineHeight(layout: CaptionLayout, height: number): number {
  return Math.min(LINE_HEIGHT * layout.fontSize, height / layout.lines.length);
}
