import { useState } from 'react';
import { View } from 'react-native';

import { decorative } from '../accessibility';
import { makeStyles } from '../appearance';
import { KitText } from '../KitText';
import { Picture } from '../Picture';
import { Fonts } from '../theme';

export type AvatarProps = {
  /** Address of the picture; without one (or when it fails to load) a placeholder stands in. */
  image?: string | null;
  /** Whose picture it is: the placeholder shows its initials, else a neutral figure. */
  name?: string | null;
  size: number;
  /** What the picture shows; without it the picture is decoration. */
  accessibilityLabel?: string;
  testID?: string;
};

/** Up to two initials of a name: the first letters of its first and last words. */
function initialsOf(name: string | null | undefined): string {
  const words = (name ?? '').trim().split(/\s+/).filter(Boolean);
  const first = (word: string | undefined) => (word ? (Array.from(word)[0] ?? '') : '');
  const initials =
    words.length > 1 ? first(words[0]) + first(words[words.length - 1]) : first(words[0]);
  return initials.toLocaleUpperCase();
}

/** What stands in for a missing picture: initials, or a head and shoulders. */
function Placeholder({ name, size }: { name?: string | null; size: number }) {
  const styles = useStyles();
  const initials = initialsOf(name);
  const circle = { width: size, height: size, borderRadius: size / 2 };
  if (initials) {
    return (
      <View style={[styles.placeholder, circle]}>
        <KitText style={[styles.initials, { fontSize: Math.round(size * 0.4) }]}>
          {initials}
        </KitText>
      </View>
    );
  }
  const head = size * 0.36;
  const shoulders = size * 0.66;
  return (
    <View style={[styles.placeholder, styles.figure, circle]}>
      <View style={[styles.figurePart, { width: head, height: head, borderRadius: head / 2 }]} />
      <View
        style={[
          styles.figurePart,
          {
            width: shoulders,
            height: shoulders / 2,
            marginTop: size * 0.06,
            borderTopLeftRadius: shoulders / 2,
            borderTopRightRadius: shoulders / 2,
          },
        ]}
      />
    </View>
  );
}

/** A round picture of `size`, or what stands in for it. */
export function Avatar({ image, name, size, accessibilityLabel, testID }: AvatarProps) {
  // The address that failed to load, so that a new one is tried again.
  const [failed, setFailed] = useState<string | null>(null);
  const named = accessibilityLabel
    ? ({ accessible: true, accessibilityRole: 'image', accessibilityLabel } as const)
    : decorative;
  if (image && image !== failed) {
    return (
      <Picture
        {...named}
        testID={testID}
        source={{ uri: image }}
        onError={() => setFailed(image)}
        style={{ width: size, height: size, borderRadius: size / 2 }}
      />
    );
  }
  return (
    <View {...named}>
      <Placeholder name={name} size={size} />
    </View>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  placeholder: {
    backgroundColor: colors.neutralFill,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  initials: { fontFamily: Fonts.type.bold, color: colors.bodyText },
  // The shoulders run off the bottom of the circle.
  figure: { justifyContent: 'flex-end' },
  figurePart: { backgroundColor: colors.figure },
}));
