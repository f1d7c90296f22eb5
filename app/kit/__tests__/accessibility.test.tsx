/*
 * Renders the kit's blocks and finds them by role and accessible name, so a block that looks right
 * but loses its role or name fails here. Things that must be present are fetched with getBy
 * queries, which throw when nothing matches; controls that must be absent are checked with queryBy
 * or by counting.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  AvatarLabel,
  BackHeader,
  Card,
  CardLink,
  CircleImage,
  FeedToggle,
  FullButton,
  Hero,
  NeedCard,
  RoundedButton,
} from '..';

describe('what assistive technology finds in the kit', () => {
  // The last column is the accessible name, matched with its case: the two text buttons must
  // expose their upper-cased label, and BackHeader has to supply "Back" without being given any
  // text.
  it.each([
    ['FullButton', <FullButton key="full" text="Go Back" />, 'GO BACK'],
    ['RoundedButton', <RoundedButton key="rounded">View More</RoundedButton>, 'VIEW MORE'],
    ['BackHeader', <BackHeader key="back" />, 'Back'],
  ])('a %s is a button named as it shows', (_name, element, name) => {
    render(element);
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });

  it('an enabled CardLink is a link named by its text; a disabled one is no control', () => {
    const action = jest.fn();
    // The second link passes neither disableLink nor action, so it rests on the defaults and must
    // still leave its text readable.
    render(
      <>
        <CardLink text="Visit site" disableLink={false} action={action} />
        <CardLink text="Atlanta, GA" />
      </>,
    );
    fireEvent.press(screen.getByRole('link', { name: 'Visit site' }));
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('link', { name: 'Atlanta, GA' })).toBeNull();
    expect(screen.getByText('Atlanta, GA')).toBeOnTheScreen();
  });

  it('FeedToggle labels are tabs, the active one selected', () => {
    render(
      <FeedToggle
        firstRoute={{ label: 'Nearby', body: <Text>near</Text> }}
        secondRoute={{ label: 'Following', body: <Text>followed</Text> }}
      />,
    );
    // The selected option is part of the search, so a tab with the right name but the wrong state
    // is not found. Both tabs are looked up again after the press, because selecting one must also
    // release the other.
    expect(screen.getByRole('tab', { name: 'Nearby', selected: true })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Following' }));
    expect(screen.getByRole('tab', { name: 'Following', selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Nearby', selected: false })).toBeOnTheScreen();
  });

  it('a tappable Card is a button; one that takes no taps leaves its content readable', () => {
    render(
      <>
        <Card disableLink={false} action={jest.fn()} accessibilityLabel="Winter coat">
          <Text>Winter coat</Text>
        </Card>
        <Card type="general">
          <Text>All Caught Up!</Text>
        </Card>
      </>,
    );
    // Counting the buttons is what shows that the second card adds none; finding "Winter coat"
    // alone would not reveal an unwanted extra button.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Winter coat' })).toBeOnTheScreen();
    expect(screen.getByText('All Caught Up!')).toBeOnTheScreen();
  });

  it('a need card is a button named by what it shows, and a met one says so', () => {
    // The member's metNeedIds is empty, so the "Met" picture cannot come from need 1 being in that
    // set.
    render(
      <NeedCard
        need={{ id: 1, title: 'Winter coat', state: 'published', met_by_id: 5 }}
        member={{ id: 5, metNeedIds: new Set() }}
      />,
    );
    expect(screen.getByRole('button', { name: 'Winter coat' })).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: 'Met' })).toBeOnTheScreen();
  });

  it('a picture is named when it means something and hidden when it only decorates', () => {
    // AvatarLabel gets no accessibilityLabel, and its text already names it. One image in total
    // therefore means its logo is kept from assistive technology.
    render(
      <>
        <CircleImage image="https://example.org/me.png" accessibilityLabel="Profile picture" />
        <AvatarLabel text="HELPING HANDS" image="https://example.org/logo.png" />
      </>,
    );
    expect(screen.getAllByRole('image')).toHaveLength(1);
    expect(screen.getByRole('image', { name: 'Profile picture' })).toBeOnTheScreen();
    expect(screen.getByText('HELPING HANDS')).toBeOnTheScreen();
  });

  it('a Hero is a heading', () => {
    render(<Hero title="Updates" />);
    // React Native's accessibility role for a heading is "header".
    expect(screen.getByRole('header', { name: 'Updates' })).toBeOnTheScreen();
  });
});
