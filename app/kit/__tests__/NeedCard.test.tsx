/*
 * Draws the need card inside a minimal store and checks how it looks, whether it can be tapped and
 * which texts it shows. The look depends on two inputs that the tests vary together: the need's
 * own fields, and the signed-in member's id, which the card takes from the store rather than from
 * a prop.
 */
import { fireEvent, render as renderRN, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import type { Need } from '../../domains/needs/records';
import { NeedCard } from '..';

/**
 * An open need that nobody has met; `fields` is spread last, so a test names only what differs.
 * The values are typed unknown so that odd shapes can be passed too.
 */
const need = (fields: Partial<Record<keyof Need, unknown>>): Need => ({
  id: 7,
  title: 'Winter coat',
  short_description: 'A warm coat for a child',
  price: 45,
  city_state: 'Atlanta, GA',
  organization_name: 'Helping Hands',
  organization_image: 'https://example.org/logo.png',
  state: 'published',
  met_by_id: null,
  ...fields,
});

const card = 'need-card-7';

/** The card reads the signed-in member's id from the store. */
function render(element: ReactElement, memberId: number | null = null) {
  const store = createStore(() => ({
    authData: { user: memberId === null ? {} : { id: memberId } },
  }));
  // Created once per call, so `rerender` finds the same component type and keeps the card mounted.
  // The test of the first-drawn look depends on that.
  const wrapper = ({ children }: { children: ReactElement }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderRN(element, { wrapper });
}

describe('NeedCard looks', () => {
  // A check appears once a need is met, but fading and ignoring taps go together and apply only
  // when someone else met it: with `met_by_id` 3 and member 5 the card is faded, with 5 and 5 it
  // is not. Signed out, the user has no id and `met_by_id` is null; those two missing values must
  // not count as a match.
  it.each([
    ['an open need', need({}), { memberId: 5 }, { check: false, faded: false, taps: 1 }],
    [
      'a need met by someone else',
      need({ state: 'met', met_by_id: 3 }),
      { memberId: 5 },
      { check: true, faded: true, taps: 0 },
    ],
    [
      'a need met by the member, whatever its state',
      need({ state: 'met', met_by_id: 5 }),
      { memberId: 5 },
      { check: true, faded: false, taps: 1 },
    ],
    [
      'a published need the member met',
      need({ met_by_id: 5 }),
      { memberId: 5 },
      { check: true, faded: false, taps: 1 },
    ],
    [
      'an open need while signed out',
      need({}),
      { memberId: null },
      { check: false, faded: false, taps: 1 },
    ],
  ])('%s', (_case, theNeed, member, looks) => {
    const action = jest.fn();
    render(<NeedCard need={theNeed} action={action} />, member.memberId);
    expect(screen.queryByTestId(`${card}-met-check`) !== null).toBe(looks.check);
    expect(screen.queryByTestId(`${card}-faded`) !== null).toBe(looks.faded);
    fireEvent.press(screen.getByTestId(card));
    expect(action).toHaveBeenCalledTimes(looks.taps);
  });

  it('keeps the look the need had when the card was first drawn', () => {
    const { rerender } = render(<NeedCard need={need({})} />);
    // The same mounted card now gets a met need and still shows no check, so a changed look needs
    // a fresh mount.
    rerender(<NeedCard need={need({ state: 'met' })} />);
    expect(screen.queryByTestId(`${card}-met-check`)).toBeNull();
  });
});

describe('NeedCard texts', () => {
  it('upper-cases the organization and place and puts a dollar before the price', () => {
    render(<NeedCard need={need({})} />);
    expect(screen.getByTestId(`${card}-organization`)).toHaveTextContent('HELPING HANDS');
    expect(screen.getByTestId(`${card}-title`)).toHaveTextContent('Winter coat');
    expect(screen.getByTestId(`${card}-price`)).toHaveTextContent('$45', { exact: true });
    expect(screen.getByTestId(`${card}-place`)).toHaveTextContent('ATLANTA, GA');
  });

  it('shows empty texts for missing fields and a bare dollar without a price', () => {
    render(<NeedCard need={{ id: 7, title: 'Coat' }} />);
    expect(screen.getByTestId(`${card}-organization`)).toHaveTextContent('', { exact: true });
    // The exact match matters here: a stray "undefined" after the dollar would slip through a
    // substring match.
    expect(screen.getByTestId(`${card}-price`)).toHaveTextContent('$', { exact: true });
    expect(screen.getByTestId(`${card}-place`)).toHaveTextContent('', { exact: true });
  });
});
