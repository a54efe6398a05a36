// The drawing parts of the icons. The phones draw them with react-native-svg; the browser has
// its own SVG elements (svgParts.web.tsx; the two share an extension, so the bundler takes the browser one), so the first load need not carry the library.
export {
  Svg,
  Circle,
  G,
  Path,
  Polygon,
  Rect,
  Text as SvgText,
  type SvgProps,
} from 'react-native-svg';
