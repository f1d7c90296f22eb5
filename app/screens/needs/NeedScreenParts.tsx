// The frame and panels both need detail screens draw around a need.
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { Image, ScrollView, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppSelector } from '../../store/hooks';
import { isMetBy, NeedsSelectors, needId, needSponsors, type Need } from '../../domains/needs';
import { UserProfileSelectors } from '../../domains/profile';
import { AuthSelectors } from '../../domains/session';
import { BusyIndicator, decorative, makeStyles, ScreenHeader, Spacer } from '../../kit';
import { MoreNeedsList } from './MoreNeedsList';
import { moreNeedsIntro, otherNeedsAround } from './needRules';
import { SponsorBlock } from './SponsorBlock';

export type NeedScreenFrameProps = {
  backgroundColor: string;
  /** A thank-you picture, whole, at the top of the screen behind the panels (at most half
   * of it); the panels start below it. */
  picture?: string | null;
  /** How far down the panels start, so the picture or the background shows above them. */
  top: number;
  goBack: () => void;
  /** Drawn over everything (the loading overlay). */
  overlay?: ReactNode;
  children: ReactNode;
};

export function NeedScreenFrame({
  backgroundColor,
  picture,
  top,
  goBack,
  overlay,
  children,
}: NeedScreenFrameProps) {
  const styles = useStyles();
  const { width, height } = useWindowDimensions();
  const pictureHeight = useWholePictureHeight(picture, width, height / 2);
  return (
    <SafeAreaView edges={['bottom']} style={[styles.fill, { backgroundColor }]}>
      {picture ? (
        <Image
          {...decorative}
          source={{ uri: picture }}
          resizeMode="contain"
          style={[styles.picture, { height: pictureHeight }]}
        />
      ) : null}
      <ScreenHeader arrow="backWhite" fill="transparent" overPicture onBack={goBack} />
      <ScrollView showsVerticalScrollIndicator={false} style={styles.fill}>
        <Spacer height={picture ? Math.max(top, pictureHeight) : top} />
        {children}
      </ScrollView>
      {overlay}
    </SafeAreaView>
  );
}

/** Shown while a need named only by its id loads. */
export function NeedLoading() {
  const styles = useStyles();
  return <BusyIndicator label="Loading the need" style={styles.spinner} />;
}

/**
 * How high a picture shows whole across `width`: by its own proportions, at most `limit`
 * (then narrower, in the middle). `limit` until its size is known.
 */
function useWholePictureHeight(picture: string | null | undefined, width: number, limit: number) {
  const [ratio, setRatio] = useState<{ of: string; value: number } | null>(null);
  useEffect(() => {
    if (!picture) return;
    let current = true;
    Image.getSize(
      picture,
      (pictureWidth, pictureHeight) => {
        if (current && pictureWidth > 0)
          setRatio({ of: picture, value: pictureHeight / pictureWidth });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [picture]);
  return ratio && ratio.of === picture ? Math.min(limit, width * ratio.value) : limit;
}

/** The white panel with rounded top corners that holds the need. */
export function NeedPanel({ children }: { children: ReactNode }) {
  const styles = useStyles();
  return <View style={styles.needPanel}>{children}</View>;
}

export type MoreAroundPanelProps = {
  need: Need;
  /** The place the other needs are around. */
  place: string;
  openNeed: (need: Need) => void;
};

/** The grey panel under the need: its sponsors, then other needs of the place. */
export function MoreAroundPanel({ need, place, openNeed }: MoreAroundPanelProps) {
  const styles = useStyles();
  const needs = useAppSelector(NeedsSelectors.getNeeds);
  const memberId = useAppSelector(AuthSelectors.getUserId);
  const metIds = useAppSelector(UserProfileSelectors.getMetNeedIds);
  const id = needId(need);
  const others = useMemo(
    () =>
      otherNeedsAround(
        needs,
        id,
        (other) => isMetBy(other, memberId) || metIds.has(String(needId(other))),
      ),
    [needs, id, memberId, metIds],
  );
  return (
    <View style={styles.morePanel}>
      <SponsorBlock sponsors={needSponsors(need)} />
      <MoreNeedsList
        introTitle={moreNeedsIntro(needs)}
        title={place}
        needs={others}
        openNeed={openNeed}
      />
    </View>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  fill: { flex: 1 },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%' },
  needPanel: {
    backgroundColor: colors.surface,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
  },
  morePanel: { backgroundColor: colors.background },
  spinner: { marginBottom: 20 },
}));
