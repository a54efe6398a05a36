import type { TextStyle } from 'react-native';

/** One-line text cut at its box's edge: on a phone `ellipsizeMode` "clip" does it alone. */
export const CLIP_STYLE: TextStyle = {};
