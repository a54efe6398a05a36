/*
 * Draws the list from two sources: the lesson catalogue, which may arrive late, and the finished
 * unit names in the store. The two are joined by name alone, giving the stars, the count and the
 * check marks. A press hands the entry's content and name to controller.setUnit, so this component
 * keeps no state of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useController } from '../../core/ControllerContext';
import type { LessonEntry } from '../../core/lessonTypes';
import { onBackground } from '../../core/readableColors';
import { useAppSelector } from '../../core/store';
import { useColors } from '../../core/useColors';
import { useDeferredModule } from '../../platform/deferredModule';
import { Star } from '../../screens/frame/Icons';
import { CuedScroll } from '../../screens/frame/CuedScroll';
import { ListRow } from '../../screens/frame/ListRow';
import { menuButtonHeight } from '../../screens/frame/MenuButton';
import { SectionTitle } from '../../screens/frame/SectionTitle';
import { lessonCatalogueModule } from '../lessonCatalogueModule';
import { compareText } from './compareTexts';

/**
 * The Compare section: a star for each comparison unit, full once it is finished, the units as
 * buttons named after their pairs, and the reference pages after them.
 */
export function CompareSection() {
  const controller = useController();
  const colors = useColors();
  const lang = useAppSelector(s => s.lang);
  // Holds names, not positions, so reordering units keeps their stars while renaming one loses its
  // star.
  const done = useAppSelector(s => s.compareDone);
  // The units come with the lessons; on the web they arrive a moment after the section opens.
  const catalogue = useDeferredModule(lessonCatalogueModule);
  // Before the catalogue arrives both lists are empty: no stars, buttons or count text are drawn,
  // and the label reads 0 of 0.
  const units = catalogue?.compareUnits(lang) ?? [];
  const references = catalogue?.referencePages(lang) ?? [];
  // Stars are sized from the menu button height, and the row keeps at least this height, so it
  // takes up room even while it has no stars.
  const B = menuButtonHeight();
  // Counted over the units and not as done.length, so a stored name that matches no unit cannot
  // push the count past the total.
  const finishedCount = units.filter(unit => done.includes(unit.name)).length;
  const ink = onBackground(colors);
  const starsLabel = compareText(lang, 'stars', { n: finishedCount, count: units.length });

  // Serves both lists. With `marked` false, rows get no mark even if their name is in `done`.
  // Names serve as React keys and must be unique within a list; numbers and test ids start at 1.
  const buttons = (entries: LessonEntry[], marked: boolean, prefix: string) =>
    entries.map((entry, at) => {
      const finished = marked && done.includes(entry.name);
      return (
        <ListRow
          key={entry.name}
          left={at + 1}
          caption={entry.name}
          right={marked ? (finished ? 'check' : 'blank') : undefined}
          markLabel={finished ? compareText(lang, 'finished') : undefined}
          onPress={() => controller.setUnit(entry.content, entry.name)}
          style={[styles.button, { marginTop: at === 0 ? 5 : 0 }]}
          testID={`${prefix}-${at + 1}`}
        />
      );
    });

  return (
    <CuedScroll colors={colors}>
      <View
        accessibilityRole="image"
        accessibilityLabel={starsLabel}
        style={[styles.stars, { minHeight: B }]}
        testID="compare-stars"
      >
        {units.map((unit, at) => (
          <Star key={at} color={ink} hollow={!done.includes(unit.name)} size={0.7 * B} />
        ))}
      </View>
      {units.length > 0 && (
        // The count in words under the stars, for the eye; readers hear it as the picture's name.
        <Text aria-hidden style={[styles.count, { color: ink }]} testID="compare-count">
          {starsLabel}
        </Text>
      )}
      <SectionTitle text={compareText(lang, 'compare')} />
      {buttons(units, true, 'unit')}
      {references.length > 0 && <SectionTitle text={compareText(lang, 'reference')} />}
      {buttons(references, false, 'reference')}
      <View style={styles.spacer} />
    </CuedScroll>
  );
}

/**
 * A button's 90% width and two 5% margins fill the row exactly; the stars wrap onto another line
 * when the screen is narrow.
 */
const styles = StyleSheet.create({
  stars: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 10,
  },
  button: { width: '90%', marginHorizontal: '5%' },
  count: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', marginBottom: 8 },
  spacer: { height: 10 },
});
