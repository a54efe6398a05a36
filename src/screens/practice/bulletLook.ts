import type { ShownColors } from '../../core/readableColors';

/** Where a question stands in the quiz, as its bullet shows it. */
export type BulletState = 'answered' | 'shown' | 'ahead';

export interface BulletLook {
  fill: string;
  edge: string;
  /** The bullet's width against the others'. */
  scale: number;
}

/**
 * The question shown is larger than the rest, since its colour alone would not tell it apart in
 * every theme.
 */
export const SHOWN_BULLET_SCALE = 2;

/**
 * Answered questions are solid in the text colour, which reads on the bar; the questions still
 * ahead are hollow rings in the background colour, so progress fills from the left.
 */
export function bulletLook(colors: ShownColors, state: BulletState): BulletLook {
  if (state === 'ahead') return { fill: 'transparent', edge: colors.background, scale: 1 };
  return {
    fill: colors.text,
    edge: colors.text,
    scale: state === 'shown' ? SHOWN_BULLET_SCALE : 1,
  };
}

/** The state of question `number` (from 1), as the quiz's `current` and `completed` tell it. */
export function bulletState(number: number, current: number, completed: number): BulletState {
  if (number === current) return 'shown';
  // A question is answered once the quiz has completed past it.
  return number < completed ? 'answered' : 'ahead';
}
