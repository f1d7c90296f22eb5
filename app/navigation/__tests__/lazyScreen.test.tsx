/*
 * Checks how a screen whose code arrives on demand behaves while its chunk is loading, after it
 * failed, and when it was fetched ahead. The tests hold the loading promise themselves: a scripted
 * loader queues each call until the test answers it, so the moments in between can be looked at.
 * Most tests start the app on the welcome screen with a lazy TermsScreen, open it by navigation,
 * then settle the load. The last one renders a lazy screen alone, to separate an error of the
 * screen from a failed load.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { storeAt } from '../../screens/launch/__tests__/launchSetup';
import { lazyScreen, SPINNER_DELAY_MS } from '../lazyScreen';
import { navigateTo } from '../navigate';
import { renderApp, settleUi } from '../../testing/renderApp';
import { launchOnlyScreens, standIn } from '../../testing/standIns';

type TermsModule = { TermsScreen: ReturnType<typeof standIn> };

/** A chunk load the test answers: each call waits until the test settles it. */
function scriptedLoads() {
  // Calls wait here in the order they were made, and each answer settles the oldest one.
  const pending: { resolve: (module: TermsModule) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<TermsModule>((resolve, reject) => pending.push({ resolve, reject })),
  );
  const settle = async (answer: 'loaded' | 'failed') => {
    const next = pending.shift();
    // Fails loudly when the code under test did not ask for the chunk; otherwise a missing load
    // would show up only as a confusing later assertion.
    if (!next) throw new Error('no load is waiting');
    // The async act lets the promise's followers and the render they cause finish before the test
    // goes on.
    await act(async () => {
      if (answer === 'loaded') next.resolve({ TermsScreen: standIn('TermsScreen') });
      else next.reject(new Error('network'));
    });
  };
  return { load, settle };
}

async function welcomeWithLazyTerms() {
  const loads = scriptedLoads();
  const terms = lazyScreen(loads.load, 'TermsScreen');
  const screens = {
    ...launchOnlyScreens,
    root: { ...launchOnlyScreens.root, TermsScreen: terms },
  };
  // An onboarded visitor lands on the welcome screen, so nothing has opened TermsScreen yet and
  // the first load belongs to the test.
  renderApp(await storeAt({ onboarded: true }), screens);
  await screen.findByRole('button', { name: 'LOGIN' });
  await settleUi();
  return { ...loads, preload: terms.preload };
}

async function openTerms() {
  await act(async () => {
    // The result is checked so that a navigation that did not happen is not mistaken for a screen
    // that did not draw.
    expect(navigateTo('TermsScreen')).toBe(true);
  });
}

afterEach(() => {
  // Put back here rather than at the end of the test, so that a failed assertion cannot leave fake
  // timers on for the next one.
  jest.useRealTimers();
});

describe('a screen loaded on demand', () => {
  it('loads when first opened, with a spinner only once loading takes more than a moment', async () => {
    const { load, settle } = await welcomeWithLazyTerms();
    expect(load).not.toHaveBeenCalled();

    // Switched on only now, since the start above waits with findBy queries and real time. It must
    // come before the screen opens, or the spinner's delay would run on the real clock.
    jest.useFakeTimers();
    await openTerms();
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => {
      // One millisecond short of the delay shows nothing, and the one after it shows the spinner,
      // which pins the limit exactly.
      jest.advanceTimersByTime(SPINNER_DELAY_MS - 1);
    });
    expect(screen.queryByLabelText('Loading')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.getByRole('progressbar', { name: 'Loading', busy: true })).toBeOnTheScreen();

    await settle('loaded');
    expect(screen.getByText('TermsScreen')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('offers to try again when its chunk fails to load, and loads it on the retry', async () => {
    const { load, settle } = await welcomeWithLazyTerms();
    await openTerms();
    await settle('failed');
    expect(
      screen.getByText('This screen could not be loaded. Check your connection and try again.'),
    ).toBeTruthy();
    expect(screen.queryByText('TermsScreen')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    // The press alone starts the second load, before the test has answered anything.
    expect(load).toHaveBeenCalledTimes(2);
    await settle('loaded');
    expect(screen.getByText('TermsScreen')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'TRY AGAIN' })).toBeNull();
    await settleUi();
  });

  it('loads again when the screen is opened again after a failed load', async () => {
    const { load, settle } = await welcomeWithLazyTerms();
    await openTerms();
    await settle('failed');
    fireEvent.press(screen.getByRole('button', { name: 'GO BACK' }));
    await screen.findByRole('button', { name: 'LOGIN' });

    await openTerms();
    // A failure is not kept: leaving the screen and opening it again asks for the chunk anew,
    // without the retry button.
    expect(load).toHaveBeenCalledTimes(2);
    await settle('loaded');
    expect(screen.getByText('TermsScreen')).toBeTruthy();
    await settleUi();
  });

  it('draws at once when its chunk was fetched ahead, fetching it only once', async () => {
    const { load, settle, preload } = await welcomeWithLazyTerms();
    preload();
    // The second call finds the first still pending and must share it instead of starting another
    // load.
    preload();
    expect(load).toHaveBeenCalledTimes(1);
    await settle('loaded');

    // Drawn in the navigation's own pass: nothing is left to wait for.
    act(() => {
      // A synchronous act on purpose: it gives a promise no time to settle, so the text below is
      // there only if the screen draws without suspending.
      navigateTo('TermsScreen');
    });
    expect(screen.getByText('TermsScreen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches again on opening when the fetch ahead failed', async () => {
    const { load, settle, preload } = await welcomeWithLazyTerms();
    preload();
    await settle('failed');

    await openTerms();
    expect(load).toHaveBeenCalledTimes(2);
    // The early failure happened out of sight, so opening the screen must start a new load and not
    // show the error of the old one.
    expect(screen.queryByRole('button', { name: 'TRY AGAIN' })).toBeNull();
    await settle('loaded');
    expect(screen.getByText('TermsScreen')).toBeTruthy();
  });

  it('leaves an error of the screen itself to the boundaries above it', async () => {
    // Stands for a boundary higher up in the app. It replaces its children once anything below it
    // throws.
    class Outer extends Component<{ children: ReactNode }, { failed: boolean }> {
      state = { failed: false };
      static getDerivedStateFromError = () => ({ failed: true });
      render = () => (this.state.failed ? <Text>Outer caught it</Text> : this.props.children);
    }
    const Broken = (): ReactNode => {
      throw new Error('broken screen');
    };
    // The load itself succeeds and only the render throws, which is what tells this case from a
    // failed chunk.
    const Screen = lazyScreen(async () => ({ Broken }), 'Broken').getComponent();
    // React reports caught render errors on the console; silencing it keeps the expected one out
    // of the test output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      render(
        <Outer>
          <Screen />
        </Outer>,
      );
      expect(await screen.findByText('Outer caught it')).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'TRY AGAIN' })).toBeNull();
    } finally {
      quiet.mockRestore();
    }
  });
});
