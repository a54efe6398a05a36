import { StyleSheet, View, type FlexAlignType } from 'react-native';

import { shownColors } from '../core/readableColors';
import type { Colors } from '../core/stateTypes';
import { lessonMetrics } from './lessonMetrics';
import type { TableBlock } from '../core/lessonTypes';
import { MarkupText } from './MarkupText';
import { CELL_PADDING, cellShares, tableFontSize } from './tableFontSize';

const CELL_ALIGN: Record<NonNullable<TableBlock['align']>, FlexAlignType> = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
};

/**
 * A table block: its columns sharing the width by what their texts need, one line per cell, set
 * small enough that every cell's text fits, or in the size its page gives all its tables; a cell
 * that still does not fit wraps and its row grows, so no cell is ever cut. A joined table
 * continues the block above it, so it has no gap, lower rows and no grid lines. A table with a
 * `head` draws its first row as the row of column names.
 */
export function LessonTable({
  block,
  colors,
  fontSize: pageFontSize,
}: {
  block: TableBlock;
  colors: Colors;
  fontSize?: number;
}) {
  const { width, unit } = lessonMetrics();
  const rows = block.data;
  const joined = block.join === true;
  const rowHeight = (joined ? 0.65 : 1) * unit;
  const fontSize = pageFontSize ?? tableFontSize(block, 0.9 * width, unit);
  const grid = joined ? 0 : 1;
  const shares = cellShares(block, 0.9 * width, fontSize);
  return (
    <View
      testID="lesson-table"
      style={[styles.table, { marginTop: joined ? 0 : 5 }, { backgroundColor: colors.foreground }]}
    >
      {rows.map((cells, row) => (
        <View
          key={row}
          style={[
            styles.row,
            { minHeight: rowHeight },
            block.head && row === 0 && { backgroundColor: shownColors(colors).ink },
          ]}
        >
          {cells.map((cell, column) => (
            <View
              key={column}
              testID={`cell-${row}-${column}`}
              style={[
                styles.cell,
                { flexGrow: shares[row][column] },
                { alignItems: CELL_ALIGN[block.align ?? 'center'] },
                { borderColor: colors.background },
                {
                  borderRightWidth: column < cells.length - 1 ? grid : 0,
                  borderBottomWidth: row < rows.length - 1 ? grid : 0,
                },
              ]}
            >
              <MarkupText
                text={cell}
                prefix={`${row}-${column}`}
                style={[{ fontSize, color: colors.text }, block.head && row === 0 && styles.head]}
              />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  table: { marginHorizontal: '5%' },
  row: { flexDirection: 'row' },
  head: { fontWeight: 'bold', textTransform: 'uppercase', letterSpacing: 0.5 },
  cell: {
    flexBasis: 0,
    justifyContent: 'center',
    paddingHorizontal: CELL_PADDING,
    paddingVertical: 2,
  },
});
