import { StyleSheet, View } from 'react-native';

import { useController } from '../../core/ControllerContext';
import { TENSE_COUNTERS } from '../../core/quizFlowCodes';
import { rightSentence } from '../../core/explanationsFor';
import { isAnswerRight } from '../../core/quizFlowMarking';
import type { PracticeSettings, QuizQuestion, TenseKey } from '../../core/stateTypes';
import { useAppSelector } from '../../core/store';
import { screenMetrics } from '../../platform/screenMetrics';
import { useColors } from '../../core/useColors';
import { CuedScroll } from '../frame/CuedScroll';
import { ListRow } from '../frame/ListRow';
import { ProgressBar, progressFontSize } from '../frame/ProgressBar';
import { SectionTitle } from '../frame/SectionTitle';
import { caption, fillCaption } from '../../core/UiTexts';
import { ResultsSummary } from './ResultsSummary';
import { ScreenHeader } from './ScreenHeader';

/** The first bar caption of each tense in the text catalogue; its four follow in aspect order. */
const FIRST_CAPTION: Record<TenseKey, number> = { present: 1, past: 5, future: 9 };

/**
 * The first selected tense wins, in the order present, past, future. Future is also the result
 * when none is selected, so there is always a tense to draw.
 */
function resultsTense(settings: PracticeSettings): TenseKey {
  if (settings.tense.present) return 'present';
  return settings.tense.past ? 'past' : 'future';
}

/**
 * What a results row is named by: the question's right sentence (the verb filled into a multiple
 * choice, the groups of an order in place), or the right verb groups of a selection.
 */
function rowText(question: QuizQuestion): string {
  if (question.type === 'selection') return question.answers.join(', ');
  return rightSentence(question);
}

/** The share of right answers per aspect of the run, and a button per question of the last quiz. */
export function ResultsScreen() {
  const { viewQuestion, start, startReview, practiseWeakSpots } = useController();
  const seconds = useAppSelector(s => s.quizSeconds);
  const questions = useAppSelector(s => s.questions);
  const answers = useAppSelector(s => s.answers);
  const correct = useAppSelector(s => s.correct);
  const mistake = useAppSelector(s => s.mistake);
  const settings = useAppSelector(s => s.settings);
  const lang = useAppSelector(s => s.lang);
  const { height } = screenMetrics();
  const colors = useColors();
  // A review asks across tenses: its results show the bars of each tense it asked.
  const reviewing = useAppSelector(s => s.reviewing);
  const tenses: TenseKey[] = reviewing ? ['present', 'past', 'future'] : [resultsTense(settings)];
  const allBars = tenses.flatMap(tense =>
    TENSE_COUNTERS[tense].map((counter, aspect) => ({
      label: caption(lang, 'overview', `progress${FIRST_CAPTION[tense] + aspect}`),
      right: correct[counter],
      wrong: mistake[counter],
    })),
  );
  const bars = allBars.filter(bar => bar.right + bar.wrong > 0);
  // Sized for all four captions, so a bar keeps its size whichever others are shown.
  const barFontSize = progressFontSize(allBars.map(bar => bar.label));
  const rows = answers.map((answer, t) => {
    const question = questions[t];
    return {
      text: question ? rowText(question) : '',
      right: question !== undefined && isAnswerRight(question, answer),
    };
  });

  return (
    <View style={StyleSheet.absoluteFill} testID="results">
      <ScreenHeader caption={caption(lang, 'results', 'header')} />
      <CuedScroll
        colors={colors}
        style={{ position: 'absolute', top: 0.1 * height, height: 0.8 * height, width: '100%' }}
      >
        <ResultsSummary
          right={rows.filter(row => row.right).length}
          count={rows.length}
          tense={reviewing ? 'review' : tenses[0]}
          seconds={seconds}
          lang={lang}
          // A review is tried again as a review, across the tenses it draws on.
          onAgain={reviewing ? startReview : start}
          onMistakes={practiseWeakSpots}
        />
        <SectionTitle text={caption(lang, 'results', 'caption1')} />
        <View style={styles.afterTitle} />
        {bars.map(bar => (
          <View key={bar.label} style={styles.bar}>
            <ProgressBar
              label={bar.label}
              fraction={bar.right / (bar.right + bar.wrong)}
              fontSize={barFontSize}
            />
          </View>
        ))}
        {/* The questions' title stands 5 below the bars, not 10. */}
        <View style={styles.questionsTitle}>
          <SectionTitle text={caption(lang, 'results', 'caption2')} />
        </View>
        <View style={styles.afterTitle} />
        {rows.map((row, t) => (
          <ListRow
            key={t}
            caption={row.text}
            left={t + 1}
            right={row.right ? 'check' : 'close'}
            markTone={row.right ? 'right' : 'wrong'}
            label={fillCaption(lang, ['a11y', 'result'], { n: t + 1, kind: row.text })}
            markLabel={caption(lang, 'a11y', row.right ? 'answeredRight' : 'answeredWrong')}
            onPress={() => viewQuestion(t + 1)}
            style={styles.button}
            testID={`result-${t + 1}`}
          />
        ))}
        <View style={styles.end} />
      </CuedScroll>
    </View>
  );
}

/**
 * The −5 above the questions' title cancels the bottom margin of the last bar. Without bars it
 * cancels the spacer under the first title instead.
 */
const styles = StyleSheet.create({
  afterTitle: { height: 5 },
  bar: { marginBottom: 5 },
  questionsTitle: { marginTop: -5 },
  button: { width: '90%', alignSelf: 'center' },
  end: { height: 5 },
});
