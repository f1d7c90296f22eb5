// Browsers have no non-blocking alert: the app draws the queued ones itself.
import { useAlertQueue } from '../platform/alertQueue';
import { AlertModal } from './AlertModal';

export function WebAlerts() {
  const { alert, dismiss } = useAlertQueue();
  return <AlertModal alert={alert} onPress={dismiss} />;
}
