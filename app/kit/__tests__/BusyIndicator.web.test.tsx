// A spinner as a browser's assistive technology meets it.
import { render, screen } from '@testing-library/react';

import { BusyIndicator } from '../frame/BusyIndicator';

describe('a spinner in a browser', () => {
  it('is one busy progress bar named for what loads, and a polite status says it', () => {
    render(<BusyIndicator label="Loading needs" />);
    // The spinner's own progress bar is hidden: only one is there for assistive technology.
    expect(screen.getByRole('progressbar', { name: 'Loading needs', busy: true })).toBeTruthy();
    const status = screen.getByRole('status');
    expect(status.getAttribute('aria-live')).toBe('polite');
    expect(status.textContent).toBe('Loading needs');
  });
});
