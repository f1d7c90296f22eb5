/*
 * Follows one drawing error through the boundary: a screen throws, the memory platform's crash
 * reporter receives that same error, the retry panel stands in for the screen, and a press brings
 * the screen back. A flag in the test's scope decides whether the screen throws.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createMemoryPlatform } from '../../platform/memory';
import { AppErrorBoundary } from '../AppErrorBoundary';
import { PlatformProvider } from '../PlatformContext';

describe('the app-wide error boundary', () => {
  let logged: jest.SpyInstance;
  // React logs the caught error; the test reads what the member sees instead.
  beforeEach(() => {
    logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => logged.mockRestore());

  it('reports a drawing error, offers to try again, and draws the app again', () => {
    const platform = createMemoryPlatform();
    const failure = new Error('unreadable answer');
    let failing = true;
    function Screen() {
      if (failing) throw failure;
      return <Text>Home</Text>;
    }
    render(
      <PlatformProvider platform={platform}>
        <AppErrorBoundary>
          <Screen />
        </AppErrorBoundary>
      </PlatformProvider>,
    );

    expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong. Please try again.');
    expect(platform.crashReporter.reported).toEqual([failure]);

    // Has to change before the press: retrying only clears the boundary's failed state and draws
    // the same children, so a screen that still threw would bring the panel straight back.
    failing = false;
    fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    expect(screen.getByText('Home')).toBeOnTheScreen();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
