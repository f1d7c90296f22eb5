/*
 * Draws the two-tab switch in a DOM and works it as a keyboard user would, reading the outcome
 * back through roles. Each test draws a fresh toggle whose first tab starts selected. Selection,
 * tab stop, body and focus have to move together, so the key test checks all of them after a
 * single key press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { FeedToggle } from '../cards/FeedToggle';

const tab = (name: string) => screen.getByRole('tab', { name });
const selectedNames = () =>
  screen.getAllByRole('tab', { selected: true }).map((element) => element.textContent);

function renderToggle() {
  render(
    <FeedToggle
      firstRoute={{ label: 'My Feed', body: <Text>followed needs</Text> }}
      secondRoute={{ label: 'Nearby', body: <Text>needs near</Text> }}
    />,
  );
}

describe('the two-tab switch in a browser', () => {
  it('is a tab list whose selected tab alone is a stop for the Tab key', () => {
    renderToggle();
    expect(screen.getByRole('tablist')).toBeTruthy();
    expect(selectedNames()).toEqual(['My Feed']);
    expect([tab('My Feed').tabIndex, tab('Nearby').tabIndex]).toEqual([0, -1]);
  });

  it.each(['ArrowRight', 'ArrowLeft', 'ArrowDown'])(
    '%s selects the other tab, shows its body and takes the focus there',
    (key) => {
      renderToggle();
      act(() => tab('My Feed').focus());
      // From the first of two tabs, right and left both end on `Nearby`: a step past either end
      // wraps around.
      fireEvent.keyDown(tab('My Feed'), { key });
      expect(selectedNames()).toEqual(['Nearby']);
      expect(screen.getByText('needs near')).toBeTruthy();
      expect(screen.queryByText('followed needs')).toBeNull();
      expect(document.activeElement).toBe(tab('Nearby'));
      expect([tab('My Feed').tabIndex, tab('Nearby').tabIndex]).toEqual([-1, 0]);
    },
  );
});
