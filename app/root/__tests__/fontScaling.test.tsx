/*
 * Checks the default that disableFontScaling puts on Text and TextInput: off unless a text asks
 * for it, and stable when applied again.
 */
import { render, screen } from '@testing-library/react-native';
import * as ReactNative from 'react-native';
import { Text, TextInput } from 'react-native';

import { disableFontScaling } from '../fontScaling';

describe('font scaling', () => {
  // The swap changes the shared modules and is not undone, so the second test starts with Text
  // already wrapped.
  beforeAll(() => disableFontScaling());

  it('is off by default for every text and text field', () => {
    render(
      <>
        <Text testID="text">Hello</Text>
        <TextInput testID="field" />
      </>,
    );
    expect(screen.getByTestId('text').props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('field').props.allowFontScaling).toBe(false);
  });

  it('can still be asked for, and switching it off twice wraps nothing twice', () => {
    // Comparing identity shows that the second call left the component alone; another wrapper
    // would be a new function.
    const wrapped = ReactNative.Text;
    disableFontScaling();
    expect(ReactNative.Text).toBe(wrapped);
    render(
      <Text testID="text" allowFontScaling>
        Big
      </Text>,
    );
    expect(screen.getByTestId('text').props.allowFontScaling).toBe(true);
  });
});
