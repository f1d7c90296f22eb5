// Every journey through the app, by area; `npm run e2e -- <part of a journey name>` picks some.
import type { Journey } from '../harness';
import { feedJourneys } from './feed';
import { launchJourneys } from './launch';
import { needsJourneys } from './needs';

export const journeys: Journey[] = [...launchJourneys, ...needsJourneys, ...feedJourneys];
