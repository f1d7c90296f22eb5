import { screen } from '@testing-library/react-native';

import { renderSignedIn, screensWith, signedInStore } from '../screenTree';

describe('a failed matcher over drawn elements', () => {
  // Inside the navigator, where printing an element's fiber used to stop on React
  // Navigation's throwing default context instead of telling what was received.
  it('says what it expected and prints each element as its type and plain props', async () => {
    await renderSignedIn(await signedInStore(), screensWith({}));
    const tabs = screen.getAllByRole('button', { name: /^Home, tab,/ });
    expect(() => expect(tabs).toHaveLength(tabs.length + 1)).toThrow(
      /Expected length: 2\n.*Received length: 1[\s\S]*"type": "View"/,
    );
  });
});
