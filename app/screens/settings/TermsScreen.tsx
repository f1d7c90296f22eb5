// The terms of service as plain blocks of text.
import { View } from 'react-native';

import { Fonts, headingProps, HeroFrame, KitText, makeStyles } from '../../kit';
import type { ScreenProps } from '../../navigation/types';
import { TERMS_INTRODUCTION, TERMS_SECTIONS, TERMS_UPDATED } from './terms';

/**
 * Section numbers come from the position in the list, so the section at index 0 reads "1." and
 * inserting one renumbers those after it. The texts themselves serve as keys, which requires
 * titles to be unique, and paragraphs to be unique within the introduction and within each
 * section.
 */
export function TermsScreen({ navigation }: ScreenProps<'TermsScreen'>) {
  const styles = useStyles();
  return (
    <HeroFrame
      title="Terms of Service"
      onBack={() => navigation.goBack()}
      body="scroll"
      readingLabel="Terms of Service"
    >
      <View style={styles.column}>
        <KitText style={styles.paragraph}>{TERMS_UPDATED}</KitText>
        {TERMS_INTRODUCTION.map((paragraph) => (
          <KitText key={paragraph} style={styles.paragraph}>
            {paragraph}
          </KitText>
        ))}
        {TERMS_SECTIONS.map(({ title, paragraphs }, index) => (
          <View key={title}>
            <KitText {...headingProps(2)} style={styles.heading}>
              {`${index + 1}. ${title}`}
            </KitText>
            {paragraphs.map((paragraph) => (
              <KitText key={paragraph} style={styles.paragraph}>
                {paragraph}
              </KitText>
            ))}
          </View>
        ))}
      </View>
    </HeroFrame>
  );
}

/**
 * Vertical margins add up in React Native and do not collapse: a heading that follows a paragraph
 * stands 12 + 24 = 36 below it, while two paragraphs are 12 apart.
 */
const useStyles = makeStyles(({ colors, fonts }) => ({
  column: { paddingHorizontal: 20, paddingBottom: 40 },
  heading: {
    fontFamily: Fonts.type.bold,
    fontSize: fonts.size.h3,
    color: colors.text,
    marginTop: 24,
    marginBottom: 8,
  },
  paragraph: {
    fontFamily: Fonts.type.regular,
    fontSize: fonts.size.regular,
    lineHeight: fonts.lineHeight(22),
    color: colors.bodyText,
    marginBottom: 12,
  },
}));
