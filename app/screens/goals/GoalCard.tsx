/*
 * Shows the member's totals above their goal and keeps whether the goal modal is open. The goal
 * card only asks for the modal to open, from its invitation or its pencil; the modal's two ways
 * out both run the same `close`.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../store/hooks';
import { UserProfileSelectors } from '../../domains/profile';
import { Card, StatBlock } from '../../kit';
import { GoalMetricCard } from './GoalMetricCard';
import { GoalSettingModal } from './GoalSettingModal';
import { useGoalProgress } from './useGoalProgress';

/** The member's totals and goal, with the way into setting the goal. */
export function GoalCard() {
  const [modalOpen, setModalOpen] = useState(false);
  // The length is read at once, so the selector has to give a list even before the profile is in.
  const metCount = useAppSelector(UserProfileSelectors.getMetNeeds).length;
  const dollars = useAppSelector(UserProfileSelectors.getTotalDollarValue);
  // A `number` of 0 means no goal is saved, and the card below then shows its invitation.
  const progress = useGoalProgress();
  const close = () => setModalOpen(false);
  return (
    <>
      <Card type="profile">
        <View style={styles.totals}>
          <StatBlock type="profile" stat={metCount} label="Total Needs Met" />
          <StatBlock type="profile" stat={dollars} label="Total Dollar Value" />
        </View>
        <GoalMetricCard progress={progress} onOpenModal={() => setModalOpen(true)} />
      </Card>
      <GoalSettingModal
        visible={modalOpen}
        onClose={close}
        placement="bottom"
        dismissLabel="Cancel"
        onDismiss={close}
      />
    </>
  );
}

const styles = StyleSheet.create({
  totals: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 6 },
});
