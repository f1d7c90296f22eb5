/*
 * Lays its children in a row from the left; a child with an automatic left margin, as in
 * `NeedCard`, moves to the far end.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export type CardFooterProps = { children?: ReactNode };

export function CardFooter({ children }: CardFooterProps) {
  return <View style={styles.row}>{children}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-start', marginTop: 6, marginBottom: 8 },
});
