import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import type { Colors } from '../core/stateTypes';
import { lessonMetrics } from './lessonMetrics';
import type { TextBlock } from '../core/lessonTypes';
import { BULLET_WIDTH } from './LessonExamples';
import { MarkupPieces, MarkupText } from './MarkupText';
import { renderMarkup, type MarkupPiece } from './renderMarkup';

type ParagraphKind = 'plain' | 'indented' | 'centred';

/** A leading ">" indents a paragraph and a leading "*" centres it; the mark itself is not shown. */
function paragraphKind(paragraph: string): ParagraphKind {
  if (paragraph.startsWith('>')) return 'indented';
  if (paragraph.startsWith('*')) return 'centred';
  return 'plain';
}

const TEXT_INDENT: Record<ParagraphKind, number> = { plain: 10, indented: 25, centred: 0 };

const BULLET = '\u2022 ';

/** A paragraph's runs split at its line breaks, each line with its own runs. */
function linesOf(pieces: MarkupPiece[]): MarkupPiece[][] {
  const lines: MarkupPiece[][] = [[]];
  for (const piece of pieces) {
    piece.text.split('\n').forEach((part, at) => {
      if (at > 0) lines.push([]);
      if (part !== '') lines[lines.length - 1].push({ ...piece, text: part });
    });
  }
  return lines;
}

/**
 * A paragraph with bulleted lines: each bullet stands in a column of its own, so that a line that
 * wraps continues under its first word, not under the bullet.
 */
function BulletLines({ text, prefix, style }: { text: string; prefix: string; style: TextStyle }) {
  return linesOf(renderMarkup(text, prefix)).map((line, at) => {
    const first = line[0];
    if (!first?.text.startsWith(BULLET))
      return <MarkupPieces key={at} pieces={line} style={style} />;
    const rest = [{ ...first, text: first.text.slice(BULLET.length) }, ...line.slice(1)];
    return (
      <View key={at} testID="bullet-line" style={styles.bulletLine}>
        <Text style={[style, { width: BULLET_WIDTH * (style.fontSize ?? 0) }]}>{BULLET[0]}</Text>
        <MarkupPieces pieces={rest} style={[style, styles.bulleted]} />
      </View>
    );
  });
}

/**
 * A text block. Every paragraph has a left border; only a plain paragraph's border is in the
 * background colour, so a bar marks it while indented and centred ones stand without one.
 */
export function LessonParagraphs({ block, colors }: { block: TextBlock; colors: Colors }) {
  const fontSize = 0.4 * lessonMetrics().unit;
  return (
    <View
      style={[
        styles.block,
        { marginTop: block.join === true ? 0 : 5, backgroundColor: colors.foreground },
      ]}
    >
      {block.data.map((paragraph, at) => {
        const kind = paragraphKind(paragraph);
        const centred = kind === 'centred';
        const bulleted = !centred && paragraph.includes(`\n${BULLET}`);
        return (
          <View
            key={at}
            testID={`paragraph-${kind}`}
            style={[
              styles.paragraph,
              centred && styles.centred,
              bulleted && styles.stretched,
              {
                paddingLeft: TEXT_INDENT[kind],
                borderLeftColor: kind === 'plain' ? colors.background : colors.foreground,
              },
            ]}
          >
            {bulleted ? (
              <BulletLines
                text={kind === 'plain' ? paragraph : paragraph.slice(1)}
                prefix={`BlockText${at}`}
                style={{ fontSize, color: colors.text }}
              />
            ) : (
              <MarkupText
                text={kind === 'plain' ? paragraph : paragraph.slice(1)}
                prefix={`BlockText${at}`}
                style={[{ fontSize, color: colors.text }, centred && styles.centredText]}
              />
            )}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: '5%', alignItems: 'flex-start' },
  paragraph: { margin: 5, borderLeftWidth: 5 },
  centred: { alignSelf: 'center' },
  centredText: { textAlign: 'center' },
  stretched: { alignSelf: 'stretch' },
  bulletLine: { flexDirection: 'row' },
  bulleted: { flex: 1 },
});
