import type { StyleProp, TextProps, TextStyle } from 'react-native';
import { StyleSheet, Text } from 'react-native';

import { renderMarkup, type MarkupPiece, type MarkupStyle } from './renderMarkup';
import { unbrokenAffixes } from '../core/unbrokenAffixes';

const RUN_STYLES: Record<MarkupStyle, TextStyle> = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  // Dotted, as a marked word is, so that an irregular form does not look like a link.
  underline: { textDecorationLine: 'underline', textDecorationStyle: 'dotted' },
});

interface MarkupTextProps extends Pick<TextProps, 'numberOfLines' | 'ellipsizeMode'> {
  text: string;
  prefix: string;
  style?: StyleProp<TextStyle>;
}

/** A text with its bold, italic and underlined runs, flowing as one text in the given font. */
export function MarkupText({ text, prefix, ...props }: MarkupTextProps) {
  return <MarkupPieces pieces={renderMarkup(text, prefix)} {...props} />;
}

/** Runs of a text already split by `renderMarkup`, flowing as one text. */
export function MarkupPieces({
  pieces,
  style,
  ...lines
}: Omit<MarkupTextProps, 'text' | 'prefix'> & { pieces: MarkupPiece[] }) {
  return (
    <Text style={style} {...lines}>
      {pieces.map((piece, at) =>
        piece.style ? (
          <Text key={at} testID={piece.id} style={RUN_STYLES[piece.style]}>
            {unbrokenAffixes(piece.text)}
          </Text>
        ) : (
          unbrokenAffixes(piece.text)
        ),
      )}
    </Text>
  );
}
