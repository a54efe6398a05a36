import { StyleSheet, View } from 'react-native';

import type { Colors } from '../core/stateTypes';
import { lessonMetrics } from './lessonMetrics';
import type { TextBlock } from '../core/lessonTypes';
import { MarkupText } from './MarkupText';

type ParagraphKind = 'plain' | 'indented' | 'centred';

/** A leading ">" indents a paragraph and a leading "*" centres it; the mark itself is not shown. */
function paragraphKind(paragraph: string): ParagraphKind {
  if (paragraph.startsWith('>')) return 'indented';
  if (paragraph.startsWith('*')) return 'centred';
  return 'plain';
}

const TEXT_INDENT: Record<ParagraphKind, number> = { plain: 10, indented: 25, centred: 0 };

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
        return (
          <View
            key={at}
            testID={`paragraph-${kind}`}
            style={[
              styles.paragraph,
              centred && styles.centred,
              {
                paddingLeft: TEXT_INDENT[kind],
                borderLeftColor: kind === 'plain' ? colors.background : colors.foreground,
              },
            ]}
          >
            <MarkupText
              text={kind === 'plain' ? paragraph : paragraph.slice(1)}
              prefix={`BlockText${at}`}
              style={[{ fontSize, color: colors.text }, centred && styles.centredText]}
            />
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
});
