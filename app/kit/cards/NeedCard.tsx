import { useState } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../core/hooks';
import {
  isMetBy,
  isPublished,
  type Need,
  needId,
  needPrice,
  needText,
} from '../../domains/needs/records';
import { AuthSelectors } from '../../domains/session';
import type { WireId } from '../../domains/shared/readers';
import { CardDescription } from '../controls/CardDescription';
import { CardLink } from '../controls/CardLink';
import { CardTitle } from '../controls/CardTitle';
import { decorative } from '../accessibility';
import { KitText } from '../KitText';
import { Colors, Fonts, Images, NeedCardStyles } from '../theme';
import { AvatarLabel } from './AvatarLabel';
import { Card, type CardType } from './Card';
import { CardFooter } from './CardFooter';

export type NeedCardLook = Extract<CardType, 'metByCurrentUser' | 'met'> | 'plain';

export type NeedCardProps = {
  need: Need;
  action?: () => void;
  testID?: string;
};

/** Met by the signed-in member first (whatever the state), then met by anyone, else plain. */
export function needCardLook(need: Need, memberId: WireId | null | undefined): NeedCardLook {
  if (isMetBy(need, memberId ?? null)) return 'metByCurrentUser';
  return isPublished(need) ? 'plain' : 'met';
}

/**
 * One need as a card, named by its title on phones; tapping it calls `action` unless someone
 * else met the need.
 */
export function NeedCard({ need, action, testID }: NeedCardProps) {
  const memberId = useAppSelector(AuthSelectors.getUserId);
  // Like the card frame, the look is the one the need had when the card was first drawn.
  const [look] = useState(() => needCardLook(need, memberId));
  const id = needId(need);
  const cardTestID = testID ?? `need-card-${id ?? 'none'}`;
  const title = needText(need, 'title');
  return (
    <Card
      type={look}
      action={action}
      disableLink={look === 'met'}
      testID={cardTestID}
      // A browser names the card by all it shows: a shorter name would leave visible words
      // out of it, which speech input cannot then say to press it.
      accessibilityLabel={Platform.OS === 'web' ? undefined : title}
    >
      <View style={NeedCardStyles.card.needContent}>
        <AvatarLabel
          testID={`${cardTestID}-organization`}
          text={needText(need, 'organization_name').toUpperCase()}
          image={needText(need, 'organization_image')}
        />
        <CardTitle testID={`${cardTestID}-title`} text={title} />
        <CardDescription
          testID={`${cardTestID}-description`}
          text={needText(need, 'short_description')}
        />
        <CardFooter>
          <CardLink testID={`${cardTestID}-price`} type="primary" text={`$${needPrice(need)}`} />
          <View style={styles.place}>
            <Image {...decorative} source={Images.mapGrey} style={styles.placeIcon} />
            <KitText testID={`${cardTestID}-place`} style={styles.placeText}>
              {needText(need, 'city_state').toUpperCase()}
            </KitText>
          </View>
        </CardFooter>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  place: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
  placeIcon: { width: 13, height: 15, marginRight: 4 },
  placeText: { fontFamily: Fonts.type.alternateBold, fontSize: 13, color: Colors.textGray },
});
