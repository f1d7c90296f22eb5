import { act, render } from '@testing-library/react';

import { Picture } from '../Picture';

const ADDRESS = 'https://img.example.org/logo.png';
const fetchedAddress = (container: HTMLElement) =>
  container.querySelector('img')?.getAttribute('src') ?? null;

/** A browser's intersection watch, told by the test when the picture comes near. */
function installIntersectionWatch() {
  const watches: { report: IntersectionObserverCallback; options?: IntersectionObserverInit }[] =
    [];
  class Watch {
    constructor(report: IntersectionObserverCallback, options?: IntersectionObserverInit) {
      watches.push({ report, options });
    }
    /**
     * The picture calls both methods, on watching and on clean-up, so they have to exist even
     * though the test does the reporting.
     */
    observe() {}
    disconnect() {}
  }
  Object.assign(window, { IntersectionObserver: Watch });
  return {
    options: () => watches[0]?.options,
    comeNear: () =>
      act(() =>
        watches.forEach(({ report }) =>
          report([{ isIntersecting: true } as IntersectionObserverEntry], {} as never),
        ),
      ),
    remove: () => delete (window as { IntersectionObserver?: unknown }).IntersectionObserver,
  };
}

describe('a picture in the browser', () => {
  it('is fetched once it comes near the screen, its frame sized before', () => {
    const watch = installIntersectionWatch();
    try {
      const { container } = render(
        <Picture source={{ uri: ADDRESS }} style={{ width: 24, height: 24 }} />,
      );
      expect(fetchedAddress(container)).toBeNull();
      const frame = container.firstElementChild as HTMLElement;
      expect([frame.style.width, frame.style.height]).toEqual(['24px', '24px']);
      expect(watch.options()).toMatchObject({ rootMargin: '100%', scrollMargin: '100%' });

      watch.comeNear();
      expect(fetchedAddress(container)).toBe(ADDRESS);
    } finally {
      // Runs even when a check fails; a watch left on the window would keep the next test's
      // picture waiting for a report.
      watch.remove();
    }
  });

  it('is fetched at once where the browser cannot watch for it', () => {
    const { container } = render(<Picture source={{ uri: ADDRESS }} />);
    expect(fetchedAddress(container)).toBe(ADDRESS);
  });
});
