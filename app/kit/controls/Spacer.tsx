import { View } from 'react-native';

export type SpacerProps = { height?: number; backgroundColor?: string; testID?: string };

/** An empty block as wide as its parent. */
export function Spacer({ height = 200, backgroundColor = 'transparent', testID }: SpacerProps) {
  return <View testID={testID} style={{ alignSelf: 'stretch', height, backgroundColor }} />;
}
