// The updates panel, loaded with the Feed screen (updatesViews.ts says why). Its module
// is asked for ahead when the bell is drawn, so that on the web its chunk is in by the
// time the bell is pressed (fetched once the first screen is drawn and the page is idle:
// Home's first drawing does not wait on it); a press asks at once, and a fetch that
// failed (no connection) is tried again at the next press.
import { useEffect, useState, type ComponentType } from 'react';

import { loadUpdatesViews } from './loadUpdatesViews';
import type { UpdatesPanelProps } from './UpdatesPanel';

type Panel = ComponentType<UpdatesPanelProps>;

/** Once loaded, later bells draw it at once. */
let loadedPanel: Panel | null = null;

/** The panel once its module is in (else null), and a way to ask for it again. */
export function useUpdatesPanel(): { Panel: Panel | null; reload: () => void } {
  const [Panel, setPanel] = useState<Panel | null>(() => loadedPanel);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (Panel) return;
    let current = true;
    loadUpdatesViews({ ahead: attempt === 0 }).then(
      (views) => {
        loadedPanel = views.UpdatesPanel;
        if (current) setPanel(() => views.UpdatesPanel);
      },
      // Tried again when the bell is next pressed.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [Panel, attempt]);
  return { Panel, reload: () => setAttempt((count) => count + 1) };
}
