// `window.alert` would block the handler that shows it: alerts join the in-app queue.
import { enqueueAlert } from './alertQueue';
import type { AlertButton, AlertPresenter } from './types';

export const alertPresenter = {
  show(title: string, message?: string, buttons?: AlertButton[]) {
    enqueueAlert(title, message, buttons);
  },
} satisfies AlertPresenter;
