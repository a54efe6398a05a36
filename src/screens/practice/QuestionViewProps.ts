import type { AnswerEntry, QuizQuestion } from '../../core/stateTypes';

/** What every question view is drawn from. */
export interface QuestionViewProps {
  question: QuizQuestion;
  answer: AnswerEntry;
  /** Records a tap on an option; absent once the quiz is over. */
  setAnswer?: (index: number) => void;
  /** Records a typed answer; absent once the quiz is over. */
  setTypedAnswer?: (text: string) => void;
  /** The quiz position: −1 shows the answer marked right or wrong. */
  current?: number;
  /** Instant feedback: the answered question is marked during the quiz. */
  marked?: boolean;
  /** Instant feedback: a tap on the marked question's options moves on. */
  onContinue?: () => void;
}
