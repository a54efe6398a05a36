import type { TextStyle } from 'react-native';

/** The browser ends one-line text with an ellipsis unless told to clip it. */
export const CLIP_STYLE = { textOverflow: 'clip' } as TextStyle;
