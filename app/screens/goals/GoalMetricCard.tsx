/*
 * Draws one of two cards from the progress it is given: an invitation to set a goal, or the saved
 * goal with its count and bar. It keeps no state and reads no store; both cards call the same
 * `onOpenModal`, so setting and editing a goal start in the same place.
 */
import { Image, View } from 'react-native';

import {
  CircleImageButton,
  decorative,
  Fonts,
  Images,
  KitText,
  makeStyles,
  PressableRow,
} from '../../kit';
import type { GoalProgress } from './goalProgress';
import { ProgressBar } from './ProgressBar';

export type GoalMetricCardProps = { progress: GoalProgress; onOpenModal: () => void };

/** The saved goal with its progress, or, while none is saved, the invitation to set one. */
export function GoalMetricCard({ progress, onOpenModal }: GoalMetricCardProps) {
  // Called before the early return, since hooks must run in the same order at each drawing.
  const styles = useStyles();
  if (progress.number === 0) {
    return (
      <View style={[styles.card, styles.invitation]}>
        <KitText style={styles.invitationLabel}>Set a Need Goal</KitText>
        <CircleImageButton
          image={Images.goalBlueAdd}
          color="surface"
          accessibilityLabel="Set a need goal"
          onPress={onOpenModal}
        />
      </View>
    );
  }
  // For a yearly goal of 12 with 3 met, the row reads "3" and then "/12 Needs This Year". While
  // the met count is unknown its place is left blank; a count of 0 is still drawn as 0.
  const period = progress.yearly ? 'Year' : 'Month';
  return (
    <View style={[styles.card, styles.goal]}>
      <View style={styles.row}>
        <KitText style={styles.count}>{progress.met ?? ''}</KitText>
        <KitText style={styles.label}>{`/${progress.number} Needs This ${period}`}</KitText>
        <PressableRow label="Edit goal" onPress={onOpenModal} style={styles.edit}>
          <Image {...decorative} source={Images.goalPencil} style={styles.pencil} />
        </PressableRow>
      </View>
      <ProgressBar progress={progress} />
    </View>
  );
}

/**
 * The label's flex pushes the pencil to the right edge. The pencil is 22 wide with 11 of padding
 * on each side, which makes a 44 point square to press.
 */
const useStyles = makeStyles(({ colors, fonts }) => ({
  card: { borderRadius: 8, padding: 16, marginVertical: 10 },
  goal: { backgroundColor: colors.surface },
  invitation: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: colors.onAccentBorder,
  },
  invitationLabel: { fontFamily: Fonts.type.bold, fontSize: fonts.size.h6, color: colors.onAccent },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  count: { fontFamily: Fonts.type.bold, fontSize: fonts.size.count, color: colors.strongText },
  label: {
    flex: 1,
    marginLeft: 4,
    fontFamily: Fonts.type.alternateBold,
    fontSize: fonts.size.regular,
    color: colors.bodyText,
  },
  edit: { padding: 11 },
  pencil: { width: 22, height: 22 },
}));
