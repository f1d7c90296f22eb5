/*
 * Works a three-option radio group by keyboard and click in a DOM and reads the choice back
 * through roles. The group takes its value from outside, so `Chooser` holds it in state and passes
 * each change back in; without that no choice would move. It starts on the middle option, which
 * gives the arrow keys a neighbour on either side.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';

import { RadioGroup } from '../controls/RadioGroup';

const OPTIONS = [
  { value: 'system', label: 'System' },
  { value: 'brand', label: 'Brand' },
  { value: 'dark', label: 'Dark' },
] as const;

function Chooser({ onChange }: { onChange?: (value: string) => void }) {
  const [value, setValue] = useState<string>('brand');
  return (
    <RadioGroup
      label="Appearance"
      options={OPTIONS}
      value={value}
      onChange={(next) => {
        setValue(next);
        onChange?.(next);
      }}
    />
  );
}

const radio = (name: string) => screen.getByRole('radio', { name });
/**
 * Returns a list so that a second checked option would fail the comparison; with none checked the
 * query itself throws.
 */
const checkedNames = () =>
  screen.getAllByRole('radio', { checked: true }).map((element) => element.textContent);

describe('a radio group in a browser', () => {
  it('is one named group whose chosen option alone is a stop for the Tab key', () => {
    render(<Chooser />);
    expect(screen.getByRole('radiogroup', { name: 'Appearance' })).toBeTruthy();
    expect(checkedNames()).toEqual(['Brand']);
    expect(['System', 'Brand', 'Dark'].map((name) => radio(name).tabIndex)).toEqual([-1, 0, -1]);
  });

  it.each([
    ['ArrowDown', 'Dark'],
    ['ArrowRight', 'Dark'],
    ['ArrowUp', 'System'],
    ['ArrowLeft', 'System'],
  ])('%s moves the choice and the focus to %s', (key, next) => {
    render(<Chooser />);
    act(() => radio('Brand').focus());
    fireEvent.keyDown(radio('Brand'), { key });
    expect(checkedNames()).toEqual([next]);
    expect(document.activeElement).toBe(radio(next));
  });

  it('wraps around at either end, and Space or a click takes an option', () => {
    const onChange = jest.fn();
    render(<Chooser onChange={onChange} />);
    fireEvent.keyDown(radio('Brand'), { key: 'ArrowDown' });
    // `Dark` is the last option, so one more step down comes round to `System`.
    fireEvent.keyDown(radio('Dark'), { key: 'ArrowDown' });
    expect(checkedNames()).toEqual(['System']);
    // Sent to `Dark` while `System` is the chosen one: Space takes the option it is pressed on,
    // not a neighbour of the choice.
    fireEvent.keyDown(radio('Dark'), { key: ' ' });
    expect(checkedNames()).toEqual(['Dark']);
    fireEvent.click(radio('Brand'));
    expect(checkedNames()).toEqual(['Brand']);
    expect(onChange.mock.calls.map(([value]) => value)).toEqual([
      'dark',
      'system',
      'dark',
      'brand',
    ]);
  });
});
