/*
 * Shows a thank-you message under a fixed heading, put in capitals as it is drawn. The caller
 * decides whether there is a message to show.
 */
import { StyleSheet, View } from 'react-native';

import { AvatarLabel, CardDescription } from '../../kit';

const THANK_YOU_HEADING = 'Thank You!';

export type ThankYouBlockProps = { message: string };

export function ThankYouBlock({ message }: ThankYouBlockProps) {
  return (
    <View style={styles.block}>
      <AvatarLabel text={THANK_YOU_HEADING.toUpperCase()} />
      <CardDescription text={message} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 30, paddingTop: 25, paddingBottom: 10 },
});
