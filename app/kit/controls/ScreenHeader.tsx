import { Images } from '../theme';
import { BackHeader } from './BackHeader';
import { Hero } from './Hero';

/** The back arrows: the accent's on light fills, white over pictures and dark fills. */
export type BackArrow = 'backPrimary' | 'backWhite' | 'backButtonBlack';

export type ScreenHeaderProps = {
  onBack: () => void;
  /** The bar's fill: the screen's background unless given; "transparent" shows what it lies over. */
  fill?: string;
  arrow?: BackArrow;
  /** The bar lies over a picture: the button gets a dark circle, so the arrow shows on any. */
  overPicture?: boolean;
  /** The screen's title, a large level-one heading under the bar. */
  title?: string;
};

/**
 * The top of a screen the member came to from another: a "Back" button in a bar laid
 * over the top of the screen and, with a title, the screen's large heading under it.
 */
export function ScreenHeader({
  onBack,
  fill,
  arrow = 'backPrimary',
  overPicture,
  title,
}: ScreenHeaderProps) {
  const bar = (
    <BackHeader
      image={Images[arrow]}
      backgroundColor={fill}
      overPicture={overPicture}
      onPress={onBack}
    />
  );
  if (title === undefined) return bar;
  return (
    <>
      {bar}
      <Hero title={title} />
    </>
  );
}
