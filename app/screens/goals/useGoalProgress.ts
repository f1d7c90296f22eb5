import { useAppSelector } from '../../store/hooks';
import { GoalSelectors, UserProfileSelectors } from '../../domains/profile';
import { metInPeriod, type GoalProgress } from './goalProgress';

/** The saved goal with the member's count for its period, read from the store. */
export function useGoalProgress(): GoalProgress {
  const number = useAppSelector(GoalSelectors.getGoalNumber);
  const yearly = useAppSelector(GoalSelectors.isYearlyGoal);
  const thisYear = useAppSelector(UserProfileSelectors.getNeedsMetThisYear);
  const thisMonth = useAppSelector(UserProfileSelectors.getNeedsMetThisMonth);
  return { number, yearly, met: metInPeriod({ thisYear, thisMonth }, yearly) };
}
