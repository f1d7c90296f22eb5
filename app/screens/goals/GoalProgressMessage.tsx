import { View } from 'react-native';

import { useAppSelector } from '../../store/hooks';
import { UserProfileSelectors } from '../../domains/profile';
import { Fonts, KitText, makeStyles } from '../../kit';
import { remainingNeeds, type GoalProgress } from './goalProgress';

export type GoalProgressMessageProps = { progress: GoalProgress };

/**
 * One line on how many needs remain in the goal's period; nothing while the count is
 * unknown. While the profile loads again (it is emptied meanwhile) the line's place stays,
 * so that what is below it does not move up and back.
 */
export function GoalProgressMessage({ progress }: GoalProgressMessageProps) {
  const styles = useStyles();
  const loading = useAppSelector(UserProfileSelectors.isFetching);
  const remaining = remainingNeeds(progress);
  if (!remaining) return loading ? <View style={styles.held} /> : null;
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

const LINE_HEIGHT = 22;
const LINE_MARGIN = 8;

const useStyles = makeStyles(({ colors, fonts, textScale }) => ({
  line: {
    fontFamily: Fonts.type.regular,
    fontSize: fonts.size.regular,
    lineHeight: fonts.lineHeight(LINE_HEIGHT),
    color: colors.bodyText,
    marginVertical: LINE_MARGIN,
  },
  // As tall as the line at the member's text size.
  held: { height: LINE_HEIGHT * textScale, marginVertical: LINE_MARGIN },
  bold: { fontFamily: Fonts.type.sourceBold, color: colors.strongText },
}));
