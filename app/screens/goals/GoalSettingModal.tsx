import { useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { GoalActions, GoalSelectors, type Regularity } from '../../domains/profile';
import {
  CircleImageButton,
  Divider,
  Fonts,
  FullButton,
  headingProps,
  Images,
  KitText,
  makeStyles,
  Sheet,
  Spacer,
  useTheme,
} from '../../kit';
import { useOnlineAction } from '../../root/useOnlineAction';
import { RegularityToggle } from './RegularityToggle';

export type GoalSettingModalProps = {
  visible: boolean;
  /** Runs on a tap beside the panel, the system back action and after "Set My Goal". */
  onClose: () => void;
  /** Centred on the screen, or against its bottom edge. */
  placement: 'center' | 'bottom';
  /**
   * Text and action of the second button. They are apart from onClose so that the owning screen
   * can treat a dismissal differently from a save or a tap beside the panel.
   */
  dismissLabel: string;
  onDismiss: () => void;
};

/** The number offered when no goal is saved. */
const SUGGESTED_GOAL = 12;

const INTRODUCTION =
  "It's simple. Choose how many people you'd like to help this year and we'll send you personal monthly updates. We call it living on purpose.";

/**
 * A saved 5 starts the counter at 5; a saved 0 means no goal and starts it at 12.
 */
const startNumber = (saved: number) => (saved > 0 ? saved : SUGGESTED_GOAL);

/**
 * Chooses how many needs to meet per month or per year and saves that goal. Each opening
 * starts from the saved goal, its number and its period, so that saving without a change
 * keeps the goal as it is (a monthly goal stays monthly); with no goal saved, 12 a year.
 */
export function GoalSettingModal({
  visible,
  onClose,
  placement,
  dismissLabel,
  onDismiss,
}: GoalSettingModalProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const styles = useStyles();
  const { colors } = useTheme();
  const savedNumber = useAppSelector(GoalSelectors.getGoalNumber);
  const regularity = useAppSelector(GoalSelectors.getRegularity);
  const [chosen, setChosen] = useState(() => startNumber(savedNumber));
  const [open, setOpen] = useState(visible);
  if (visible !== open) {
    setOpen(visible);
    if (visible) setChosen(startNumber(savedNumber));
  }
  // The period, which the store holds, before the opened modal is painted.
  useLayoutEffect(() => {
    if (visible) {
      dispatch(GoalActions.goalRegularity(GoalSelectors.getSavedRegularity(store.getState())));
    }
  }, [visible, store, dispatch]);

  const chooseRegularity = (value: Regularity) => dispatch(GoalActions.goalRegularity(value));
  const runOnline = useOnlineAction();
  // Offline the modal stays open on the number chosen.
  const save = () =>
    runOnline('setGoal', () => {
      dispatch(GoalActions.goalPost({ regularity: regularity.value, number: chosen }));
      onClose();
    });

  return (
    <Sheet
      visible={visible}
      onClose={onClose}
      closeOnBackdrop
      accessibilityLabel="Goal"
      placement={placement}
      panelStyle={[styles.panel, placement === 'center' ? styles.centred : styles.bottom]}
    >
      {savedNumber === 0 ? (
        <>
          <KitText {...headingProps(2)} style={styles.title}>
            Introducing Goals!
          </KitText>
          <KitText style={styles.text}>{INTRODUCTION}</KitText>
          <Divider />
        </>
      ) : null}
      <KitText {...headingProps(2)} style={styles.title}>
        My goal is to meet...
      </KitText>
      <View style={styles.counter}>
        <CircleImageButton
          image={Images.goalMinusDark}
          color="glyphFill"
          accessibilityLabel="Decrease goal"
          onPress={() => setChosen((number) => Math.max(0, number - 1))}
        />
        <KitText accessibilityLiveRegion="polite" style={styles.number}>
          {chosen}
        </KitText>
        <CircleImageButton
          image={Images.goalWhiteAdd}
          color="accent"
          accessibilityLabel="Increase goal"
          onPress={() => setChosen((number) => number + 1)}
        />
      </View>
      <Spacer height={14} />
      <RegularityToggle selected={regularity} onChoose={chooseRegularity} />
      <Spacer height={20} />
      <View style={styles.buttons}>
        <FullButton text="Set My Goal" onPress={save} />
        <FullButton
          text={dismissLabel}
          onPress={onDismiss}
          color={colors.neutralFill}
          textColor={colors.strongText}
        />
      </View>
    </Sheet>
  );
}

const useStyles = makeStyles(({ colors, fonts }) => ({
  panel: { backgroundColor: colors.surface, paddingVertical: 24, paddingHorizontal: 16 },
  centred: { width: '90%', maxWidth: 420, borderRadius: 10 },
  bottom: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  title: {
    fontFamily: Fonts.type.bold,
    fontSize: fonts.size.h5,
    color: colors.strongText,
    textAlign: 'center',
    marginVertical: 8,
  },
  text: {
    fontFamily: Fonts.type.regular,
    fontSize: fonts.size.regular,
    lineHeight: fonts.lineHeight(22),
    color: colors.bodyText,
    textAlign: 'center',
  },
  counter: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  number: {
    fontFamily: Fonts.type.bold,
    fontSize: fonts.size.count,
    color: colors.strongText,
    minWidth: 100,
    textAlign: 'center',
  },
  buttons: { alignItems: 'center', alignSelf: 'stretch' },
}));
