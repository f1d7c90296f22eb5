/*
 * Checks what a text field passes to its input: the autofill settings of its kind, its name and
 * hint for assistive technology, and its look when focused, framed or in another appearance.
 * `field` finds the input by its accessible name, so nearly every test also depends on that name
 * being right. The props are read from the drawn input, after the field has merged its kind's
 * settings with the caller's.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, type TextInput } from 'react-native';

import { Appearances, TextField, ThemeProvider, type AppearanceName, type TextFieldKind } from '..';

const field = (name: string) => screen.getByLabelText(name);

describe('TextField', () => {
  // Shared by the kinds that hold account details, where a capital or a correction put in by the
  // keyboard would change what the member typed.
  const account = { autoCapitalize: 'none', autoCorrect: false };
  it.each<[TextFieldKind, object]>([
    [
      'email',
      { ...account, autoComplete: 'email', textContentType: 'emailAddress', inputMode: 'email' },
    ],
    ['username', { ...account, autoComplete: 'username', textContentType: 'username' }],
    ['password', { ...account, autoComplete: 'current-password', secureTextEntry: true }],
    [
      'newPassword',
      {
        ...account,
        autoComplete: 'new-password',
        textContentType: 'newPassword',
        secureTextEntry: true,
      },
    ],
    ['zipCode', { autoComplete: 'postal-code', inputMode: 'numeric' }],
    ['givenName', { autoComplete: 'given-name', autoCapitalize: 'words' }],
  ])('a %s field lets the system fill it in and hides what it should', (kind, expected) => {
    render(<TextField kind={kind} placeholder="Field" />);
    // Matches only the listed props, so a kind may set more without failing here.
    expect(field('Field').props).toMatchObject(expected);
  });

  it('shows what is typed in a plain field', () => {
    render(<TextField placeholder="Zip code" kind="zipCode" />);
    expect(field('Zip code').props.secureTextEntry).toBeFalsy();
  });

  it('is named by its visible label, else by its placeholder', () => {
    render(
      <>
        <TextField label="First name" placeholder="First name" />
        <TextField placeholder="Email Address" kind="email" />
      </>,
    );
    // Hidden elements are included so that the visible label is found even when it is kept from
    // assistive technology, which gets the name from the input.
    expect(screen.getByText('First name', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(field('First name')).toBeOnTheScreen();
    expect(field('Email Address')).toBeOnTheScreen();
  });

  it('shows the placeholder in grey and a shadow only while focused', () => {
    const onFocus = jest.fn();
    render(<TextField placeholder="Password" kind="password" onFocus={onFocus} />);
    // A function, so that each check reads the style as drawn after the latest event.
    const shadow = () => StyleSheet.flatten(field('Password').props.style).shadowOpacity;
    expect(field('Password').props.placeholderTextColor).toBe('#999');
    expect(shadow()).toBeUndefined();
    fireEvent(field('Password'), 'focus');
    expect(shadow()).toBe(0.15);
    // The field follows focus for its own shadow, and must still pass the event on to the caller's
    // handler.
    expect(onFocus).toHaveBeenCalledTimes(1);
    fireEvent(field('Password'), 'blur');
    expect(shadow()).toBeUndefined();
  });

  it('hands its input to a form, which can move to the next field on submit', () => {
    const next = createRef<TextInput>();
    render(
      <>
        <TextField
          placeholder="Username"
          kind="username"
          returnKeyType="next"
          onSubmitEditing={() => next.current?.focus()}
        />
        <TextField ref={next} placeholder="Password" kind="password" />
      </>,
    );
    // The spy goes on after drawing, when the ref is filled. It is still the one called, because
    // the submit handler looks up `next.current` only when it runs.
    const focus = jest.spyOn(next.current!, 'focus');
    expect(field('Username').props.returnKeyType).toBe('next');
    fireEvent(field('Username'), 'submitEditing');
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('lets the caller override what its kind sets', () => {
    render(<TextField kind="email" placeholder="Email" autoCorrect />);
    // The email kind turns correction off, so a true value here shows that the caller's props are
    // applied after the kind's.
    expect(field('Email').props.autoCorrect).toBe(true);
  });

  it.each<[AppearanceName, boolean, string | undefined]>([
    // Brand's fields stand out by their white: no line, and no room taken for one.
    ['brand', false, undefined],
    ['highContrast', false, Appearances.highContrast.colors.fieldBorder],
    ['dark', false, Appearances.dark.colors.fieldBorder],
    // A framed field has its frame around it instead.
    ['highContrast', true, undefined],
  ])('in %s (framed: %p) draws a line of %p around its input', (name, framed, line) => {
    // The appearance comes from the provider alone. The expected colours are read from the same
    // `Appearances`, so a changed colour does not break the test, but a line added to or taken
    // from an appearance does.
    render(
      <ThemeProvider value={Appearances[name]}>
        <TextField placeholder="Team Code" framed={framed} />
      </ThemeProvider>,
    );
    const style = StyleSheet.flatten(field('Team Code').props.style);
    expect(style.borderColor).toBe(line);
    // Without a line the width has to be absent along with the colour; with one it is 1.
    expect(style.borderWidth).toBe(line === undefined ? undefined : 1);
  });

  // Messages are joined by a full stop and a space, with none after the last. An empty list gives
  // no hint at all, rather than an empty text.
  it.each<[string, string[], string | undefined]>([
    ['nothing to say', [], undefined],
    ['one failed check', ['Zip code is invalid'], 'Zip code is invalid'],
    [
      'two failed checks',
      ['Password is invalid', 'Password is too short'],
      'Password is invalid. Password is too short',
    ],
  ])('with %s, shows its messages under it and reads them as its hint', (_case, messages, hint) => {
    render(<TextField placeholder="Field" messages={messages} />);
    expect(field('Field').props.accessibilityHint).toBe(hint);
    // The hint joins the messages, but on the screen each remains a text of its own.
    for (const message of messages) expect(screen.getByText(message)).toBeOnTheScreen();
  });
});
