import { View } from 'react-native';

import { makeStyles } from '../../kit';
import { progressPercent, type GoalProgress } from './goalProgress';

export type ProgressBarProps = { progress: GoalProgress };

/** A track filled in proportion to the needs met towards the goal. */
export function ProgressBar({ progress }: ProgressBarProps) {
  const styles = useStyles();
  const percent = progressPercent(progress);
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Goal progress"
      // The value as ARIA names it: the web build drops `accessibilityValue`.
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(percent)}
      style={styles.track}
    >
      <View style={[styles.fill, { width: `${percent}%` }]} />
    </View>
  );
}

const BAR = { height: 8, borderRadius: 4 } as const;

const useStyles = makeStyles(({ colors }) => ({
  track: { ...BAR, backgroundColor: colors.surfaceAlt, overflow: 'hidden' },
  fill: { ...BAR, backgroundColor: colors.accent },
}));
