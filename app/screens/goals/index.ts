// What other screen groups use of goal setting.
export { GoalCard } from './GoalCard';
export { GoalProgress } from './GoalProgress';
export { GoalSettingModal } from './GoalSettingModal';
export { useGoalCelebration, type GoalCelebration } from './useGoalCelebration';
