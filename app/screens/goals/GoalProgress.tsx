import { StyleSheet, View } from 'react-native';

import { Metrics } from '../../kit';
import { GoalProgressMessage } from './GoalProgressMessage';
import { ProgressBar } from './ProgressBar';
import { useGoalProgress } from './useGoalProgress';

/** The line and the bar of how far the member is towards the goal, while one is saved. */
export function GoalProgress() {
  const progress = useGoalProgress();
  if (progress.number === 0) return null;
  return (
    <View style={styles.goal}>
      <GoalProgressMessage progress={progress} />
      <ProgressBar progress={progress} />
    </View>
  );
}

const styles = StyleSheet.create({
  goal: { marginHorizontal: Metrics.marginHorizontal, marginTop: 4 },
});
