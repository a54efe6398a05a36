import { StyleSheet, View } from 'react-native';

import type { Colors } from '../core/stateTypes';
import { lessonMetrics } from './lessonMetrics';
import type { ExampleBlock } from '../core/lessonTypes';
import { MarkupText } from './MarkupText';

/** An example block: one bulleted sentence per row, the rows parted by thin lines. */
export function LessonExamples({ block, colors }: { block: ExampleBlock; colors: Colors }) {
  const fontSize = 0.4 * lessonMetrics().unit;
  const rows = block.data;
  return (
    <View style={[styles.block, { backgroundColor: colors.foreground }]}>
      {rows.map((sentence, at) => (
        <View
          key={at}
          style={[
            styles.row,
            { borderBottomWidth: at < rows.length - 1 ? 1 : 0, borderColor: colors.background },
          ]}
        >
          <MarkupText
            text={sentence}
            prefix={String(at)}
            lead={'\u2022 '}
            style={[styles.text, { fontSize, color: colors.text }]}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: '5%', marginTop: 5 },
  row: { width: '100%', alignItems: 'flex-start' },
  text: { marginVertical: 5, marginHorizontal: 10 },
});
