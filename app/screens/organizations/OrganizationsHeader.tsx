/*
 * Draws the shared hero header with the title "Organizations".
 */
import { HeroHeader } from '../../kit';

export function OrganizationsHeader() {
  return <HeroHeader title="Organizations" />;
}
