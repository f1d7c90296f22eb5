// The text that goes into a push tag.
import { teamNameOf } from '../profile/records';

/**
 * Text as it is; a number, a boolean or null in its text form (a null name gives
 * "null"); empty text for a missing value or a record, which has no useful form.
 */
export function tagText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || typeof value === 'number' || typeof value === 'boolean') {
    return String(value);
  }
  return '';
}

/** The `team_name` tag for a team record. */
export const teamNameTag = (teamRecord: unknown): string => tagText(teamNameOf(teamRecord));
