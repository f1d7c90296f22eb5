// Every journey through the app, by area; `npm run e2e -- <part of a name>` picks some.
import type { Journey } from '../harness';
import { accountJourneys } from './account';
import { communityJourneys } from './communities';
import { homeJourneys } from './home';
import { launchJourneys } from './launch';
import { offlineJourneys } from './offline';
import { organizationsJourneys } from './organizations';
import { storiesJourneys } from './stories';

export const journeys: Journey[] = [
  ...launchJourneys,
  ...offlineJourneys,
  ...accountJourneys,
  ...communityJourneys,
  ...homeJourneys,
  ...organizationsJourneys,
  ...storiesJourneys,
];
