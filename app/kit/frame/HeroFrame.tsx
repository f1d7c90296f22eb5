import { Hero } from '../controls/Hero';
import { BackHeader } from '../controls/BackHeader';
import { Colors, Images } from '../theme';
import { ScreenFrame, type ScreenFrameProps } from './ScreenFrame';

export type HeroFrameProps = ScreenFrameProps & {
  /** The screen's title, a level-one heading. */
  title: string;
  onBack: () => void;
};

/** A white screen under a back button and a large title (settings and the like). */
export function HeroFrame({ title, onBack, ...frame }: HeroFrameProps) {
  return (
    <ScreenFrame
      backgroundColor={Colors.white}
      {...frame}
      header={
        <>
          <BackHeader image={Images.backPrimary} backgroundColor={Colors.white} onPress={onBack} />
          <Hero title={title} />
        </>
      }
    />
  );
}
