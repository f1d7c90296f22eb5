// On the phone alerts are the system's own; nothing to draw.
export function WebAlerts() {
  return null;
}
