/**
 * The emblem's drawing, an open book with a sprig growing from its spine, as plain path data in a
 * 120 x 120 box: the main menu draws it, and scripts/icons.ts paints the app icons from it.
 */
export interface EmblemShape {
  d: string;
  /** `body` shapes take the emblem's colour, `detail` shapes the colour drawn over it. */
  paint: 'body' | 'detail';
  /** A stroke width for a line; a shape without one is filled. */
  stroke?: number;
}

export const LOGO_BOX = 120;

export const EMBLEM: readonly EmblemShape[] = [
  { d: 'M60 14 L60 44', paint: 'body', stroke: 3 },
  { d: 'M60 36 C50 37 42 30 40 20 C50 19 58 25 60 36 Z', paint: 'body' },
  { d: 'M60 28 C70 29 78 22 80 12 C70 11 62 17 60 28 Z', paint: 'body' },
  { d: 'M59 35 L45 23 M61 27 L75 15', paint: 'detail', stroke: 1.4 },
  { d: 'M58 46 C48 40 36 38 22 41 L22 75 C36 72 48 74 58 80 Z', paint: 'body' },
  { d: 'M62 46 C72 40 84 38 98 41 L98 75 C84 72 72 74 62 80 Z', paint: 'body' },
  {
    d: 'M28 50 C37 48 45 49 52 53 M28 58 C37 56 45 57 52 61 M28 66 C37 64 45 65 52 69 M92 50 C83 48 75 49 68 53 M92 58 C83 56 75 57 68 61 M92 66 C83 64 75 65 68 69',
    paint: 'detail',
    stroke: 2,
  },
];

/** The emblem's extent in its box: the sprig's tip to the pages' lower corners. */
export const EMBLEM_BOUNDS = { left: 22, top: 11, right: 98, bottom: 80 } as const;
