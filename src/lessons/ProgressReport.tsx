import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SCENE } from '../core/AppController';
import { useController } from '../core/ControllerContext';
import { selectedTense } from '../core/quizFlow';
import type { LessonMark } from '../core/stateTypes';
import { useAppSelector } from '../core/store';
import { useColors } from '../core/useColors';
import { useDeferredModule } from '../platform/deferredModule';
import { ListRow } from '../screens/frame/ListRow';
import { menuButtonHeight } from '../screens/frame/MenuButton';
import { ProgressBar, progressFontSize } from '../screens/frame/ProgressBar';
import { SectionTitle } from '../screens/frame/SectionTitle';
import { CuedScroll } from '../screens/frame/CuedScroll';
import { caption, fillCaption } from '../core/UiTexts';
import { StarsDisplay } from '../screens/practice/StarsDisplay';
import type { LessonEntry, LessonPage } from '../core/lessonTypes';
import { lessonCatalogueModule } from './lessonCatalogueModule';
import { REPORT_ROWS } from './reportRows';
import { ReportProgress } from '../screens/review/ReportProgress';
import { CompareButton } from './compare/CompareButton';
import { ClearDataButton, WeakSpotsButton } from './ReportActions';

const TENSE_CODES = { present: 'PRS', past: 'PST', future: 'FUT' } as const;

/** Passive lessons follow the 12 active ones in a tense's numbering. */
const PASSIVE_OFFSET = 12;

/**
 * Scene 2, the home screen of a tense: its stars and "Practice", a bar per aspect with answers on
 * record, its active and passive lessons with their finished marks, and at the very end, apart
 * from everything else, "Clear Data", which asks before it clears.
 */
export function ProgressReport() {
  const controller = useController();
  const settings = useAppSelector(s => s.settings);
  const totalCorrect = useAppSelector(s => s.totalCorrect);
  const totalMistake = useAppSelector(s => s.totalMistake);
  const done = useAppSelector(s => s.lesson.done);
  const colors = useColors();
  const lang = useAppSelector(s => s.lang);
  const weakSpots = useAppSelector(s => s.tutor.weakSpots);
  const B = menuButtonHeight();
  // The web build fetches the lessons when a report first opens; their lists follow a moment later.
  const catalogue = useDeferredModule(lessonCatalogueModule);
  const lessons = (voice: 'active' | 'passive') => catalogue?.lessonList(lang, tense, voice) ?? [];

  // Before any tense is picked the report shows the future tense, with no lesson marked.
  const picked = selectedTense(settings);
  const tense = picked ?? 'future';
  const marks: readonly LessonMark[] = picked ? done[tense] : [];
  const rows = REPORT_ROWS[tense].map(row => ({
    label: caption(lang, 'overview', row.label),
    right: totalCorrect[row.counter],
    wrong: totalMistake[row.counter],
  }));
  const answered = rows.filter(row => row.right + row.wrong > 0);
  // Sized for all four labels, so a bar keeps its size whichever others are shown.
  const barFontSize = progressFontSize(rows.map(row => row.label));
  const anyCounted = rows.some(row => row.right > 0 || row.wrong > 0);
  // Weak spots are known from answers on record, or from the last quiz's misses in the tense.
  const retry = useAppSelector(s => s.retry);
  const history = anyCounted || retry.some(cell => cell.tns === TENSE_CODES[tense]);

  const pill = [
    styles.pill,
    { height: B, borderRadius: B / 2, backgroundColor: colors.foreground },
  ];
  const pillText = [styles.pillText, { fontSize: 0.4 * B, color: colors.text }];
  const clear = caption(lang, 'overview', 'button1');
  const practice = caption(lang, 'overview', 'button2');
  const practiseWeakSpots = caption(lang, 'overview', 'button3');
  const open = (pages: LessonPage[], index: number) => controller.setLesson(pages, index);

  return (
    <CuedScroll colors={colors}>
      <StarsDisplay />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={practice}
        onPress={() => controller.setSettings('tense', tense, SCENE.quiz)}
        style={[pill, styles.wide, styles.first]}
        testID="practice"
      >
        <Text style={pillText}>{practice}</Text>
      </Pressable>
      {weakSpots && (
        <WeakSpotsButton
          history={history}
          caption={practiseWeakSpots}
          lang={lang}
          onPress={() => controller.practiseWeakSpots()}
        />
      )}
      <CompareButton style={styles.compare} />
      {anyCounted && <SectionTitle text={caption(lang, 'overview', 'caption1')} />}
      {answered.map(row => (
        <View key={row.label} style={styles.bar}>
          <ProgressBar
            label={row.label}
            fraction={row.right / (row.right + row.wrong)}
            fontSize={barFontSize}
          />
        </View>
      ))}
      {picked && <ReportProgress tense={tense} />}
      <SectionTitle text={caption(lang, 'overview', 'caption2')} />
      <LessonButtons entries={lessons('active')} first={0} marks={marks} lang={lang} open={open} />
      <SectionTitle text={caption(lang, 'overview', 'caption3')} />
      <LessonButtons
        entries={lessons('passive')}
        first={PASSIVE_OFFSET}
        marks={marks}
        lang={lang}
        open={open}
      />
      <ClearDataButton caption={clear} onPress={() => controller.askClearTenses()} />
      <View style={styles.spacer} />
    </CuedScroll>
  );
}

interface LessonButtonsProps {
  entries: LessonEntry[];
  /** The lesson index of the first entry within the tense. */
  first: number;
  /**
   * Indexed by lesson number within the whole tense, not within one voice, so both lists receive
   * the same array.
   */
  marks: readonly LessonMark[];
  lang: string;
  /**
   * Receives the zero-based index, one less than the number on the button.
   */
  open(pages: LessonPage[], index: number): void;
}

/** One row per lesson, numbered from 1 within the tense, checked once finished; all at one size. */
function LessonButtons({ entries, first, marks, lang, open }: LessonButtonsProps) {
  return entries.map((entry, at) => {
    const index = first + at;
    const finished = marks[index] === 1;
    return (
      <ListRow
        key={index}
        left={index + 1}
        caption={entry.name}
        right={finished ? 'check' : 'blank'}
        label={fillCaption(lang, ['a11y', finished ? 'lessonFinished' : 'lesson'], {
          n: index + 1,
          name: entry.name,
        })}
        onPress={() => open(entry.content, index)}
        style={[
          styles.lesson,
          { marginTop: at === 0 ? 5 : 0, marginBottom: at < entries.length - 1 ? 5 : 0 },
        ]}
        testID={`lesson-${index + 1}`}
      />
    );
  });
}

const styles = StyleSheet.create({
  pill: { alignItems: 'center', justifyContent: 'center' },
  pillText: { textAlign: 'center', fontWeight: 'bold' },
  wide: { width: '90%', marginHorizontal: '5%' },
  first: { marginTop: 10 },
  compare: { width: '90%', marginHorizontal: '5%', marginTop: 5 },
  bar: { marginTop: 5 },
  lesson: { width: '90%', marginHorizontal: '5%' },
  spacer: { height: 10 },
});
