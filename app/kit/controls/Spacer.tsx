import { View } from 'react-native';

export type SpacerProps = { height?: number; backgroundColor?: string; testID?: string };

/** An empty block as wide as its parent. */
export function Spacer({ height = 200, backgroundColor = 'rgba(0,0,0,0)', testID }: SpacerProps) {
  return <View testID={testID} style={{ alignSelf: 'stretch', height, backgroundColor }} />;
}
