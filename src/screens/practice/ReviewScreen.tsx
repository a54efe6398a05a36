/*
 * Shows one question of the quiz in feedback form, reading everything from the store and changing
 * nothing itself. The store's view number selects both the question and its answer, and the header
 * gets a title, a subtitle and a speaker button built from them. QuestionView fills the middle of
 * the screen and is given no setAnswer. Without a question, the header stays with an empty title
 * and the rest is left out.
 */
import { StyleSheet, View } from 'react-native';

import { rightSentence } from '../../core/explanationsFor';
import { useAppSelector } from '../../core/store';
import { useColors } from '../../core/useColors';
import { fillCaption } from '../../core/UiTexts';
import { screenMetrics } from '../../platform/screenMetrics';
import { SpeakerButton } from '../frame/SpeakerButton';
import { QuestionView } from './QuestionView';
import { ScreenHeader } from './ScreenHeader';

/** The question's number and kind, as "3) Multiple choice"; nothing without a question. */
function reviewTitle(view: number, type: string | undefined): string {
  if (type === undefined) return '';
  return `${view}) ${type.charAt(0).toUpperCase()}${type.slice(1)}`;
}

const KINDS = ['multiple choice', 'order', 'selection'];

/** One question of the last quiz again, with the user's answer marked right or wrong. */
export function ReviewScreen() {
  const view = useAppSelector(s => s.view);
  // The view counts from 1 and the lists from 0, so view 3 reads index 2. An index past the end
  // gives undefined, which the code below takes as no question.
  const question = useAppSelector(s => s.questions[s.view - 1]);
  // May be undefined where no answer was stored; it is handed on as -1, the entry for nothing
  // answered.
  const answer = useAppSelector(s => s.answers[s.view - 1]);
  const current = useAppSelector(s => s.current);
  const count = useAppSelector(s => s.questions.length);
  // Every title of the quiz at one size: the widest number with each kind.
  const titles = KINDS.map(kind => reviewTitle(Math.max(count, 1), kind));
  const colors = useColors();
  const lang = useAppSelector(s => s.lang);
  const { height } = screenMetrics();
  // Half the height of the header bar, which is 0.1 of the same height. On a height of 800 the
  // button is 40 and its side 60 wide, so the header keeps 120 clear of the caption, 60 on each
  // side.
  const speaker = 0.05 * height;
  return (
    <View style={StyleSheet.absoluteFill} testID="review">
      <ScreenHeader
        caption={reviewTitle(view, question?.type)}
        sizedFor={titles}
        subtitle={
          question &&
          fillCaption(lang, ['a11y', 'question'], { n: view, count: Math.max(count, 1) })
        }
        sideWidth={speaker + 20}
        side={
          question && (
            <SpeakerButton text={rightSentence(question)} size={speaker} color={colors.text} />
          )
        }
      />
      {question && (
        <View
          style={{ position: 'absolute', top: 0.1 * height, height: 0.8 * height, width: '100%' }}
        >
          <QuestionView question={question} answer={answer ?? -1} current={current} />
        </View>
      )}
    </View>
  );
}
