import type { CSSProperties, ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

// The browser's own SVG elements, for the icons the main menu draws: react-native-svg would bring
// its whole library (and the animation library it leans on) into the first load. React passes the
// camel-case attributes (strokeWidth, textAnchor ...) on as SVG's own.

type Paint = { children?: ReactNode } & Record<string, string | number | ReactNode | undefined>;

export interface SvgProps {
  width?: number | string;
  height?: number | string;
  viewBox?: string;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'none';
  children?: ReactNode;
}

export function Svg({ style, ...props }: SvgProps) {
  return <svg {...props} style={StyleSheet.flatten(style) as CSSProperties} />;
}

export const Circle = (props: Paint) => <circle {...props} />;
export const G = (props: Paint) => <g {...props} />;
export const Path = (props: Paint) => <path {...props} />;
export const Polygon = (props: Paint) => <polygon {...props} />;
export const Rect = (props: Paint) => <rect {...props} />;
export const SvgText = (props: Paint) => <text {...props} />;
