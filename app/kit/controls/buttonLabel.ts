import { Children, type ReactNode } from 'react';

/** The label of a button, upper-cased: `text` when given, else the enclosed text. */
export function buttonLabel(text: string | null | undefined, children: ReactNode): string {
  const label =
    typeof text === 'string'
      ? text
      : Children.toArray(children)
          .filter((child) => typeof child === 'string' || typeof child === 'number')
          .join('');
  return label.toUpperCase();
}
