import { useTheme } from '../appearance';
import { Hero } from '../controls/Hero';
import { BackHeader } from '../controls/BackHeader';
import { Images } from '../theme';
import { ScreenFrame, type ScreenFrameProps } from './ScreenFrame';

export type HeroFrameProps = ScreenFrameProps & {
  /** The screen's title, a level-one heading. */
  title: string;
  onBack: () => void;
};

/** A white screen under a back button and a large title (settings and the like). */
export function HeroFrame({ title, onBack, ...frame }: HeroFrameProps) {
  const { colors } = useTheme();
  return (
    <ScreenFrame
      backgroundColor={colors.surface}
      {...frame}
      header={
        <>
          <BackHeader
            image={Images.backPrimary}
            backgroundColor={colors.surface}
            onPress={onBack}
          />
          <Hero title={title} />
        </>
      }
    />
  );
}
