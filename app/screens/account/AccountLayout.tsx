// The layout the account screens share: a centred column on grey with a heading block
// 160 points down, then the form, kept clear of the keyboard.
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { headingProps } from '../../kit/accessibility';
import { makeStyles, useTheme } from '../../kit/appearance';
import { ScreenHeader } from '../../kit/controls/ScreenHeader';
import { ScreenFrame } from '../../kit/frame/ScreenFrame';
import { KitText } from '../../kit/KitText';
import { Fonts } from '../../kit/theme';

export type AccountLayoutProps = {
  title: string;
  description?: string;
  /** Shows the back button, which calls this. */
  onBack?: () => void;
  children: ReactNode;
  testID?: string;
};

export function AccountLayout({
  title,
  description,
  onBack,
  children,
  testID,
}: AccountLayoutProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <ScreenFrame
      testID={testID}
      backgroundColor={colors.background}
      header={onBack ? <ScreenHeader onBack={onBack} /> : null}
      contentContainerStyle={styles.column}
    >
      <View style={styles.heading}>
        <KitText {...headingProps(1)} style={styles.title}>
          {title}
        </KitText>
        {description ? <KitText style={styles.description}>{description}</KitText> : null}
      </View>
      {children}
    </ScreenFrame>
  );
}

/** The description's look, for other texts of the form that wear it. */
export const useDescriptionStyle = () => useStyles().description;

const useStyles = makeStyles(({ colors, fonts }) => ({
  column: { alignItems: 'center', paddingBottom: 30 },
  heading: { marginTop: 160, marginBottom: 30, paddingHorizontal: 20, alignItems: 'center' },
  title: {
    fontFamily: Fonts.type.bold,
    fontSize: fonts.size.h4,
    textAlign: 'center',
    marginBottom: 10,
  },
  description: {
    textAlign: 'center',
    color: colors.mutedText,
    fontSize: fonts.size.regular,
    lineHeight: fonts.lineHeight(22),
  },
}));
