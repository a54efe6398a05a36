/** Longest caption, in characters, that still fits on one line at each button size. */
const ONE_LINE_LIMIT = { small: 28, normal: 23 } as const;

/**
 * A menu button caption as the lines it is drawn on: one line when it fits; otherwise split
 * at its spaces, the first half of the words (rounded up) above the rest.
 */
export function captionLines(caption: string, size?: 'small'): [string] | [string, string] {
  if (caption.length <= ONE_LINE_LIMIT[size ?? 'normal']) return [caption];
  const words = caption.split(' ');
  const upper = Math.ceil(words.length / 2);
  return [words.slice(0, upper).join(' '), words.slice(upper).join(' ')];
}
