import { useId } from 'react';
import { Pressable, View } from 'react-native';

import { decorative } from '../accessibility';
import { makeStyles } from '../appearance';
import { KitText } from '../KitText';
import { Fonts } from '../theme';
import { useRovingChoice } from './rovingChoice';

export type RadioOption<Value extends string> = { value: Value; label: string };

export type RadioGroupProps<Value extends string> = {
  /** What is chosen ("Appearance"): the group's name and the text above its options. */
  label: string;
  options: readonly RadioOption<Value>[];
  value: Value;
  onChange: (value: Value) => void;
};

/**
 * One choice among a few, each option a radio that says whether it is the one chosen.
 * In a browser the group is one stop for the Tab key, as radio groups are: the arrow keys
 * move the choice along and Space takes the focused option.
 */
export function RadioGroup<Value extends string>({
  label,
  options,
  value,
  onChange,
}: RadioGroupProps<Value>) {
  const styles = useStyles();
  const labelId = useId();
  const chosenIndex = Math.max(
    0,
    options.findIndex((option) => option.value === value),
  );
  const keyboard = useRovingChoice(options.length, chosenIndex, (index) =>
    onChange(options[index].value),
  );

  return (
    <View accessibilityRole="radiogroup" aria-labelledby={labelId} style={styles.group}>
      <KitText nativeID={labelId} style={styles.label}>
        {label}
      </KitText>
      {options.map((option, index) => {
        const checked = option.value === value;
        return (
          <Pressable
            key={option.value}
            accessibilityRole="radio"
            accessibilityLabel={option.label}
            aria-checked={checked}
            onPress={() => onChange(option.value)}
            style={styles.option}
            {...keyboard(index)}
          >
            <View {...decorative} style={[styles.mark, checked ? styles.markChecked : null]}>
              {checked ? <View style={styles.dot} /> : null}
            </View>
            <KitText style={styles.optionLabel}>{option.label}</KitText>
          </Pressable>
        );
      })}
    </View>
  );
}

const MARK = 20;

const useStyles = makeStyles(({ colors, fonts }) => ({
  group: { paddingTop: 16, paddingBottom: 8 },
  label: { fontFamily: Fonts.type.regular, fontSize: fonts.size.regular, color: colors.text },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingLeft: 4 },
  mark: {
    width: MARK,
    height: MARK,
    borderRadius: MARK / 2,
    borderWidth: 2,
    borderColor: colors.controlMark,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  markChecked: { borderColor: colors.accent },
  dot: {
    width: MARK / 2,
    height: MARK / 2,
    borderRadius: MARK / 4,
    backgroundColor: colors.accent,
  },
  optionLabel: {
    flexShrink: 1,
    fontFamily: Fonts.type.regular,
    fontSize: fonts.size.regular,
    color: colors.text,
  },
}));
