import { View } from 'react-native';

import { useController } from '../../core/ControllerContext';
import { useAppSelector } from '../../core/store';
import { SlidePanel } from '../frame/SlidePanel';
import { practiceSizes } from './practiceSizes';
import { QuestionView } from './QuestionView';

/** The page of question `index`, sliding in when the quiz reaches it and out when it pages back. */
export function QuestionPage({ index, activate }: { index: number; activate?: boolean }) {
  const { setAnswer, setTypedAnswer, continueQuiz } = useController();
  const current = useAppSelector(s => s.current);
  const completed = useAppSelector(s => s.completed);
  const instant = useAppSelector(s => s.tutor.instantFeedback);
  const question = useAppSelector(s => s.questions[index - 1]);
  const answer = useAppSelector(s => s.answers[index - 1]);
  const { E } = practiceSizes();
  // A page covered by a later one is still drawn, but assistive technology reads only the one shown.
  const hidden = current !== index;
  // With instant feedback an answered question shows its marks at once, until a tap moves on.
  const marked = instant && completed > index;
  return (
    <SlidePanel
      index={index}
      value={current}
      activate={activate}
      frontOnly
      style={{ top: 0.1 * E, height: 0.8 * E }}
      testID={`question-${index}`}
    >
      <View
        style={{ flex: 1 }}
        aria-hidden={hidden}
        importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      >
        {question && (
          <QuestionView
            question={question}
            answer={answer ?? -1}
            setAnswer={setAnswer}
            setTypedAnswer={setTypedAnswer}
            marked={marked}
            onContinue={marked && !hidden ? continueQuiz : undefined}
          />
        )}
      </View>
    </SlidePanel>
  );
}
