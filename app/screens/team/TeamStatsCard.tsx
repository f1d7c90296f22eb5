/*
 * Lays out a team's totals as a card: the primary figure on top, a divider, then two secondary
 * figures side by side in equal halves. It keeps no state and shows the values as the caller
 * passes them. The secondary labels also serve as React keys, so the two must differ.
 */
import { View } from 'react-native';

import type { ShownValue } from '../../domains/profile';
import { CardFooter, Divider, makeStyles, Metrics, Shadows, StatBlock } from '../../kit';

export type TeamStat = { value: ShownValue; label: string };

/**
 * The tuple type holds the footer to exactly two figures; a third or a missing one fails type
 * checking.
 */
export type TeamStatsCardProps = { primary: TeamStat; secondary: readonly [TeamStat, TeamStat] };

/** A card with one large figure over two smaller ones; labels are shown upper-cased. */
export function TeamStatsCard({ primary, secondary }: TeamStatsCardProps) {
  const styles = useStyles();
  return (
    <View style={styles.card}>
      <StatBlock type="primary" stat={primary.value} label={primary.label.toUpperCase()} />
      <Divider />
      <CardFooter>
        {secondary.map(({ value, label }) => (
          <View key={label} style={styles.half}>
            <StatBlock type="secondary" stat={value} label={label.toUpperCase()} />
          </View>
        ))}
      </CardFooter>
    </View>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  card: {
    ...Shadows.defaultShadow,
    alignSelf: 'stretch',
    backgroundColor: colors.surface,
    borderRadius: 8,
    marginTop: 20,
    marginHorizontal: Metrics.marginHorizontal,
    paddingVertical: 16,
    paddingHorizontal: 15,
  },
  half: { flex: 1 },
}));
