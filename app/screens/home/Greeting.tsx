import { useState } from 'react';

import { useAppSelector } from '../../store/hooks';
import { UserProfileSelectors } from '../../domains/profile';
import { Fonts, headingProps, KitText, makeStyles, Metrics } from '../../kit';

/** The phrase for an hour of the day (0 to 23); "Hello" when the hour is unknown. */
export function greetingPhrase(hour: number): string {
  if (!Number.isInteger(hour) || hour < 0 || hour > 23) return 'Hello';
  if (hour >= 18) return 'Good evening';
  if (hour >= 12) return 'Good afternoon';
  return 'Good morning';
}

/** Greets the member by the time of day the block was made, and by first name if known. */
export function Greeting() {
  const styles = useStyles();
  const [phrase] = useState(() => greetingPhrase(new Date().getHours()));
  const { firstName } = useAppSelector(UserProfileSelectors.getUserView);
  return (
    <KitText {...headingProps(1)} style={styles.greeting}>
      {firstName ? `${phrase}, ${firstName}!` : `${phrase}!`}
    </KitText>
  );
}

const useStyles = makeStyles(({ colors, fonts }) => ({
  greeting: {
    fontFamily: Fonts.type.bold,
    fontSize: fonts.size.h5,
    color: colors.strongText,
    marginTop: 16,
    marginHorizontal: Metrics.marginHorizontal,
  },
}));
