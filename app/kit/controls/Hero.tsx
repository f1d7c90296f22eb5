/*
 * Draws a title as a level-one heading that brings its own margins.
 */
import { headingProps } from '../accessibility';
import { makeStyles } from '../appearance';
import { KitText } from '../KitText';
import { Fonts } from '../theme';

export type HeroProps = { title?: string | null; testID?: string };

/** A large section title. */
export function Hero({ title, testID = 'hero' }: HeroProps) {
  const styles = useStyles();
  return (
    <KitText testID={testID} {...headingProps(1)} style={styles.title}>
      {title}
    </KitText>
  );
}

/**
 * The top margin of 50 clears BackHeader's 34-high bar, which takes no room in the layout, by 16
 * when ScreenHeader shows both.
 */
const useStyles = makeStyles(({ fonts }) => ({
  title: {
    fontFamily: Fonts.type.bold,
    fontSize: fonts.size.h4,
    marginTop: 50,
    marginBottom: 20,
    marginHorizontal: 20,
  },
}));
