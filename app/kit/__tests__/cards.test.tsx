/*
 * Covers behaviour that depends on state or time: which tab a toggle shows and who decides it,
 * what stands in for a missing or broken picture, and when a banner comes and goes. Redraws of the
 * same element check what a block remembers between draws, and fake timers step the banner through
 * its display.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { AccessibilityInfo, Image, StyleSheet, Text } from 'react-native';

import { Avatar, CelebrationBanner, CircleImage, FeedToggle } from '..';

describe('FeedToggle', () => {
  const routes = {
    firstRoute: { label: 'Nearby', body: <Text>first body</Text> },
    secondRoute: { label: 'Following', body: <Text>second body</Text> },
  };

  const tab = (name: string) => screen.getByRole('tab', { name });
  // Gives a list, not a single name, so that showing both bodies or neither fails as well as
  // showing the wrong one.
  const shownBodies = () =>
    ['first body', 'second body'].filter((body) => screen.queryByText(body) !== null);

  /** An owner that keeps the choice itself, and may refuse a change. */
  function Owned({ accept }: { accept: boolean }) {
    const [index, setIndex] = useState(0);
    // With accept false the index never leaves 0, whatever onChange reports.
    return (
      <FeedToggle {...routes} activeIndex={index} onChange={(next) => accept && setIndex(next)} />
    );
  }

  // The same steps run with and without an owner, so both ways of keeping the choice must look
  // alike to the user.
  it.each([
    ['keeping its own choice', <FeedToggle key="own" {...routes} />],
    ['with an owner keeping the choice', <Owned key="owned" accept />],
  ])('%s, shows the first body until the second tab is tapped, and returns to it', (_case, ui) => {
    render(ui);
    expect(shownBodies()).toEqual(['first body']);
    expect(tab('Nearby')).toBeSelected();

    fireEvent.press(tab('Following'));
    expect(shownBodies()).toEqual(['second body']);
    expect(tab('Following')).toBeSelected();
    expect(tab('Nearby')).not.toBeSelected();

    fireEvent.press(tab('Nearby'));
    expect(shownBodies()).toEqual(['first body']);
  });

  it('shows what its owner chose, not what was last tapped', () => {
    render(<Owned accept={false} />);
    // A toggle that also moved a state of its own on the tap would show the second body here,
    // although its activeIndex is still 0.
    fireEvent.press(tab('Following'));
    expect(shownBodies()).toEqual(['first body']);
    expect(tab('Nearby')).toBeSelected();
  });
});

describe('CircleImage shadow', () => {
  // Giving hideShadow at all removes the shadow, even as false; only leaving it out gives 0.15.
  // The props are spread below so that the first case really omits it.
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

describe('a picture that is missing', () => {
  const picture = () => screen.queryByLabelText('Ava', { exact: true });

  // The initials come from the first and last words, upper-cased: "Élodie van der Berg" gives É
  // and B and skips the words between. Extra spaces do not count as words.
  it.each([
    ['a first and last name', 'Ava Martinez', 'AM'],
    ['one name', 'ava', 'A'],
    ['middle names', 'Élodie van der Berg', 'ÉB'],
    ['spaces around the name', '  Ava   Martinez ', 'AM'],
  ])('is drawn as the initials of %s', (_case, name, initials) => {
    render(<CircleImage image={null} name={name} accessibilityLabel="Ava" />);
    expect(picture()).toHaveTextContent(initials, { exact: true });
  });

  // A name made only of spaces is treated like no name.
  it.each([
    ['no name', undefined],
    ['a name of spaces', '   '],
  ])('is a neutral figure, without letters, for %s', (_case, name) => {
    render(<CircleImage image="" name={name} accessibilityLabel="Ava" />);
    expect(picture()).toHaveTextContent('', { exact: true });
  });

  it('stands in for a picture that fails to load, and a new address is tried again', () => {
    // Hidden elements are included because otherwise initials that are drawn but hidden from
    // assistive technology would look the same as none.
    const initials = () => screen.queryByText('AM', { includeHiddenElements: true });
    const { rerender } = render(
      <Avatar image="https://example.org/gone.png" name="Ava Martinez" size={32} />,
    );
    expect(initials()).toBeNull();
    // No picture is really loaded in the test, so the failure is sent to the Image by hand.
    fireEvent(screen.UNSAFE_getByType(Image), 'error');
    expect(initials()).not.toBeNull();
    // This redraws the same Avatar, so the failure it remembers must belong to the old address and
    // not to the component as a whole.
    rerender(<Avatar image="https://example.org/ava.png" name="Ava Martinez" size={32} />);
    expect(initials()).toBeNull();
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
      uri: 'https://example.org/ava.png',
    });
  });
});

describe('CelebrationBanner', () => {
  it('draws nothing while not shown', () => {
    render(<CelebrationBanner message="Goal met!" />);
    // Null means that not even an empty wrapper is left behind.
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the message with a party emoji', () => {
    render(<CelebrationBanner message="Goal met!" show />);
    expect(screen.getByRole('status')).toHaveTextContent('Goal met! 🎉');
  });

  it('is announced (iOS has no live regions), and hidden from assistive technology once slid up', () => {
    // The spy and the fake timers have to be in place before the render: the announcement is
    // expected as soon as it returns, and timers started while mounting would otherwise be real
    // ones.
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    jest.useFakeTimers();
    try {
      render(<CelebrationBanner message="Goal met!" show />);
      expect(announce).toHaveBeenCalledWith('Goal met!');
      // The banner is still up at 1900 ms and gone from assistive technology at 1900 + 100 = 2000
      // ms. The act wrapper lets React apply the state changes the timers cause.
      act(() => jest.advanceTimersByTime(1900));
      expect(screen.queryByText('Goal met!')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(100));
      expect(screen.queryByText('Goal met!')).toBeNull();
      // It is only hidden: the text stays mounted after the slide.
      expect(screen.queryByText('Goal met!', { includeHiddenElements: true })).toBeOnTheScreen();
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit fake timers or the spy.
      jest.useRealTimers();
      announce.mockRestore();
    }
  });
});
