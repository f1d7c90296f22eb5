// Everything besides the needs: terms, receipts, version, profile, team, community,
// shop, feedback and signing out. Signing out and a change of team turn into
// navigation here, after whichever redraw shows them.
import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { AppSettings } from '../../core/settings';
import { AuthActions, AuthSelectors } from '../../domains/session';
import { TaxReceiptsActions, TaxReceiptsSelectors } from '../../domains/taxReceipts';
import { ApplicationStyles, HeroFrame } from '../../kit';
import { navigateWith } from '../../navigation/navigate';
import { resetRootTo } from '../../navigation/rootRoutes';
import type { ScreenProps } from '../../navigation/types';
import { usePlatform } from '../../root/PlatformContext';
import { useWhenBackOnline } from '../../root/useWhenBackOnline';
import { ProfileEditModal } from '../profile';
import { useTabSetFollowsTeam } from '../team';
import { AppearanceChoice } from './AppearanceChoice';
import { SettingsRow } from './SettingsRow';

/**
 * The rows only start things: most push a screen, and "Log out" merely dispatches. The move to the
 * welcome screen comes from the effect below, which watches the store, so a sign-out started
 * anywhere else takes the same path while this screen is mounted.
 */
export function SettingsScreen({ navigation }: ScreenProps<'SettingsScreen'>) {
  const dispatch = useAppDispatch();
  const { alert, appInfo, browser, mail } = usePlatform();
  // Kept for as long as navigation stays the same object, so redraws do not build a new function
  // each time.
  const navigateTo = useMemo(() => navigateWith(navigation), [navigation]);
  const signedIn = useAppSelector(AuthSelectors.isAuthenticated);
  const hasReceipts = useAppSelector(TaxReceiptsSelectors.hasTaxReceipts);
  const [editing, setEditing] = useState(false);
  const version = appInfo.readableVersion;

  // Asks for the receipts when the screen mounts. The answer reaches this screen through
  // hasReceipts, which decides whether the "Tax Receipts" row exists, and the receipts screen
  // reads the same stored list without a request of its own.
  useEffect(() => {
    dispatch(TaxReceiptsActions.taxReceiptsRequest(null));
  }, [dispatch]);
  // Asks again when the connection returns, so a screen opened offline can still gain its receipts
  // row without being left and reopened.
  useWhenBackOnline(() => dispatch(TaxReceiptsActions.taxReceiptsRequest(null)));

  // After every redraw: once signed out, only the welcome screen is left to go back to.
  useEffect(() => {
    // This has to run in an effect, since resetting the root routes while drawing would change the
    // navigator in the middle of a render. The selector redraws this screen when signedIn turns
    // false, even while another screen covers it.
    if (!signedIn) resetRootTo('WelcomeScreen');
  });
  // Called here and not on the team settings screen: this screen stays mounted beneath that one,
  // so it sees the team change when the member joins or leaves there.
  useTabSetFollowsTeam();

  // A failed opening ends as undefined, so the row's handler can drop the promise without an
  // unhandled rejection; the member sees no message.
  const openShop = () => browser.openURL(AppSettings.shopURL).catch(() => undefined);
  const sendFeedback = async () => {
    const to = AppSettings.supportEmail;
    // The operator sorts feedback by this subject, the same on every platform.
    const opened = await mail.compose({ to, subject: `Android Feedback ${version}` });
    // When compose answers false, the alert spells out the same address the mail would have gone
    // to, so the member can still write by hand.
    if (!opened) alert.show('Submit Feedback', `No mail app could be opened. Write to ${to}.`);
  };

  return (
    <HeroFrame title="Settings" onBack={() => navigation.goBack()} body="scroll">
      <View style={ApplicationStyles.screen.settingsContainer}>
        <SettingsRow label="Terms of Service" onPress={() => navigateTo('TermsScreen')} />
        {hasReceipts ? (
          <SettingsRow label="Tax Receipts" onPress={() => navigateTo('TaxReceiptsScreen')} />
        ) : null}
        <SettingsRow label={`Version ${version}`} />
        <SettingsRow label="Edit Profile" onPress={() => setEditing(true)} />
        <SettingsRow label="Team Settings" onPress={() => navigateTo('TeamSettingsScreen')} />
        <SettingsRow
          label="Set Default Community"
          onPress={() => navigateTo('DefaultListScreen')}
        />
        <AppearanceChoice />
        <SettingsRow label="Swag" onPress={() => void openShop()} />
        <SettingsRow label="Submit Feedback" onPress={() => void sendFeedback()} />
        <SettingsRow label="Log out" onPress={() => dispatch(AuthActions.logOut())} />
      </View>
      <ProfileEditModal visible={editing} onClose={() => setEditing(false)} />
    </HeroFrame>
  );
}
