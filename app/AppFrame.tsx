// The root frame: the app's column, the safe area, the status bar, the offline and update
// notices, the route tree, and on the web the app's own alerts. It passes push openings to
// the store, follows reset links and starts the session.
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppDispatch, useAppSelector } from './store/hooks';
import { startup } from './store/startup';
import { NotificationActions } from './domains/notifications';
import { AuthSelectors } from './domains/session';
import { useTheme } from './kit/appearance';
import { AppColumn } from './kit/frame/AppColumn';
import { appScreens } from './navigation/appScreens';
import { AppNavigation } from './navigation/AppNavigation';
import { AppErrorBoundary } from './root/AppErrorBoundary';
import { OfflineNotice } from './root/OfflineNotice';
import { usePlatform } from './root/PlatformContext';
import { UpdateNotice } from './root/UpdateNotice';
import { WebAlerts } from './root/WebAlerts';
import { useResetPasswordLinks } from './screens/account';

export function AppFrame() {
  const { push } = usePlatform();
  const dispatch = useAppDispatch();
  const authenticated = useAppSelector(AuthSelectors.isAuthenticated);
  const insets = useSafeAreaInsets();
  const { colors } = useTheme();
  useResetPasswordLinks();

  useEffect(
    () =>
      push.onOpened(({ notification }) =>
        dispatch(NotificationActions.notificationRequest({ open_result: notification.payload })),
      ),
    [push, dispatch],
  );

  useEffect(() => {
    dispatch(startup());
  }, [dispatch]);

  return (
    <AppColumn>
      <View
        testID="app-frame"
        style={[
          styles.frame,
          {
            backgroundColor: authenticated ? colors.surface : colors.background,
            paddingLeft: insets.left,
            paddingRight: insets.right,
          },
        ]}
      >
        {/* The band is dark enough for light icons in every appearance. */}
        <StatusBar style="light" />
        {/* Edge-to-edge phones draw the app behind the status bar: this band is its colour. */}
        <View
          testID="status-bar-band"
          style={{ height: insets.top, backgroundColor: colors.statusBand }}
        />
        <OfflineNotice />
        <UpdateNotice />
        {/* The screens are the page's main content (the band, the notice and alerts are not). */}
        <View role="main" style={styles.frame}>
          <AppErrorBoundary>
            <AppNavigation screens={appScreens} />
          </AppErrorBoundary>
        </View>
        <WebAlerts />
      </View>
    </AppColumn>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
