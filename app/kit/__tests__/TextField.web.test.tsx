/*
 * Renders the field into a browser DOM and reads back the ARIA attributes. The two helpers query
 * the document afresh on each call, so they are only useful after a render.
 */
import { render, screen } from '@testing-library/react';

import { TextField } from '../controls/TextField';

const field = () => screen.getByRole('textbox', { name: 'Email' });
/**
 * Treats aria-describedby as one id, so a list of several would find nothing; null means no
 * element describes the field.
 */
const description = () =>
  document.getElementById(field().getAttribute('aria-describedby') ?? '')?.textContent ?? null;

describe('TextField in a browser', () => {
  // A null third column means the attribute is absent: no list is "not checked yet", while an
  // empty list is "checked and passed".
  it.each<[string, { messages?: string[] }, string | null, string | null]>([
    ['a plain field', {}, null, null],
    ['a field whose check passed', { messages: [] }, 'false', null],
    ['a field whose check failed', { messages: ['Email is invalid'] }, 'true', 'Email is invalid'],
  ])('%s says whether it is invalid and what describes it', (_case, lines, invalid, described) => {
    render(<TextField placeholder="Email" kind="email" {...lines} />);
    expect(field().getAttribute('aria-invalid')).toBe(invalid);
    expect(description()).toBe(described);
  });

  it('is given a polite region before its first failed check, which then appears in it', () => {
    const { container, rerender } = render(<TextField placeholder="Email" messages={[]} />);
    const region = container.querySelector('[aria-live="polite"]');
    expect(region).not.toBeNull();
    // The region was fetched before this redraw, and toBe compares identity, so replacing the
    // region along with its first message would fail. Screen readers announce changes inside a
    // live region they already know.
    rerender(<TextField placeholder="Email" messages={['Email is invalid']} />);
    expect(screen.getByText('Email is invalid').parentElement).toBe(region);
  });
});
