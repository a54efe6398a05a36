import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Circle, G, Path, Polygon, Rect, Svg, SvgText } from './svgParts';

import { EMBLEM, LOGO_BOX } from './logoArt';

/** Every icon is drawn in one theme colour and scales to the box it is given. */
export interface IconProps {
  color: string;
  size?: number | `${number}%`;
  style?: StyleProp<ViewStyle>;
}

export type Icon = ComponentType<IconProps>;

const BOX = '0 0 100 100';
const ROUND = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

function Frame({
  size = '100%',
  style,
  children,
}: Omit<IconProps, 'color'> & { children: React.ReactNode }) {
  return (
    <Svg width={size} height={size} viewBox={BOX} style={style} pointerEvents="none">
      {children}
    </Svg>
  );
}

export function BackArrow({ color, ...frame }: IconProps) {
  return (
    <Frame {...frame}>
      <Path d="M64 14 L28 50 L64 86" stroke={color} strokeWidth={14} fill="none" {...ROUND} />
    </Frame>
  );
}

export function ForwardArrow({ color, ...frame }: IconProps) {
  return (
    <Frame {...frame}>
      <Path d="M36 14 L72 50 L36 86" stroke={color} strokeWidth={14} fill="none" {...ROUND} />
    </Frame>
  );
}

/** A house with a chimney and a door; the thin stroke softens its corners. */
export function Home({ color, ...frame }: IconProps) {
  return (
    <Frame {...frame}>
      <Path
        d="M50 17 L85 47 L77 47 L77 82 L58 82 L58 62 L42 62 L42 82 L23 82 L23 47 L15 47 Z"
        fill={color}
        stroke={color}
        strokeWidth={4}
        {...ROUND}
      />
      <Rect x={64} y={22} width={9} height={18} rx={1.5} fill={color} />
    </Frame>
  );
}

const STAR_POINTS =
  '50,6 61.8,36.8 94.7,38.5 69,59.2 77.6,91 50,73 22.4,91 31,59.2 5.3,38.5 38.2,36.8';

/** A five-pointed star, filled, or only its outline when `hollow`. */
export function Star({ color, hollow, ...frame }: IconProps & { hollow?: boolean }) {
  return (
    <Frame {...frame}>
      <Polygon
        points={STAR_POINTS}
        fill={hollow ? 'none' : color}
        stroke={color}
        strokeWidth={hollow ? 8 : 5}
        {...ROUND}
      />
    </Frame>
  );
}

/** A raised thumb beside its cuff. */
export function Thumb({ color, ...frame }: IconProps) {
  return (
    <Frame {...frame}>
      <Rect x={10} y={44} width={17} height={46} rx={4} fill={color} />
      <Path
        d="M33 47 L48 19 C51 13 60 12 63 19 C65 24 64 30 61 36 L57 44 L81 44 C88 44 92 50 90 57 L84 82 C83 87 79 90 74 90 L33 90 Z"
        fill={color}
        stroke={color}
        strokeWidth={3}
        {...ROUND}
      />
    </Frame>
  );
}

export function Check({ color, ...frame }: IconProps) {
  return (
    <Frame {...frame}>
      <Path d="M20 53 L41 74 L81 28" stroke={color} strokeWidth={13} fill="none" {...ROUND} />
    </Frame>
  );
}

/** A loudspeaker with two sound waves, for reading a sentence aloud. */
export function Speaker({ color, ...frame }: IconProps) {
  return (
    <Frame {...frame}>
      <Polygon points="12,38 32,38 56,17 56,83 32,62 12,62" fill={color} />
      <Path d="M67 36 Q77 50 67 64" stroke={color} strokeWidth={8} fill="none" {...ROUND} />
      <Path d="M76 24 Q94 50 76 76" stroke={color} strokeWidth={8} fill="none" {...ROUND} />
    </Frame>
  );
}

export function Cross({ color, ...frame }: IconProps) {
  return (
    <Frame {...frame}>
      <Path
        d="M27 27 L73 73 M73 27 L27 73"
        stroke={color}
        strokeWidth={13}
        fill="none"
        {...ROUND}
      />
    </Frame>
  );
}

