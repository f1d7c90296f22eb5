// What other screen groups use of goal setting.
export { GoalCard } from './GoalCard';
