/*
 * Sets a window size through `setScreenMetrics`, calls `menuLayout` and checks the geometry it
 * returns. The size must be set first, because `menuLayout` reads it when called. One sweep checks
 * order and least sizes; two cases at 390 x 844 check exact places and the effect of a due rating.
 */
import { setScreenMetrics } from '../../platform/screenMetrics';
import { TOUCH_HEIGHT, menuLayout } from './menuLayout';

// The metrics outlive a test, so a size left set would leak into the next one.
afterEach(() => setScreenMetrics(null));

const WINDOWS = [
  [320, 568],
  [320, 640],
  [320, 844],
  [360, 640],
  [390, 844],
  [414, 896],
  [430, 932],
] as const;

describe('the main menu layout', () => {
  it.each(WINDOWS.flatMap(([width, height]) => [true, false].map(due => [width, height, due])))(
    'at %i x %i (rating due: %s) stacks every part apart, each a tap high',
    (width, height, due) => {
      // The rows mix numbers and a boolean, so each value needs a cast.
      setScreenMetrics({ top: 0, width: width as number, height: height as number });
      const layout = menuLayout(due as boolean);
      // `panel` and `bar` repeat fractions used inside `menuLayout`; change both together.
      const panel = 0.9 * (height as number);
      const bar = 0.1 * ((height as number) - 20);
      // From the top down, as edges measured from the panel's top.
      const edges = [
        bar,
        layout.review.top,
        layout.review.top + layout.review.height,
        layout.circle.top,
        layout.circle.top + layout.circle.size,
        panel - layout.compare.bottom - layout.compare.height,
        panel - layout.compare.bottom,
        panel - layout.tenses.bottom - layout.tenses.height,
        panel - layout.tenses.bottom,
        ...(layout.rating
          ? [panel - layout.rating.bottom - layout.rating.height, panel - layout.rating.bottom]
          : []),
        panel,
      ];
      // `slice(1)` makes `at` the index of the edge before. Touching edges pass, and the tolerance
      // absorbs rounding.
      edges.slice(1).forEach((edge, at) => expect(edge).toBeGreaterThanOrEqual(edges[at] - 1e-9));
      expect(layout.rating !== undefined).toBe(due);
      expect(layout.review.height).toBeGreaterThanOrEqual(TOUCH_HEIGHT);
      expect(layout.compare.height).toBeGreaterThanOrEqual(TOUCH_HEIGHT);
      // The logo stays a clear picture even where room is shortest.
      expect(layout.circle.size).toBeGreaterThanOrEqual(100);
    },
  );

  it('keeps the classic circle and tense menu where a tall window has room', () => {
    setScreenMetrics({ top: 0, width: 390, height: 844 });
    const layout = menuLayout(false);
    expect(layout.circle.size).toBeCloseTo(0.75 * 390);
    expect(layout.circle.top).toBeCloseTo((0.8 * 844 - (0.216 * 844 + 10) - 0.75 * 390) / 3 + 84.4);
    const D = 824;
    expect(layout.tenses.height).toBeCloseTo(0.216 * D + 10);
    expect(layout.tenses.bottom).toBeCloseTo((0.8 * D - (0.216 * D + 10) - 0.75 * 390) / 3);
  });

  // The card needs 5 + 84 + 6 = 95 below the tense buttons, against about 59.6 without it, so the
  // circle drops from 292.5 to about 272.7.
  it('makes room under the tense buttons for a due rating, taking it from the circle', () => {
    setScreenMetrics({ top: 0, width: 390, height: 844 });
    const plain = menuLayout(false);
    const due = menuLayout(true);
    expect(due.tenses.bottom).toBeGreaterThan(plain.tenses.bottom);
    expect(due.circle.size).toBeLessThan(plain.circle.size);
    // Exact equality holds because the circle's top never depends on the rating.
    expect(due.circle.top).toBe(plain.circle.top);
  });
});
