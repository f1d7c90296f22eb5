import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export type CardFooterProps = { children?: ReactNode; testID?: string };

export function CardFooter({ children, testID = 'card-footer' }: CardFooterProps) {
  return (
    <View testID={testID} style={styles.row}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-start', marginTop: 6, marginBottom: 8 },
});
