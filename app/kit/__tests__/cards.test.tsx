import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet, Text } from 'react-native';

import { CelebrationBanner, CircleImage, FeedToggle } from '..';

describe('FeedToggle', () => {
  const routes = {
    firstRoute: { label: 'Nearby', body: <Text>first body</Text> },
    secondRoute: { label: 'Following', body: <Text>second body</Text> },
  };

  it('shows the first body until the second label is tapped, and returns to it', () => {
    render(<FeedToggle {...routes} />);
    const body = () => screen.getByTestId('feed-toggle-body');
    expect(body()).toHaveTextContent('first body');
    expect(screen.getByTestId('feed-toggle-tab-0')).toBeSelected();

    fireEvent.press(screen.getByText('Following'));
    expect(body()).toHaveTextContent('second body');
    expect(screen.getByTestId('feed-toggle-tab-1')).toBeSelected();
    expect(screen.getByTestId('feed-toggle-tab-0')).not.toBeSelected();

    fireEvent.press(screen.getByText('Nearby'));
    expect(body()).toHaveTextContent('first body');
  });
});

describe('CircleImage shadow', () => {
  it.each([
    ['not given', {}, 0.15],
    ['false', { hideShadow: false }, undefined],
    ['true', { hideShadow: true }, undefined],
  ])('with hideShadow %s has shadow opacity %p', (_case, props, shadowOpacity) => {
    render(<CircleImage image="https://example.org/me.png" {...props} />);
    const frame = StyleSheet.flatten(screen.getByTestId('circle-image-frame').props.style);
    expect(frame.shadowOpacity).toBe(shadowOpacity);
  });
});

describe('CelebrationBanner', () => {
  it('draws nothing while not shown', () => {
    render(<CelebrationBanner message="Goal met!" />);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the message with a party emoji', () => {
    render(<CelebrationBanner message="Goal met!" show />);
    expect(screen.getByRole('status')).toHaveTextContent('Goal met! 🎉');
  });

  it('is announced (iOS has no live regions), and hidden from assistive technology once slid up', () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    jest.useFakeTimers();
    try {
      render(<CelebrationBanner message="Goal met!" show />);
      expect(announce).toHaveBeenCalledWith('Goal met!');
      act(() => jest.advanceTimersByTime(1900));
      expect(screen.queryByText('Goal met!')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(100));
      expect(screen.queryByText('Goal met!')).toBeNull();
      expect(screen.queryByText('Goal met!', { includeHiddenElements: true })).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
      announce.mockRestore();
    }
  });
});