export function Bars({ color, ...frame }: IconProps) {
  return (
    <Frame {...frame}>
      <Rect x={16} y={22} width={68} height={11} rx={5.5} fill={color} />
      <Rect x={16} y={44.5} width={68} height={11} rx={5.5} fill={color} />
      <Rect x={16} y={67} width={68} height={11} rx={5.5} fill={color} />
    </Frame>
  );
}

/** The standing person of the present tense: head, broad trunk and one leg column. */
export function PresentFigure({ color, ...frame }: IconProps) {
  return (
    <Frame {...frame}>
      <Circle cx={50} cy={18} r={13} fill={color} />
      <Path d="M28 50 C28 40 37 35 50 35 C63 35 72 40 72 50 L72 70 L28 70 Z" fill={color} />
      <Rect x={39} y={62} width={22} height={34} rx={8} fill={color} />
    </Frame>
  );
}

/** The person of the past tense points back, to the left. */
export function PastFigure({ color, ...frame }: IconProps) {
  return (
    <Frame {...frame}>
      <Circle cx={62} cy={18} r={13} fill={color} />
      <Path d="M44 50 C44 40 51 35 62 35 C73 35 80 40 80 50 L80 70 L44 70 Z" fill={color} />
      <Rect x={51} y={62} width={22} height={34} rx={8} fill={color} />
      <Path d="M50 45 L12 36" stroke={color} strokeWidth={11} {...ROUND} />
    </Frame>
  );
}

/** The person of the future tense points ahead, to the right. */
export function FutureFigure({ color, ...frame }: IconProps) {
  return (
    <Frame {...frame}>
      <Circle cx={38} cy={18} r={13} fill={color} />
      <Path d="M20 50 C20 40 27 35 38 35 C49 35 56 40 56 50 L56 70 L20 70 Z" fill={color} />
      <Rect x={27} y={62} width={22} height={34} rx={8} fill={color} />
      <Path d="M50 45 L88 36" stroke={color} strokeWidth={11} {...ROUND} />
    </Frame>
  );
}

/** A turn about the view box's centre, written as SVG writes it, for the phones and the browser alike. */
const PENCIL_TURN = 'rotate(45 50 50)';

/** A writing pencil, tip down to the left; gaps part the eraser, shaft and point. */
export function Pencil({ color, ...frame }: IconProps) {
  return (
    <Frame {...frame}>
      <G transform={PENCIL_TURN}>
        <Rect x={40} y={4} width={20} height={12} rx={4} fill={color} />
        <Rect x={40} y={20} width={20} height={50} rx={1.5} fill={color} />
        <Path d="M40 74 L60 74 L50 95 Z" fill={color} stroke={color} strokeWidth={2} {...ROUND} />
      </G>
    </Frame>
  );
}

const LETTERING = 'Helvetica, Arial, sans-serif';

export interface LogoProps extends IconProps {
  /** The colour of the emblem's details, drawn over the emblem itself. */
  detail: string;
}

/**
 * The emblem, an open book with a sprig growing from its spine (a herbarium of verbs),
 * above the app's name.
 */
export function Logo({ color, detail, size = '100%', style }: LogoProps) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox={`0 0 ${LOGO_BOX} ${LOGO_BOX}`}
      style={style}
      pointerEvents="none"
    >
      {EMBLEM.map(({ d, paint, stroke }) => {
        const tint = paint === 'body' ? color : detail;
        return stroke ? (
          <Path key={d} d={d} stroke={tint} strokeWidth={stroke} fill="none" {...ROUND} />
        ) : (
          <Path key={d} d={d} fill={tint} />
        );
      })}
      <SvgText
        x={60}
        y={95}
        fill={color}
        fontSize={15.5}
        fontFamily={LETTERING}
        fontWeight="bold"
        textAnchor="middle"
        letterSpacing={0.5}
      >
        Verbarium
      </SvgText>
      <SvgText
        x={60}
        y={108}
        fill={color}
        fontSize={9.5}
        fontFamily={LETTERING}
        textAnchor="middle"
        letterSpacing={1}
      >
        (Lite)
      </SvgText>
    </Svg>
  );
}
