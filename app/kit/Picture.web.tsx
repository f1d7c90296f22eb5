// A picture from an address, fetched once it comes near the screen (in a list, a screen's
// height from its scroller's view): a browser draws a list's first cards whole, below the
// first screen too, and their pictures would otherwise take the bandwidth of the ones the
// member sees. Until then the picture's frame stands at its size, so nothing moves when
// the picture arrives.
import { useEffect, useRef, useState } from 'react';
import { Image, type ImageProps } from 'react-native';

/** How far beyond the view a picture is fetched ahead. */
const AHEAD = '100%';

export function Picture({ source, ...props }: ImageProps) {
  const frame = useRef<Image>(null);
  const [near, setNear] = useState(false);
  useEffect(() => {
    const element = frame.current as unknown as Element | null;
    if (near) return;
    if (!element || typeof IntersectionObserver === 'undefined') {
      setNear(true);
      return;
    }
    const watch = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setNear(true);
      },
      // `scrollMargin` widens the view of the scrollers around the picture as `rootMargin`
      // widens the window's (it is newer than TypeScript's DOM types).
      { rootMargin: AHEAD, scrollMargin: AHEAD } as IntersectionObserverInit,
    );
    watch.observe(element);
    return () => watch.disconnect();
  }, [near]);
  return <Image ref={frame} {...props} source={near ? source : undefined} />;
}
