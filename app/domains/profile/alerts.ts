/*
 * Holds the texts the membership handlers show when joining or leaving a team fails.
 */
import type { AlertText } from '../shared/effectSteps';

export const JOIN_FAILED_ALERT: AlertText = {
  title: 'Error',
  message: 'That code did not match any teams.',
};

export const LEAVE_FAILED_ALERT: AlertText = {
  title: 'Error',
  message: 'There was an error leaving team.',
};
