import { useAppSelector } from '../../core/store';
import { caption } from '../../core/UiTexts';
import { AnswerRow } from './AnswerRow';
import { optionMarkLabel, rowLook } from './optionMark';

export const LETTERS = ['A', 'B', 'C', 'D'];

/**
 * The options of a question of one answer, each behind its letter: once `marked`, each carries
 * a check or a cross, and the learner's pick its "Your answer" chip, in words for assistive
 * technology too.
 */
export function LetteredOptions(props: {
  options: string[];
  /** The index of the right option. */
  rightAt: number;
  /** The learner's pick, or −1. */
  chosen: number;
  marked: boolean;
  disabled: boolean;
  fontSize: number;
  /** Read as a choice of one (radio buttons), or as plain buttons. */
  radio?: boolean;
  onChoose?: (at: number) => void;
  testID: (at: number) => string;
}) {
  const lang = useAppSelector(s => s.lang);
  const { chosen, marked } = props;
  const answered = chosen >= 0;
  return props.options.map((option, at) => {
    const right = at === props.rightAt;
    const mine = at === chosen;
    const letter = LETTERS[at] ?? String(at + 1);
    return (
      <AnswerRow
        key={at}
        caption={option}
        fontSize={props.fontSize}
        left={letter}
        mark={marked ? (right ? 'check' : 'close') : undefined}
        chip={marked && mine ? caption(lang, 'feedback', 'yourChip') : undefined}
        label={`${letter}: ${option}`}
        markLabel={marked ? optionMarkLabel(lang, right, mine && answered) : undefined}
        choice={props.radio ? 'radio' : undefined}
        checked={props.radio ? mine : undefined}
        disabled={props.disabled}
        look={rowLook({ answered, chosen: mine, right, marked })}
        onPress={() => props.onChoose?.(at)}
        testID={props.testID(at)}
      />
    );
  });
}
