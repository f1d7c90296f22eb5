import { type ReactNode, useState } from 'react';
import { Pressable, View } from 'react-native';

import { useRovingChoice } from '../controls/rovingChoice';
import { makeStyles } from '../appearance';
import { KitText } from '../KitText';
import { Fonts, Shadows } from '../theme';

export type FeedRoute = { label?: string | null; body?: ReactNode };

export type FeedToggleProps = {
  firstRoute: FeedRoute;
  secondRoute: FeedRoute;
  /** Told the index of the route made active, for an owner that draws more for it. */
  onChange?: (activeIndex: number) => void;
  /** The active index, for an owner that keeps the choice itself; the toggle's own otherwise. */
  activeIndex?: number;
};

/** Two labelled tabs side by side, a tab list (in a browser one stop for the Tab key, the
 * arrow keys moving between the tabs); the body of the active one shows below. */
export function FeedToggle({ firstRoute, secondRoute, onChange, ...props }: FeedToggleProps) {
  const styles = useStyles();
  const [ownIndex, setOwnIndex] = useState(0);
  const activeIndex = props.activeIndex ?? ownIndex;
  const activate = (index: number) => {
    setOwnIndex(index);
    onChange?.(index);
  };
  const routes = [firstRoute, secondRoute];
  const keyboard = useRovingChoice(routes.length, activeIndex, activate);
  return (
    <View>
      <View accessibilityRole="tablist" style={styles.bar}>
        {routes.map((route, index) => {
          const active = index === activeIndex;
          return (
            <Pressable
              key={index}
              accessibilityRole="tab"
              accessibilityLabel={route.label ?? undefined}
              // The web reads the selection only from `aria-selected`, not `accessibilityState`.
              aria-selected={active}
              onPress={() => activate(index)}
              style={[styles.tab, active ? styles.activeTab : null]}
              {...keyboard(index)}
            >
              <KitText style={[styles.label, active ? styles.activeLabel : styles.inactiveLabel]}>
                {route.label}
              </KitText>
            </Pressable>
          );
        })}
      </View>
      <View>{routes[activeIndex]?.body}</View>
    </View>
  );
}

const useStyles = makeStyles(({ colors, fonts }) => ({
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.surface,
    borderTopWidth: 1,
    borderTopColor: colors.background,
    ...Shadows.defaultShadow,
  },
  tab: { width: '50%', borderBottomWidth: 2, borderBottomColor: 'transparent' },
  activeTab: { borderBottomColor: colors.accent },
  label: {
    fontFamily: Fonts.type.alternateBold,
    fontSize: fonts.size.medium,
    padding: 16,
    textAlign: 'center',
  },
  activeLabel: { color: colors.strongText },
  inactiveLabel: { color: colors.mutedText },
}));
