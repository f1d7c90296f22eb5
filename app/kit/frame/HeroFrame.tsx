import { useTheme } from '../appearance';
import { ScreenHeader } from '../controls/ScreenHeader';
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
      header={<ScreenHeader fill={colors.surface} onBack={onBack} title={title} />}
    />
  );
}
