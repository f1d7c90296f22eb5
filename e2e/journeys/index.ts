// Every journey through the app, by area; `npm run e2e -- <part of a name>` picks some.
import type { Journey } from '../harness';
import { homeJourneys } from './home';
import { launchJourneys } from './launch';

export const journeys: Journey[] = [...launchJourneys, ...homeJourneys];
