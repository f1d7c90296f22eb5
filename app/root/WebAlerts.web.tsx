// Browsers have no non-blocking alert: the app draws the queued ones itself. Each alert
// gets a dialog of its own: the browser stacks dialogs in the order they were made, so one
// made for this alert draws over any sheet opened before it (a sheet whose button raised it).
import { useAlertQueue } from '../platform/alertQueue';
import { AlertModal } from './AlertModal';

export function WebAlerts() {
  const { alert, dismiss } = useAlertQueue();
  return <AlertModal key={alert?.id ?? 'none'} alert={alert} onPress={dismiss} />;
}
