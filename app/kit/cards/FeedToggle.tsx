/*
 * Shows two tabs and, beneath them, only the body of the active one. The active index is held
 * here, not by the owner: a press stores it and then reports it through `onChange`. The owner
 * supplies both routes on every draw, so labels and bodies may change without touching the
 * selection.
 */
import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { KitText } from '../KitText';
import { Colors, Fonts, Shadows } from '../theme';

export type FeedRoute = { label?: string | null; body?: ReactNode };

export type FeedToggleProps = {
  firstRoute: FeedRoute;
  secondRoute: FeedRoute;
  /** Told the index of the route made active, for an owner that draws more for it. */
  onChange?: (activeIndex: number) => void;
  testID?: string;
};

/** Two labelled tabs side by side; the body of the active one shows below. */
export function FeedToggle({
  firstRoute,
  secondRoute,
  onChange,
  testID = 'feed-toggle',
}: FeedToggleProps) {
  // The first tab starts active and `onChange` is not called for it, so an owner that mirrors the
  // index must start from 0 too.
  const [activeIndex, setActiveIndex] = useState(0);
  // Pressing the tab that is already active still calls `onChange`, with the same index, so the
  // owner's handler must tolerate repeats.
  const activate = (index: number) => {
    setActiveIndex(index);
    onChange?.(index);
  };
  // The order here fixes the indexes: 0 is `firstRoute`, 1 is `secondRoute`. The tab style gives
  // each half the bar, so a third entry would not fit.
  const routes = [firstRoute, secondRoute];
  return (
    <View testID={testID}>
      <View accessibilityRole="tablist" style={styles.bar}>
        {routes.map((route, index) => {
          const active = index === activeIndex;
          return (
            <Pressable
              key={index}
              testID={`${testID}-tab-${index}`}
              accessibilityRole="tab"
              accessibilityLabel={route.label ?? undefined}
              // The web reads the selection only from `aria-selected`, not `accessibilityState`.
              aria-selected={active}
              onPress={() => activate(index)}
              style={[styles.tab, active ? styles.activeTab : null]}
            >
              <KitText style={[styles.label, active ? styles.activeLabel : styles.inactiveLabel]}>
                {route.label}
              </KitText>
            </Pressable>
          );
        })}
      </View>
      <View testID={`${testID}-body`}>{routes[activeIndex].body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: Colors.white,
    borderTopWidth: 1,
    borderTopColor: Colors.backgroundGray,
    ...Shadows.defaultShadow,
  },
  tab: { width: '50%', borderBottomWidth: 2, borderBottomColor: 'transparent' },
  activeTab: { borderBottomColor: Colors.primary },
  label: {
    fontFamily: Fonts.type.alternateBold,
    fontSize: Fonts.size.medium,
    padding: 16,
    textAlign: 'center',
  },
  activeLabel: { color: Colors.alternateGray },
  inactiveLabel: { color: Colors.textGray },
});
