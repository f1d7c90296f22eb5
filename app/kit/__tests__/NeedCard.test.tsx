/*
 * Draws the card for a need and a member and checks that three things agree: the met check, the
 * fading and whether a press gets through. The look depends on who met the need, so the cases pair
 * a need's `state` and `met_by_id` with the member's id or their list of met needs. `need` and
 * `member` build those inputs from defaults; `faded` and `metCheck` read the result from what is
 * drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { Need } from '../../domains/needs/records';
import { NeedCard } from '..';

/**
 * `fields` is spread last, so a case names only what differs from an open, published need. Its
 * values are `unknown`, which lets a case pass what the `Need` type might refuse.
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

/** Whether a text of the card is drawn at half opacity (the faded look). */
function faded(text: string) {
  // Opacity on a parent fades what is inside it without showing in the text's own style, so the
  // search climbs from the text until it meets 0.5 or runs out of parents.
  const halfOpaque = (node: ReactTestInstance | null): boolean =>
    node !== null &&
    (StyleSheet.flatten(node.props.style)?.opacity === 0.5 || halfOpaque(node.parent));
  return halfOpaque(screen.getByText(text));
}

const metCheck = () => screen.queryByRole('image', { name: 'Met' });

/** The signed-in member (none by default), with the ids of the needs their profile lists as met. */
const member = (id: number | null = null, metNeedIds: number[] = []) => ({
  id,
  metNeedIds: new Set(metNeedIds.map(String)),
});

describe('NeedCard looks', () => {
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
  ])('%s', (_case, theNeed, { memberId }, looks) => {
    // In the signed-out case `met_by_id` and the member's id are both null; two nulls must not
    // count as a match, or an open need would show the check. `taps` does two jobs: it is the
    // number of calls after one press and, when 0, says that no button role is left.
    const action = jest.fn();
    render(<NeedCard need={theNeed} member={member(memberId)} action={action} />);
    expect(metCheck() !== null).toBe(looks.check);
    expect(faded('Winter coat')).toBe(looks.faded);
    fireEvent.press(screen.getByText('Winter coat'));
    expect(action).toHaveBeenCalledTimes(looks.taps);
    expect(screen.queryByRole('button') !== null).toBe(looks.taps > 0);
  });

  it("takes the member's look, taps allowed, once their profile lists the need as met", () => {
    const action = jest.fn();
    // The need's id is the number 7 while the member's set holds the text '7', so the match has to
    // be made as text.
    render(<NeedCard need={need({})} member={member(5, [7])} action={action} />);
    expect(metCheck()).not.toBeNull();
    expect(faded('Winter coat')).toBe(false);
    fireEvent.press(screen.getByText('Winter coat'));
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('follows its need once drawn: met since, it takes the met look', () => {
    const { rerender } = render(<NeedCard need={need({})} member={member(5)} action={jest.fn()} />);
    expect(metCheck()).toBeNull();
    rerender(
      <NeedCard
        need={need({ state: 'met', met_by_id: 3 })}
        member={member(5)}
        action={jest.fn()}
      />,
    );
    expect(metCheck()).not.toBeNull();
    expect(faded('Winter coat')).toBe(true);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('NeedCard texts', () => {
  it('upper-cases the organization and place and puts a dollar before the price', () => {
    render(<NeedCard need={need({})} member={member()} action={jest.fn()} />);
    for (const text of [
      'HELPING HANDS',
      'Winter coat',
      'A warm coat for a child',
      '$45',
      'ATLANTA, GA',
    ])
      expect(screen.getByText(text)).toBeOnTheScreen();
    // A screen reader reads the card by all it shows, not by its title alone.
    expect(screen.getByRole('button')).toHaveTextContent(
      'HELPING HANDSWinter coatA warm coat for a child$45ATLANTA, GA',
    );
    // A label would replace the card's own texts in what a screen reader says.
    expect(screen.getByRole('button').props.accessibilityLabel).toBeUndefined();
  });

  it('shows empty texts for missing fields and a bare dollar without a price', () => {
    render(
      <NeedCard
        need={{ id: 7, title: 'Coat', state: 'published' }}
        member={member()}
        action={jest.fn()}
      />,
    );
    // The exact match rules out stray words for the absent fields, such as an `undefined` after
    // the dollar.
    expect(screen.getByRole('button')).toHaveTextContent('Coat$', { exact: true });
    expect(screen.getByText('$', { exact: true })).toBeOnTheScreen();
  });
});
