import { shownColors, type ShownColors } from './readableColors';
import { useAppSelector } from './store';

/** The theme's colours in the shades the screens paint with. */
export function useColors(): ShownColors {
  return shownColors(useAppSelector(s => s.colors));
}
