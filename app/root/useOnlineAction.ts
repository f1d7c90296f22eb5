// What a member asks of the service itself (paying, following, joining, saving) cannot
// wait for the network: offline, the press says so instead, and sends, closes and clears
// nothing, so what the member typed is still there and the same press works once the
// network is back. While the status is not yet known, the action goes ahead.
import { useCallback } from 'react';

import { usePlatform } from './PlatformContext';

export type OnlineAction =
  'donate' | 'follow' | 'joinTeam' | 'leaveTeam' | 'saveProfile' | 'setGoal';

export const OFFLINE_ALERT_TITLE = "You're offline";

export const OFFLINE_ALERT_MESSAGES: Readonly<Record<OnlineAction, string>> = {
  donate: 'Connect to the internet to donate. Nothing has been charged.',
  follow: 'Connect to the internet to follow or unfollow an organization.',
  joinTeam: 'Connect to the internet to join a team. Your team code is still here.',
  leaveTeam: 'Connect to the internet to leave the team.',
  saveProfile: 'Connect to the internet to save your profile. Your changes are still here.',
  setGoal: 'Connect to the internet to set your goal.',
};

/** Runs an action's `send` unless the device is offline; says why not when it is. */
export type RunOnline = (action: OnlineAction, send: () => void) => void;

export function useOnlineAction(): RunOnline {
  const { network, alert } = usePlatform();
  return useCallback(
    (action, send) => {
      if (network.current() === 'offline') {
        alert.show(OFFLINE_ALERT_TITLE, OFFLINE_ALERT_MESSAGES[action]);
        return;
      }
      send();
    },
    [network, alert],
  );
}
