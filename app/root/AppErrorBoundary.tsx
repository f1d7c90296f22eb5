// The last stop for an error a screen throws while drawing: it is reported, and the
// member can draw the app again rather than face a blank page.
import { Component, type ReactNode } from 'react';

import { RetryPanel } from '../kit/frame/RetryPanel';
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
      <RetryPanel
        message="Something went wrong. Please try again."
        onRetry={() => this.setState({ failed: false })}
      />
    );
  }
}

export function AppErrorBoundary({ children }: { children: ReactNode }) {
  const { crashReporter } = usePlatform();
  return <Boundary onError={(error) => crashReporter.report(error)}>{children}</Boundary>;
}
