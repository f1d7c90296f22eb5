import { View } from 'react-native';

import type { OrganizationEntryView, OrganizationView } from '../../domains/organizations';
import {
  Card,
  CardDescription,
  CircleImage,
  Fonts,
  KitText,
  makeStyles,
  useTheme,
} from '../../kit';

export type OrganizationListItemProps = {
  item: OrganizationEntryView;
  onOpen: (organization: OrganizationView) => void;
};

/** One organization of the list; an entry without one (a placeholder) is an empty row. */
export function OrganizationListItem({ item, onOpen }: OrganizationListItemProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const { organization } = item;
  if (!organization) return <View />;
  return (
    // Read by what it shows: the name, the needs line and the description.
    <Card disableLink={false} action={() => onOpen(organization)}>
      <View style={styles.row}>
        <CircleImage
          image={organization.profileImage}
          name={organization.name}
          size={44}
          borderWidth={1}
          borderColor={colors.avatarRing}
          hideShadow
        />
        <View style={styles.names}>
          <KitText numberOfLines={1} style={styles.name}>
            {organization.name}
          </KitText>
          <KitText style={styles.needsCount}>{item.needsCountLabel}</KitText>
        </View>
      </View>
      <CardDescription text={organization.description} numberOfLines={2} />
    </Card>
  );
}

const useStyles = makeStyles(({ colors, fonts, textScale }) => ({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.surface },
  names: { marginLeft: 11, flexShrink: 1 },
  // Wider in large type, as far as the card allows.
  name: {
    fontFamily: Fonts.type.bold,
    fontSize: fonts.size.regium,
    maxWidth: 240 * Math.max(1, textScale),
  },
  needsCount: { fontSize: fonts.size.medium, color: colors.mutedText },
}));
