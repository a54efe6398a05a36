/*
 * Shows the daily goal as a choice of three captions and stores the one picked. Captions and goals
 * are matched by index, so OPTIONS must keep the order of DAILY_GOALS.
 */
import { useController } from '../../core/ControllerContext';
import { DAILY_GOALS } from '../../core/initialState';
import { useAppSelector } from '../../core/store';
import { OptionPicker } from '../practice/OptionPicker';
import { goalCaption, REVIEW_TEXTS } from './reviewTexts';

const OPTIONS = DAILY_GOALS.map(goalCaption) as [string, string, string];

/** The settings row of the daily goal: 10, 20 or 50 questions a day. */
export function DailyGoalPicker({ textSize }: { textSize: number }) {
  const controller = useController();
  // Also the fallback when an index has no goal, which leaves the setting as it was.
  const goal = useAppSelector(s => s.tutor.dailyGoal);
  return (
    <OptionPicker
      caption={REVIEW_TEXTS.dailyGoal}
      textSize={textSize}
      options={OPTIONS}
      choice={goalCaption(goal)}
      onChoose={index => controller.setDailyGoal(DAILY_GOALS[index] ?? goal)}
    />
  );
}
