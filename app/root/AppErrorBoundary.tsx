// The last stop for an error a screen throws while drawing: it is reported, and the
// member can draw the app again rather than face a blank page.
import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FullButton } from '../kit/controls/FullButton';
import { KitText } from '../kit/KitText';
import { Colors, Fonts } from '../kit/theme';
import { usePlatform } from './PlatformContext';

type BoundaryProps = { onError: (error: unknown) => void; children: ReactNode };

class Boundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    this.props.onError(error);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.centred}>
        <KitText accessibilityRole="alert" style={styles.message}>
          Something went wrong. Please try again.
        </KitText>
        <FullButton text="TRY AGAIN" onPress={() => this.setState({ failed: false })} />
      </View>
    );
  }
}

export function AppErrorBoundary({ children }: { children: ReactNode }) {
  const { crashReporter } = usePlatform();
  return <Boundary onError={(error) => crashReporter.report(error)}>{children}</Boundary>;
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: {
    fontFamily: Fonts.type.regular,
    fontSize: Fonts.size.regular,
    color: Colors.textGray,
    textAlign: 'center',
    marginHorizontal: 30,
    marginBottom: 20,
  },
});
