import { screenMetrics } from '../../platform/screenMetrics';

/** The least height of anything on the main menu that takes a tap. */
export const TOUCH_HEIGHT = 44;

/** The rating request's card: a line of words over a row of five stars a tap high. */
export const RATING_CARD_HEIGHT = 8 + 22 + 2 + TOUCH_HEIGHT + 8;

/** The least room kept between two things on the menu. */
const GAP = 6;

/** A place on the main menu's panel: a top edge (from the panel's top) or a bottom edge (from its foot). */
export interface MenuLayout {
  review: { top: number; height: number };
  /** The logo circle, centred across. */
  circle: { top: number; size: number };
  compare: { bottom: number; height: number };
  tenses: { bottom: number; height: number };
  /** The rating request, below the tense buttons; only while a rating is due. */
  rating?: { bottom: number; height: number };
}

/**
 * Where the main menu's parts sit. The logo circle and the tense menu keep their classic places
 * where the window has room; where it is short, the circle gives way, so that the review row and
 * the Compare button stay a tap high. A due rating request sits under the tense buttons, which
 * move up for it, and the circle gives way again.
 */
export function menuLayout(ratingDue: boolean): MenuLayout {
  const { width, height } = screenMetrics();
  const D = height - 20;
  const E = 0.072 * height;
  const panel = 0.9 * height;
  const bar = 0.1 * D;

  const classicSize = 0.75 * width;
  const classicTop = (0.8 * height - (0.216 * height + 10) - classicSize) / 3 + 0.1 * height;

  const V = 0.216 * D + 10;
  const room = 0.8 * D - V;
  const classicBottom = classicSize >= room - 5 ? 5 : (room - classicSize) / 3;
  const rating = ratingDue ? { bottom: 5, height: RATING_CARD_HEIGHT } : undefined;
  const tenses = {
    height: V,
    bottom: rating ? Math.max(classicBottom, rating.bottom + rating.height + GAP) : classicBottom,
  };
  const tensesTop = panel - tenses.bottom - tenses.height;

  const above = classicTop - bar;
  const reviewHeight = Math.max(TOUCH_HEIGHT, Math.min(0.75 * E, 0.8 * above));
  const review = { top: bar + Math.max(GAP, (above - reviewHeight) / 2), height: reviewHeight };

  const circleTop = Math.max(classicTop, review.top + review.height + GAP);
  const between = tensesTop - (classicTop + classicSize);
  const compareHeight = Math.max(TOUCH_HEIGHT, Math.min(E, between - 2 * GAP));
  const circleBottom = Math.min(circleTop + classicSize, tensesTop - compareHeight - 2 * GAP);
  const left = tensesTop - circleBottom - compareHeight;
  return {
    review,
    circle: { top: circleTop, size: Math.max(0, circleBottom - circleTop) },
    compare: {
      bottom: tenses.bottom + tenses.height + Math.max(GAP, left / 2),
      height: compareHeight,
    },
    tenses,
    rating,
  };
}
