import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { shownColors } from '../core/readableColors';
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

/**
 * The lines of a common mistake that start with these words are set as the app's feedback sets
 * an answer: the wrong version with a cross on its soft red, the right one with a tick on green.
 */
const MARKED_LINES = { 'Wrong:': 'wrong', 'Right:': 'right' } as const;
type LineMark = (typeof MARKED_LINES)[keyof typeof MARKED_LINES];
const LINE_SIGN: Record<LineMark, string> = { wrong: '\u2717', right: '\u2713' };

function lineMark(line: MarkupPiece[]): LineMark | undefined {
  const text = line.map(piece => piece.text).join('');
  const start = Object.keys(MARKED_LINES).find(word => text.startsWith(word));
  return start === undefined ? undefined : MARKED_LINES[start as keyof typeof MARKED_LINES];
}

const hasMarkedLine = (paragraph: string) =>
  Object.keys(MARKED_LINES).some(word => new RegExp(`(^|\n)(<b>)?${word}`).test(paragraph));

/** A paragraph whose wrong and right versions each stand on a marked line of their own. */
function MarkedLines(props: { text: string; prefix: string; style: TextStyle; colors: Colors }) {
  const shown = shownColors(props.colors);
  return linesOf(renderMarkup(props.text, props.prefix)).map((line, at) => {
    const mark = lineMark(line);
    if (mark === undefined) return <MarkupPieces key={at} pieces={line} style={props.style} />;
    const ink = { color: shown[mark] };
    return (
      <View
        key={at}
        testID={`line-${mark}`}
        style={[
          styles.markedLine,
          { backgroundColor: mark === 'right' ? shown.rightSoft : shown.wrongSoft },
        ]}
      >
        {/* The line's own first word names it for assistive technology; the sign is for the eye. */}
        <Text aria-hidden style={[props.style, styles.sign, ink]}>
          {LINE_SIGN[mark]}
        </Text>
        <MarkupPieces pieces={line} style={[props.style, styles.bulleted, ink]} />
      </View>
    );
  });
}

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
        const marked = !centred && hasMarkedLine(paragraph);
        return (
          <View
            key={at}
            testID={`paragraph-${kind}`}
            style={[
              styles.paragraph,
              centred && styles.centred,
              (bulleted || marked) && styles.stretched,
              {
                paddingLeft: TEXT_INDENT[kind],
                borderLeftColor: kind === 'plain' ? colors.background : colors.foreground,
              },
            ]}
          >
            {marked ? (
              <MarkedLines
                text={kind === 'plain' ? paragraph : paragraph.slice(1)}
                prefix={`BlockText${at}`}
                style={{ fontSize, color: colors.text }}
                colors={colors}
              />
            ) : bulleted ? (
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
  markedLine: {
    flexDirection: 'row',
    borderRadius: 6,
    paddingVertical: 3,
    paddingHorizontal: 6,
    marginVertical: 2,
  },
  sign: { fontWeight: 'bold', marginRight: 6 },
});
