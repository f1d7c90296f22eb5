// A username is an e-mail address or a phone number. Both are normalised so that
// "Ava@Example.com " and "ava@example.com", or "(415) 555-0123" and "+14155550123", match.

export type Username = { kind: 'email'; value: string } | { kind: 'phone'; value: string };

const emailPattern = /^[^\s@<>()[\]\\,;:"]+@([A-Za-z0-9-]+\.)+[A-Za-z]{2,}$/;

export function parseUsername(text: string): Username | null {
  const trimmed = text.trim();
  if (trimmed.includes('@')) {
    return emailPattern.test(trimmed) ? { kind: 'email', value: trimmed.toLowerCase() } : null;
  }
  if (!/^\+?[\d\s().-]+$/.test(trimmed)) return null;
  const digits = trimmed.replace(/\D/g, '');
  if (digits.length === 10) return { kind: 'phone', value: `+1${digits}` };
  if (digits.length >= 11 && digits.length <= 15) return { kind: 'phone', value: `+${digits}` };
  return null;
}

export function parseEmail(text: string): string | null {
  const parsed = parseUsername(text);
  return parsed?.kind === 'email' ? parsed.value : null;
}
