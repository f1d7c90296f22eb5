import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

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
    expect(screen.getByTestId('celebration-banner')).toHaveTextContent('Goal met! 🎉');
  });
});
