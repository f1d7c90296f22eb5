import { type ReactNode, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useAppSelector } from '../../store/hooks';
import { UserProfileSelectors } from '../../domains/profile';
import {
  AvatarLabel,
  CardLink,
  CardTitle,
  Fonts,
  Images,
  KitText,
  makeStyles,
  PressableRow,
  Spacer,
} from '../../kit';
import { isKnownId, type NeedBodyFields } from './needRules';
import { MeetNeedButton } from './MeetNeedButton';
import { PaymentSheet } from './PaymentSheet';

export type NeedDetailBodyProps = NeedBodyFields & {
  /** The white panel with rounded top corners: the only look the screens use. */
  fullWidth: boolean;
  /** The need is known to be met: the payment sheet closes when this turns true. */
  met: boolean;
  openOrganization: () => void;
  /** Drawn under the need (the share button). */
  footer?: ReactNode;
};

/** A need in full: its organization, title, price, place and description, and the way to meet it. */
export function NeedDetailBody({
  organization,
  organization_id,
  location,
  price,
  org_image,
  description,
  title,
  need_id,
  direct_checkout_description,
  fullWidth,
  met,
  openOrganization,
  footer,
}: NeedDetailBodyProps) {
  const styles = useStyles();
  const [sheetOpen, setSheetOpen] = useState(false);
  const memberMetIt = useAppSelector((state) => UserProfileSelectors.hasMetNeed(state, need_id));
  useCloseWhenMet(met, () => setSheetOpen(false));
  const organizationLabel = organization.toUpperCase();
  return (
    <View style={fullWidth ? styles.panel : null}>
      <PaymentSheet
        price={price}
        needId={need_id}
        modalVisible={sheetOpen}
        closeModal={() => setSheetOpen(false)}
        direct_checkout_description={direct_checkout_description}
      />
      <View style={styles.content}>
        {isKnownId(organization_id) ? (
          <PressableRow label={organizationLabel} onPress={openOrganization} column>
            <AvatarLabel text={organizationLabel} image={org_image || null} />
          </PressableRow>
        ) : (
          <AvatarLabel text={organizationLabel} image={org_image || null} />
        )}
        {/* The need's title heads its screen (an empty placeholder heads nothing). */}
        <CardTitle text={title} size="big" numberOfLines={3} headingLevel={title ? 1 : undefined} />
        <View style={styles.facts}>
          <CardLink type="pill" text={price} image={Images.dollar} />
          <CardLink text={location.toUpperCase()} image={Images.map} />
        </View>
        <KitText style={styles.description}>{description}</KitText>
        {/* A need without an id (nothing loaded yet) cannot be paid for. */}
        {memberMetIt || !isKnownId(need_id) ? null : (
          <>
            <Spacer height={14} />
            <View style={styles.meet}>
              <MeetNeedButton action={() => setSheetOpen(true)} />
            </View>
          </>
        )}
        {footer}
      </View>
    </View>
  );
}

/** Calls `close` when `met` turns from false to true. */
function useCloseWhenMet(met: boolean, close: () => void) {
  const previous = useRef(met);
  useEffect(() => {
    if (met && !previous.current) close();
    previous.current = met;
  });
}

const useStyles = makeStyles(({ colors, fonts }) => ({
  panel: {
    backgroundColor: colors.surface,
    paddingHorizontal: 20,
    paddingTop: 16,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
  },
  content: { padding: 10 },
  facts: { flexDirection: 'row', alignItems: 'baseline', marginTop: 5, padding: 4 },
  description: {
    fontFamily: Fonts.type.regular,
    fontSize: fonts.size.input,
    color: colors.bodyText,
    lineHeight: fonts.lineHeight(22),
  },
  meet: { alignItems: 'center' },
}));
