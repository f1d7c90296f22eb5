// Where an opened notification leads. The launch screen waits for the decision
// and navigates; a payload of any shape gives a decision and never an error.
import { fieldOf, idOrNull, textOrNull, type WireId } from '../shared/readers';

export type LinkInfo =
  { shouldLink: false } | { destScreen: string; shouldLink: true; needId: WireId | null };

function linkInfo(additionalData: unknown): LinkInfo {
  const destScreen = textOrNull(fieldOf(additionalData, 'destScreen'));
  if (!destScreen) return { shouldLink: false };
  return { destScreen, shouldLink: true, needId: idOrNull(fieldOf(additionalData, 'needId')) };
}

/** Whether a stored payload is an opening ({ open_result: push payload }) at all. */
const isOpening = (notificationData: unknown): boolean =>
  fieldOf(notificationData, 'open_result') != null;

/** The decision for a stored opening ({ open_result: push payload }). */
async function handleNotification(notificationData: unknown): Promise<LinkInfo> {
  return linkInfo(fieldOf(fieldOf(notificationData, 'open_result'), 'additionalData'));
}

export const NotificationLink = { isOpening, linkInfo, handleNotification };
