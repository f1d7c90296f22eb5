import { View } from 'react-native';

import type { Regularity, RegularityChoice } from '../../domains/profile';
import { decorative, Fonts, KitText, makeStyles, PressableRow, Shadows } from '../../kit';
import { useRovingChoice } from '../../kit/controls/rovingChoice';

export type RegularityToggleProps = {
  /**
   * Its `value` decides the side, and its `label` ends the highlight's text, as "Month" does in
   * "Needs Per Month".
   */
  selected: RegularityChoice;
  onChoose: (regularity: Regularity) => void;
};

/**
 * Drawn from left to right in this order, which must agree with the highlight's sides: it goes
 * right for 'annually' and left otherwise.
 */
const PERIODS: readonly { value: Regularity; label: string }[] = [
  { value: 'monthly', label: 'Needs Per Month' },
  { value: 'annually', label: 'Needs Per Year' },
];

/** The goal's period: per month on the left, per year on the right, the chosen half raised.
 * Two radios; in a browser one stop for the Tab key, the arrow keys choosing the other. */
export function RegularityToggle({ selected, onChoose }: RegularityToggleProps) {
  const styles = useStyles();
  const yearly = selected.value === 'annually';
  const keyboard = useRovingChoice(PERIODS.length, yearly ? 1 : 0, (index) =>
    onChoose(PERIODS[index].value),
  );
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel="Goal period" style={styles.frame}>
      {PERIODS.map(({ value, label }, index) => (
        <PressableRow
          key={value}
          role="radio"
          label={label}
          aria-checked={(value === 'annually') === yearly}
          onPress={() => onChoose(value)}
          style={styles.half}
          {...keyboard(index)}
        >
          <KitText style={styles.label}>{label}</KitText>
        </PressableRow>
      ))}
      {/* Lies over the chosen half and takes its taps, which change nothing. */}
      <View {...decorative} style={[styles.highlight, yearly ? styles.right : styles.left]}>
        <KitText style={[styles.label, styles.highlightLabel]}>
          {`Needs Per ${selected.label}`}
        </KitText>
      </View>
    </View>
  );
}

const useStyles = makeStyles(({ colors, fonts }) => ({
  frame: {
    width: 300,
    // At least 44 high: in large type each half's label wraps and makes it taller.
    minHeight: 44,
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: colors.controlBorder,
    borderRadius: 22,
    alignSelf: 'center',
  },
  half: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  // Wrapped about its middle in large type.
  label: {
    fontFamily: Fonts.type.alternateBold,
    fontSize: fonts.size.medium,
    color: colors.bodyText,
    textAlign: 'center',
  },
  highlight: {
    position: 'absolute',
    top: -1,
    bottom: -1,
    width: 150,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.accent,
    borderRadius: 22,
    ...Shadows.defaultShadow,
  },
  left: { left: -1 },
  right: { right: -1 },
  highlightLabel: { color: colors.strongText },
}));
