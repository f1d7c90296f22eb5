// A picture from an address. Phones fetch it when it is drawn; lists draw only what is
// near the screen.
import { Image, type ImageProps } from 'react-native';

export function Picture(props: ImageProps) {
  return <Image {...props} />;
}
