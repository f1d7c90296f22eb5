// The first route, at the bottom of the root stack: decides where a start leads (unless
// the address the app opened at placed the screens over it already), shows the onboarding
// slides to a newcomer, starts the push service and follows tapped notifications all run
// long.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Platform, View } from 'react-native';

import { useAppDispatch, useAppStore } from '../../store/hooks';
import { ZipCodeActions, ZipCodeSelectors } from '../../domains/communities';
import { NeedsActions } from '../../domains/needs';
import { OnboardingActions } from '../../domains/onboarding';
import { AuthSelectors } from '../../domains/session';
import { makeStyles, useTheme } from '../../kit/appearance';
import { Spacer } from '../../kit/controls/Spacer';
import { navigateWith } from '../../navigation/navigate';
import { useScreenDrawn } from '../../navigation/screenDrawn';
import type { ScreenProps } from '../../navigation/types';
import { usePlatform } from '../../root/PlatformContext';
import { IntroSlider } from './IntroSlider';
import { launchRoute } from './launchRoute';
import { LaunchSlide, type LaunchSlideItem } from './LaunchSlide';
import { runLocationStep } from './locationStep';
import { usePushLink } from './pushLink';
import { usePushStart } from './pushStart';
import { DoneButton, NextButton, PreviousButton } from './SliderButtons';
import { LOCATION_SLIDE_KEY, ONBOARDING_SLIDES } from './slides';

export function LaunchScreen({ navigation }: ScreenProps<'LaunchScreen'>) {
  const platform = usePlatform();
  const styles = useStyles();
  const { colors } = useTheme();
  const store = useAppStore();
  const dispatch = useAppDispatch();
  // Decided once, from the slices as restored.
  const [route] = useState(() => launchRoute(store.getState()));
  const navigateTo = useMemo(() => navigateWith(navigation), [navigation]);

  usePushStart(platform.push);
  usePushLink(navigation);
  // Only the slides are a screen of their own; otherwise the start goes on at once.
  useScreenDrawn(route === 'slides' ? 'LaunchScreen' : null);

  useEffect(() => {
    if (route === 'slides') return;
    // Home asks for the needs near the member itself, by the device's position or the
    // stored zip code: the member's community is asked for only without a zip code to fall
    // back on, so that a start asks for the needs once.
    const state = store.getState();
    if (route !== 'WelcomeScreen' && ZipCodeSelectors.getPostalCode(state) === null) {
      dispatch(NeedsActions.needsRequest({ list_slug: AuthSelectors.getListSlug(state) }));
    }
    // The address the app opened at may have placed the screens over it already.
    if (navigation.getState().routes.length === 1) navigateTo(route);
    // Only the restored state decides, once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const slides = useMemo<LaunchSlideItem[]>(() => {
    const locationStep = () =>
      runLocationStep({
        os: Platform.OS,
        location: platform.location,
        hasLocationRequest: () => ZipCodeSelectors.getRequest(store.getState()) != null,
        // The empty location marker of a fresh start is no place.
        hasLocationRecord: () => ZipCodeSelectors.getPostalCode(store.getState()) !== null,
        onPosition: (location) => dispatch(ZipCodeActions.zipCodeLocationRequest({ location })),
        openZipCodeForm: () => navigateTo('ZipCodeFormScreen'),
      });
    return ONBOARDING_SLIDES.map((slide) =>
      slide.key === LOCATION_SLIDE_KEY ? { ...slide, beforeNext: locationStep } : slide,
    );
  }, [platform.location, store, dispatch, navigateTo]);

  const onDone = useCallback(() => {
    dispatch(OnboardingActions.onboardingSuccess());
    navigateTo('WelcomeScreen');
  }, [dispatch, navigateTo]);

  return (
    <View style={styles.screen}>
      {route === 'slides' ? (
        <IntroSlider
          slides={slides}
          renderItem={LaunchSlide}
          onDone={onDone}
          showPrevButton
          scrollEnabled={false}
          doneLabel="GO!"
          renderNextButton={NextButton}
          renderPrevButton={PreviousButton}
          renderDoneButton={DoneButton}
        />
      ) : (
        <View style={styles.screen} />
      )}
      <Spacer height={30} backgroundColor={colors.background} />
    </View>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.background },
}));
