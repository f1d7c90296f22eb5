/*
 * Checks the kit's text, buttons, links, rows and header on their own, with no ThemeProvider
 * around them. Tables pair the props a block is given with the style, label or number of calls
 * expected back, which also pins down the defaults and what an unknown value falls back to.
 * Presses go through a test id where the label or look is in question, and through role and name
 * where those are what is being tested.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import {
  CardLink,
  CardTitle,
  FullButton,
  KitText,
  PressableRow,
  RoundedButton,
  ScreenHeader,
  Spacer,
  TextButton,
} from '..';

/**
 * A style prop may be a nested array; flattening merges it so that one property can be read, with
 * later entries winning. The test id has to sit on the element that carries the style.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('CardTitle', () => {
  // "huge" is not a known size and gives 20, the same as no size at all.
  it.each([
    ['big', 26],
    ['medium', 22],
    ['small', 18],
    ['huge', 20],
    [undefined, 20],
  ])('size %p is drawn at %p', (size, fontSize) => {
    render(<CardTitle text="Winter coat" size={size} />);
    expect(styleOf('card-title').fontSize).toBe(fontSize);
  });

  it('ends a long title in an ellipsis after one line unless told otherwise', () => {
    render(<CardTitle text="A very long title" />);
    expect(screen.getByTestId('card-title').props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
  });
});

describe('button labels', () => {
  // The const assertion keeps each row a tuple, so that Button is typed as a component and not as
  // a mix of strings and components.
  const buttons = [
    ['FullButton', FullButton, 'full-button'],
    ['RoundedButton', RoundedButton, 'rounded-button'],
  ] as const;

  describe.each(buttons)('%s', (_name, Button, testID) => {
    // A label may come from the text prop or from the children, and a button with neither must
    // still report its taps.
    it.each([
      ['a text', { text: 'View More' }, 'VIEW MORE'],
      ['enclosed text', { children: 'Go Back' }, 'GO BACK'],
      ['no text', {}, ''],
    ])('upper-cases %s and reports taps', (_case, props, label) => {
      const onPress = jest.fn();
      render(<Button {...props} onPress={onPress} />);
      // With exact, the whole content has to match, so any stray text beside the label fails.
      expect(screen.getByTestId(testID)).toHaveTextContent(label, { exact: true });
      fireEvent.press(screen.getByTestId(testID));
      expect(onPress).toHaveBeenCalledTimes(1);
    });
  });
});

describe('RoundedButton border', () => {
  // "small" gets no border even when showBorder asks for one, and a missing style behaves like
  // "big".
  it.each([
    ['big', 1],
    [undefined, 1],
    ['small', undefined],
  ])('with showBorder and style %p has border width %p', (style, borderWidth) => {
    render(<RoundedButton text="Search" style={style} showBorder />);
    expect(styleOf('rounded-button').borderWidth).toBe(borderWidth);
  });
});

describe('CardLink', () => {
  // The action is passed in both cases, so 0 calls by default means the link itself refuses the
  // tap. A link has to be enabled explicitly.
  it.each([
    ['the default disableLink', undefined, 0],
    ['disableLink false', false, 1],
  ])('with %s, one tap calls the action as allowed', (_case, disableLink, calls) => {
    const action = jest.fn();
    render(<CardLink text="Open" disableLink={disableLink} action={action} />);
    // Found by test id because a disabled CardLink has no link role to search for.
    fireEvent.press(screen.getByTestId('card-link'));
    expect(action).toHaveBeenCalledTimes(calls);
  });

  it('without an action is plain text even when enabled', () => {
    render(<CardLink text="Open" disableLink={false} />);
    expect(screen.queryByRole('link')).toBeNull();
    // Having nothing to do is not the same as being disabled: the text must not be announced as a
    // disabled control.
    expect(screen.getByText('Open')).not.toBeDisabled();
  });

  it('keeps the look it was first drawn with', () => {
    const { rerender } = render(<CardLink text="$25" type="pill" />);
    rerender(<CardLink text="$25" type="small" />);
    // The pill's fill when no theme is provided. It must survive the change to "small", because
    // the look is fixed at the first draw.
    expect(styleOf('card-link').backgroundColor).toBe('#33CFFF');
  });
});

describe('pressable blocks', () => {
  // Each row builds its element from the handler it is handed, so every test gets a fresh mock and
  // its count starts at zero.
  type Draw = (onPress: () => void) => ReactElement;
  it.each<[string, Draw, string, string]>([
    [
      'a text button, by its text',
      (onPress) => <TextButton text="Cancel" onPress={onPress} />,
      'button',
      'Cancel',
    ],
    [
      'a text button, by its label',
      (onPress) => <TextButton text="Archive" label="Archive Welcome" onPress={onPress} />,
      'button',
      'Archive Welcome',
    ],
    [
      'a text link',
      (onPress) => <TextButton text="Terms" role="link" onPress={onPress} />,
      'link',
      'Terms',
    ],
    [
      'a row, by its label',
      (onPress) => (
        <PressableRow label="Needs nearby Austin" onPress={onPress}>
          <KitText>Needs nearby</KitText>
        </PressableRow>
      ),
      'button',
      'Needs nearby Austin',
    ],
    [
      'a row without a label, by what it shows',
      (onPress) => (
        <PressableRow role="radio" onPress={onPress}>
          <KitText>Needs Per Year</KitText>
        </PressableRow>
      ),
      'radio',
      'Needs Per Year',
    ],
  ])('names %s and reports taps', (_case, draw, role, name) => {
    const onPress = jest.fn();
    render(draw(onPress));
    // Finding the block by role and name tests both at once. A label takes the place of the
    // visible text, as in "Archive Welcome" for a button that shows "Archive"; without one, the
    // name comes from the content.
    fireEvent.press(screen.getByRole(role, { name }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('lays a row out side by side and a column one under another', () => {
    render(
      <>
        <PressableRow label="Row">
          <KitText>Row</KitText>
        </PressableRow>
        <PressableRow label="Column" column>
          <KitText>Column</KitText>
        </PressableRow>
      </>,
    );
    const direction = (name: string) =>
      StyleSheet.flatten(screen.getByRole('button', { name }).props.style).flexDirection;
    expect(direction('Row')).toBe('row');
    // A column sets no direction of its own, since React Native stacks children vertically by
    // default.
    expect(direction('Column')).toBeUndefined();
  });
});

describe('ScreenHeader', () => {
  it.each([
    ['without a title', undefined],
    ['with a title', 'Settings'],
  ])('%s has a Back button that leads back, and the title as the heading', (_case, title) => {
    const onBack = jest.fn();
    render(<ScreenHeader onBack={onBack} title={title} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    if (title) expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    else expect(screen.queryByRole('header')).toBeNull();
  });
});

it('draws a transparent Spacer 200 high by default', () => {
  render(<Spacer testID="spacer" />);
  // Only these two properties are compared; others may be added freely.
  expect(styleOf('spacer')).toMatchObject({ height: 200, backgroundColor: 'transparent' });
});
