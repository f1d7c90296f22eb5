// Reset links, followed for the app's whole run from the root frame: one that starts
// the app, and each one handed to it while it runs, opens the new-password form.
import { useEffect } from 'react';

import { navigateTo, navigationRef } from '../../navigation/navigate';
import { linkParam, linkPath } from '../../platform/linkAddress';
import type { Unsubscribe } from '../../platform/types';
import { usePlatform } from '../../root/PlatformContext';

const RESET_PATH = '/users/password/edit';
const TOKEN_PARAM = 'reset_password_token';

/** Whether a link leads to the new-password form (the app's path, or any path ending so). */
const isResetLink = (url: string): boolean =>
  linkPath(url).replace(/\/+$/, '').endsWith(RESET_PATH);

/** The reset token a link carries, or null. */
const resetTokenOf = (url: string): string | null => linkParam(url, TOKEN_PARAM) || null;

/** Runs `go` once the navigation container can take it; gives a way to call it off. */
function whenNavigationReady(go: () => void): Unsubscribe {
  if (navigationRef.isReady()) {
    go();
    return () => undefined;
  }
  const stop = navigationRef.addListener('ready', () => {
    stop();
    go();
  });
  return stop;
}

/** The token lives in the form's parameters only: the form's address (in a browser's
 * address bar and history) leaves it out. */
function openResetLink(url: string, started: boolean): Unsubscribe | null {
  if (!isResetLink(url)) return null;
  const token = resetTokenOf(url);
  // A link that started the app is followed only with its token: without one there is
  // nothing from an earlier run to set the password with.
  if (started && token === null) return null;
  return whenNavigationReady(() =>
    navigateTo('PasswordEditScreen', { reset_password_token: token }),
  );
}

export function useResetPasswordLinks() {
  const { links } = usePlatform();
  useEffect(() => {
    let running = true;
    const pending: Unsubscribe[] = [];
    const open = (url: string | null, started: boolean) => {
      const waiting = url && running ? openResetLink(url, started) : null;
      if (waiting) pending.push(waiting);
    };
    void links.initialLink().then(
      (url) => open(url, true),
      () => undefined,
    );
    const stopLinks = links.onLink((url) => open(url, false));
    return () => {
      running = false;
      stopLinks();
      pending.forEach((stop) => stop());
    };
  }, [links]);
}
