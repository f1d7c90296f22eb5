import { Fonts, KitText, makeStyles } from '../../kit';
import { remainingNeeds, type GoalProgress } from './goalProgress';

export type GoalProgressMessageProps = { progress: GoalProgress };

/** One line on how many needs remain in the goal's period; nothing while the count is unknown. */
export function GoalProgressMessage({ progress }: GoalProgressMessageProps) {
  const styles = useStyles();
  const remaining = remainingNeeds(progress);
  if (!remaining) return null;
  if (remaining.kind === 'met')
    return <KitText style={styles.line}>{"You've met your goal!"}</KitText>;
  return (
    <KitText style={styles.line}>
      {'You have '}
      <KitText style={styles.bold}>{`${remaining.count} more ${remaining.unit}`}</KitText>
      {` to meet this ${remaining.period}.`}
    </KitText>
  );
}

const useStyles = makeStyles(({ colors, fonts }) => ({
  line: {
    fontFamily: Fonts.type.regular,
    fontSize: fonts.size.regular,
    color: colors.bodyText,
    marginVertical: 8,
  },
  bold: { fontFamily: Fonts.type.sourceBold, color: colors.strongText },
}));
