/*
 * Checks field validation from tables of values, without rendering anything. Each row gives a
 * field, its value, sometimes a second value to check against, and the exact messages expected,
 * with undefined for a valid value. Addresses have a table of their own, because there only valid
 * or invalid matters.
 */
import { validateField, type FieldName, type FieldValue } from '../validateField';

type Case = [
  field: FieldName,
  value: FieldValue,
  other: FieldValue,
  messages: string[] | undefined,
];

/**
 * A user name of spaces counts as missing, but beyond that any text passes, as a single character
 * does for the zip code. Passwords need at least four characters: "abc" fails and "abcd" passes.
 */
const REQUIRED_AND_LENGTH: Case[] = [
  ['username', null, undefined, ['Username is required']],
  ['username', '', undefined, ['Username is required']],
  ['username', '   ', undefined, ['Username is required']],
  ['username', '+14155550123', undefined, undefined],
  ['zipCode', undefined, undefined, ['Zip code is required']],
  ['zipCode', '1', undefined, undefined],
  ['email', null, undefined, ['Email is required']],
  ['password', null, undefined, ['Password is required']],
  ['password', '', undefined, ['Password is required']],
  ['password', 'abc', undefined, ['Password is invalid']],
  ['password', 'abcd', undefined, undefined],
];

/**
 * A mismatch is reported before a wrong length, and both can appear together, as for "abc" against
 * "abcd". A missing confirmation gives only the "required" message. In the last row "ab" would be
 * too short by itself, but "abcd" is what gets checked as the password.
 */
const CONFIRMATION: Case[] = [
  ['passwordConfirmation', 'abcd', 'abcd', undefined],
  ['passwordConfirmation', 'abce', 'abcd', ["Password confirmation doesn't match Password"]],
  [
    'passwordConfirmation',
    'abc',
    'abcd',
    ["Password confirmation doesn't match Password", 'Password confirmation is invalid'],
  ],
  ['passwordConfirmation', 'abc', 'abc', ['Password confirmation is invalid']],
  ['passwordConfirmation', null, 'abcd', ['Password confirmation is required']],
  ['passwordConfirmation', '', 'abcd', ['Password confirmation is required']],
  // Without a password the confirmation is checked alone, and matches nothing.
  ['passwordConfirmation', 'abcd', '', ["Password confirmation doesn't match Password"]],
  ['passwordConfirmation', 'abcd', null, ["Password confirmation doesn't match Password"]],
  ['passwordConfirmation', null, undefined, ['Password confirmation is required']],
  // Given another value, the pair is checked: the named field is read from it.
  ['password', 'ab', 'abcd', undefined],
];

/**
 * Quotes allow spaces and "@" before the final "@", and a numeric host needs brackets and four
 * groups of at most three digits. A named host needs a last part of two or more letters, so
 * "example.c" and "example.c0m" fail. Surrounding spaces are refused, not trimmed.
 */
const EMAIL_ADDRESSES: [address: string, valid: boolean][] = [
  ['ava@example.com', true],
  ['Ava.Martinez@Example.COM', true],
  ['a@b.co', true],
  ['first.middle.last@sub.example.org', true],
  ["o'brien+tag@example.com", true],
  ['ünïcödé@example.com', true],
  ['"quoted name"@example.com', true],
  ['"a@b"@example.com', true],
  ['ava@[192.168.0.1]', true],
  ['ava@my-host.example.com', true],
  ['ava@1host.example.com', true],
  ['ava', false],
  ['ava.example.com', false],
  ['ava@', false],
  ['@example.com', false],
  ['ava@example', false],
  ['ava@example.c', false],
  ['ava@example.c0m', false],
  ['ava@192.168.0.1', false],
  ['ava@[1234.1.1.1]', false],
  ['ava@[1.1.1]', false],
  ['.ava@example.com', false],
  ['ava.@example.com', false],
  ['a..va@example.com', false],
  ['a va@example.com', false],
  [' ava@example.com', false],
  ['ava@example.com ', false],
  ['ava@@example.com', false],
  ['a@va@example.com', false],
  ['a(v)a@example.com', false],
  ['a<v>a@example.com', false],
  ['a[v]a@example.com', false],
  ['a\\va@example.com', false],
  ['a,va@example.com', false],
  ['a;va@example.com', false],
  ['a:va@example.com', false],
  ['a"va@example.com', false],
  ['ava@exa_mple.com', false],
  ['ava@example..com', false],
  ['ava@.example.com', false],
];

describe('validateField', () => {
  it.each([...REQUIRED_AND_LENGTH, ...CONFIRMATION])(
    '%s %j (other %j) gives %j',
    (field, value, other, messages) => {
      // A valid value has to give undefined; an empty array would fail here. The order of the
      // messages counts too.
      expect(validateField(field, value, other)).toEqual(messages);
    },
  );

  it.each(EMAIL_ADDRESSES)('the e-mail address %j is valid: %s', (address, valid) => {
    expect(validateField('email', address)).toEqual(valid ? undefined : ['Email is invalid']);
  });
});
