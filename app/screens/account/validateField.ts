// The account forms' field rules. A failing rule gives the field's name in words and
// the rule's text ("Password is invalid"); a field passes with no messages at all.

export type FieldName = 'email' | 'username' | 'zipCode' | 'password' | 'passwordConfirmation';

/** What a form field holds: null until something is typed. */
export type FieldValue = string | null | undefined;

type Values = Partial<Record<FieldName, FieldValue>>;
type Rule = (value: string, values: Values) => string | null;

const FIELD_WORDS: Readonly<Record<FieldName, string>> = {
  email: 'Email',
  username: 'Username',
  zipCode: 'Zip code',
  password: 'Password',
  passwordConfirmation: 'Password confirmation',
};

const MIN_PASSWORD_LENGTH = 4;

// Local part: runs of anything but <>()[]\.,;:@", blanks and full stops, joined by
// single full stops, or any text in double quotes.
const LOCAL_RUN = '[^<>()[\\]\\\\.,;:\\s@"]+';
const LOCAL_PART = `(?:${LOCAL_RUN}(?:\\.${LOCAL_RUN})*|".*")`;
// Domain: four groups of one to three digits in square brackets, or labels of
// letters, digits and hyphens, each followed by a full stop, then two or more letters.
const DIGITS = '\\d{1,3}';
const DOMAIN = `(?:\\[${DIGITS}\\.${DIGITS}\\.${DIGITS}\\.${DIGITS}\\]|(?:[A-Za-z0-9-]+\\.)+[A-Za-z]{2,})`;

const EMAIL_PATTERN = new RegExp(`^${LOCAL_PART}@${DOMAIN}$`);

const invalidUnless =
  (passes: (value: string) => boolean): Rule =>
  (value) =>
    passes(value) ? null : 'is invalid';

const longEnough = invalidUnless((value) => value.length >= MIN_PASSWORD_LENGTH);

/** The rules after "is required", which apply only to a value that is there. */
const RULES: Readonly<Record<FieldName, readonly Rule[]>> = {
  email: [invalidUnless((value) => EMAIL_PATTERN.test(value))],
  username: [],
  zipCode: [],
  password: [longEnough],
  passwordConfirmation: [
    (value, { password }) => (value === password ? null : "doesn't match Password"),
    longEnough,
  ],
};

/** Never typed, emptied, or only blanks: nothing to check but that it is missing. */
const isMissing = (value: FieldValue): value is null | undefined | '' =>
  value == null || value.trim() === '';

function messagesOf(field: FieldName, values: Values): string[] {
  const value = values[field];
  const words = FIELD_WORDS[field];
  if (isMissing(value)) return [`${words} is required`];
  return RULES[field]
    .map((rule) => rule(value, values))
    .filter((text): text is string => text !== null)
    .map((text) => `${words} ${text}`);
}

/**
 * The messages for one field, or undefined when it passes. Given another value (not
 * empty), the pair password = `other`, passwordConfirmation = `value` is checked and
 * the named field's messages returned; otherwise the field alone, so a confirmation
 * checked by itself never matches its (absent) password.
 */
export function validateField(
  field: FieldName,
  value: FieldValue,
  other?: FieldValue,
): string[] | undefined {
  const values: Values =
    other == null || other === ''
      ? { [field]: value }
      : { password: other, passwordConfirmation: value };
  const messages = messagesOf(field, values);
  return messages.length > 0 ? messages : undefined;
}
