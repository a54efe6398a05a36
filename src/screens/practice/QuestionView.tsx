/*
 * Picks the component that draws a question by its `type` and passes the props on unchanged;
 * 'multiple choice' and 'which tense?' share one view, and another type draws nothing.
 */
import { MultipleChoiceView } from './MultipleChoiceView';
import { OrderView } from './OrderView';
import type { QuestionViewProps } from './QuestionViewProps';
import { SelectionView } from './SelectionView';

/** The view of the question's kind. */
export function QuestionView(props: QuestionViewProps) {
  switch (props.question.type) {
    case 'multiple choice':
    case 'which tense?':
      return <MultipleChoiceView {...props} />;
    case 'order':
      return <OrderView {...props} />;
    case 'selection':
      return <SelectionView {...props} />;
    default:
      return null;
  }
}
