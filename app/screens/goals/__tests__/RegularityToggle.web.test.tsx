/*
 * Renders the period toggle into a browser DOM, with a small parent holding the choice, and checks
 * that focus, tab order and checked state move together when an arrow key is pressed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';

import type { Regularity } from '@/domains/profile';
import { RegularityToggle } from '../RegularityToggle';

const LABELS: Record<Regularity, 'Month' | 'Year'> = { monthly: 'Month', annually: 'Year' };

/**
 * The toggle keeps no choice of its own, so without a parent feeding the new value back the key
 * press would change nothing.
 */
function Period() {
  const [value, setValue] = useState<Regularity>('annually');
  return <RegularityToggle selected={{ value, label: LABELS[value] }} onChoose={setValue} />;
}

const radio = (name: string) => screen.getByRole('radio', { name });
const checkedNames = () =>
  screen
    .getAllByRole('radio', { checked: true })
    .map((element) => element.getAttribute('aria-label'));

describe('the goal period in a browser', () => {
  it('is one stop for the Tab key, on the chosen period; an arrow key chooses the other', () => {
    render(<Period />);
    expect(screen.getByRole('radiogroup', { name: 'Goal period' })).toBeTruthy();
    expect(checkedNames()).toEqual(['Needs Per Year']);
    // Only the checked radio has tabIndex 0; the -1 keeps the other focusable by script but out of
    // the Tab order.
    expect([radio('Needs Per Month').tabIndex, radio('Needs Per Year').tabIndex]).toEqual([-1, 0]);

    act(() => radio('Needs Per Year').focus());
    fireEvent.keyDown(radio('Needs Per Year'), { key: 'ArrowLeft' });
    expect(checkedNames()).toEqual(['Needs Per Month']);
    expect(document.activeElement).toBe(radio('Needs Per Month'));
    expect([radio('Needs Per Month').tabIndex, radio('Needs Per Year').tabIndex]).toEqual([0, -1]);
  });
});
