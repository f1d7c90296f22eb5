// What a sheet leaves in the page on the web, where each modal has a container of its
// own beside the app's.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Sheet } from '../frame/Sheet';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function Sheets({ open }: { open: string | null }) {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      {['Goal', 'Payment', 'Updates'].map((name) => (
        <Sheet key={name} visible={open === name} onClose={() => {}} accessibilityLabel={name}>
          <Text>{`${name} panel`}</Text>
        </Sheet>
      ))}
    </SafeAreaProvider>
  );
}

describe('sheets on the web', () => {
  /** What the page's body holds besides the app (and the hidden element that measures the
   * safe area). */
  const besidesApp = (app: HTMLElement) =>
    Array.from(document.body.children).filter(
      (child) => child !== app && getComputedStyle(child).visibility !== 'hidden',
    );

  it('put nothing into the page while closed', () => {
    const { container } = render(<Sheets open={null} />);
    expect(besidesApp(container)).toEqual([]);
  });

  it('take their container out of the page once the open one has slid out', () => {
    const { container, rerender } = render(<Sheets open="Payment" />);
    const panel = screen.getByText('Payment panel');
    expect(besidesApp(container)).toHaveLength(1);

    rerender(<Sheets open={null} />);
    const [modal] = besidesApp(container);
    // The element that slides is the one whose animation ends.
    act(() => {
      fireEvent.animationEnd(modal.firstElementChild as Element);
    });
    expect(document.body.contains(panel)).toBe(false);
    expect(besidesApp(container)).toEqual([]);
  });
});
