import { StyleSheet, Text, View } from 'react-native';

import type { Colors } from '../core/stateTypes';
import { SpeakerButton } from '../screens/frame/SpeakerButton';
import { lessonMetrics } from './lessonMetrics';
import type { ExampleBlock } from '../core/lessonTypes';
import { MarkupText } from './MarkupText';
import { renderMarkup } from './renderMarkup';

/** The bullet's column, as a share of the font size: the bullet and a space after it. */
export const BULLET_WIDTH = 0.8;

/**
 * An example block: one bulleted sentence per row, the rows parted by thin lines. The bullet stands
 * in a column of its own, so that a sentence that wraps continues under its first word, not under
 * the bullet.
 */
export function LessonExamples({ block, colors }: { block: ExampleBlock; colors: Colors }) {
  const fontSize = 0.4 * lessonMetrics().unit;
  const rows = block.data;
  const text = { fontSize, color: colors.text };
  return (
    <View style={[styles.block, { backgroundColor: colors.foreground }]}>
      {rows.map((sentence, at) => (
        <View
          key={at}
          testID="example-row"
          style={[
            styles.row,
            { borderBottomWidth: at < rows.length - 1 ? 1 : 0, borderColor: colors.background },
          ]}
        >
          <Text style={[styles.bullet, text, { width: BULLET_WIDTH * fontSize }]}>{'\u2022'}</Text>
          <MarkupText text={sentence} prefix={String(at)} style={[styles.sentence, text]} />
          <SpeakerButton
            text={renderMarkup(sentence, String(at))
              .map(piece => piece.text)
              .join('')}
            size={1.2 * fontSize}
            color={colors.text}
            style={styles.speaker}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: '5%', marginTop: 5 },
  row: { width: '100%', flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 5 },
  bullet: { marginLeft: 10 },
  sentence: { flex: 1, marginRight: 10 },
  speaker: { marginRight: 10 },
});
