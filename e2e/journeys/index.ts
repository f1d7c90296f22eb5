// Every journey through the app, by area; `npm run e2e -- <part of a journey name>` picks some.
import type { Journey } from '../harness';
import { accountJourneys } from './account';
import { addressJourneys } from './addresses';
import { appearanceJourneys } from './appearance';
import { assistiveJourneys } from './assistive';
import { communityJourneys } from './communities';
import { controlsJourneys } from './controls';
import { faultJourneys } from './faults';
import { feedJourneys } from './feed';
import { homeJourneys } from './home';
import { largeTextJourneys } from './largeText';
import { launchJourneys } from './launch';
import { needsJourneys } from './needs';
import { offlineJourneys } from './offline';
import { organizationsJourneys } from './organizations';
import { placeJourneys } from './place';
import { profileJourneys } from './profile';
import { settingsJourneys } from './settings';
import { storiesJourneys } from './stories';
import { teamJourneys } from './team';
import { twoMembersJourneys } from './twoMembers';
import { webAppJourneys } from './webApp';

/**
 * Joins the areas' arrays into one flat list, with the launch journeys first and the large text
 * ones last, keeping each area's own order. An area counts only if it is both imported and spread
 * here; the import alone adds nothing to the list. The entries are copied when the module loads,
 * so a journey pushed onto an area's array afterwards does not reach this one.
 */
export const journeys: Journey[] = [
  ...launchJourneys,
  ...offlineJourneys,
  ...faultJourneys,
  ...accountJourneys,
  ...communityJourneys,
  ...placeJourneys,
  ...homeJourneys,
  ...needsJourneys,
  ...feedJourneys,
  ...organizationsJourneys,
  ...storiesJourneys,
  ...profileJourneys,
  ...teamJourneys,
  ...controlsJourneys,
  ...settingsJourneys,
  ...twoMembersJourneys,
  ...webAppJourneys,
  ...addressJourneys,
  ...appearanceJourneys,
  ...assistiveJourneys,
  ...largeTextJourneys,
];
