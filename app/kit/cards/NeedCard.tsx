import { Image, View } from 'react-native';

import { isMetBy, type NeedView } from '../../domains/needs/records';
import type { WireId } from '../../domains/shared/readers';
import { CardDescription } from '../controls/CardDescription';
import { CardLink } from '../controls/CardLink';
import { CardTitle } from '../controls/CardTitle';
import { decorative } from '../accessibility';
import { makeStyles } from '../appearance';
import { KitText } from '../KitText';
import { Fonts, Images, NeedCardStyles } from '../theme';
import { AvatarLabel } from './AvatarLabel';
import { Card, type CardType } from './Card';
import { CardFooter } from './CardFooter';

type NeedCardLook = Extract<CardType, 'metByCurrentUser' | 'met'> | 'plain';

/** The signed-in member, as far as a need card's look goes. */
export type NeedCardMember = {
  /** Their id; null while signed out. */
  id: WireId | null;
  /** The ids of the needs their profile lists as met. */
  metNeedIds: ReadonlySet<string>;
};

export type NeedCardProps = {
  need: NeedView;
  member: NeedCardMember;
  action?: () => void;
  /** The first card under a heading (see `Card`). */
  first?: boolean;
};

/** Met by the signed-in member first (whatever the state), then met by anyone, else plain. */
function needCardLook(need: NeedView, metByMember: boolean): NeedCardLook {
  if (metByMember) return 'metByCurrentUser';
  return need.published ? 'plain' : 'met';
}

/**
 * One need as a card, read by all it shows (organization, title, description, price and
 * place); tapping it calls `action` unless someone else met the need. The look follows
 * the need: the one the member has just paid for turns to their look in every list that
 * shows it as soon as their profile lists it among their met needs, before the list
 * itself is asked for again.
 */
export function NeedCard({ need, member, action, first }: NeedCardProps) {
  const styles = useStyles();
  const metByMember =
    isMetBy(need, member.id) || (need.id !== null && member.metNeedIds.has(String(need.id)));
  const look = needCardLook(need, metByMember);
  // No name of its own: a screen reader reads the whole card (a title alone would hide the
  // price and the place), and speech input can say any word it shows to press it. A card
  // frame keeps the look it was first drawn with, so a new look is a new frame.
  return (
    <Card key={look} type={look} action={action} disableLink={look === 'met'} first={first}>
      <View style={NeedCardStyles.card.needContent}>
        <AvatarLabel text={need.organizationName.toUpperCase()} image={need.organizationImage} />
        <CardTitle text={need.title} />
        <CardDescription text={need.shortDescription} />
        <CardFooter>
          <CardLink type="primary" text={`$${need.price}`} />
          <View style={styles.place}>
            <Image {...decorative} source={Images.mapGrey} style={styles.placeIcon} />
            <KitText style={styles.placeText}>{need.cityState.toUpperCase()}</KitText>
          </View>
        </CardFooter>
      </View>
    </Card>
  );
}

const useStyles = makeStyles(({ colors, fonts }) => ({
  place: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
  placeIcon: { width: 13, height: 15, marginRight: 4 },
  placeText: {
    fontFamily: Fonts.type.alternateBold,
    fontSize: fonts.size.medium,
    color: colors.mutedText,
  },
}));
