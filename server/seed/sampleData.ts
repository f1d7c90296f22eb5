// Builds the sample data set, with dates counted back from the given clock.
import { prepareUser } from '../domain/accounts';
import { meetNeed, welcomeFeed } from '../domain/giving';
import { communityBySlug, weeklyNeed } from '../domain/lookups';
import { parseUsername } from '../domain/usernames';
import { nextId, type KindwellData, type Need } from '../model';
import * as catalog from './catalog';
import { itemAt } from './itemAt';
import { addLargePlace } from './largePlace';
import { picturePath } from './pictures';

const day = 24 * 60 * 60 * 1000;

/**
 * The clock is passed in and not read here, so the dates built in this module depend only on it.
 */
export type SeedOptions = {
  now: Date;
  samplePassword: string;
  /** Open needs of an extra place for benchmarks (see largePlace.ts); none when absent. */
  largePlaceNeeds?: number;
};

function emptyData(): KindwellData {
  return {
    version: 1,
    nextIds: {},
    communities: [],
    organizations: [],
    needs: [],
    stories: [],
    teams: [],
    users: [],
    memberships: [],
    sessions: [],
    resetTokens: [],
    otps: [],
    feedItems: [],
  };
}

/**
 * The order of the steps matters: organizations take their community by position, needs take their
 * organization the same way, and welcoming or meeting needs requires both users and needs to
 * exist.
 */
export async function createSampleData({
  now,
  samplePassword,
  largePlaceNeeds,
}: SeedOptions): Promise<KindwellData> {
  const data = emptyData();
  const daysAgo = (days: number) => new Date(now.getTime() - days * day);

  for (const c of catalog.communities) {
    data.communities.push({ ...c, id: nextId(data, 'communities'), active: true });
  }

  // Three organizations go to each community in catalog order: indexes 0 to 2 to the first, 3 to 5
  // to the second. One organization too many makes itemAt throw.
  catalog.organizations.forEach((o, index) => {
    const community = itemAt(data.communities, Math.floor(index / 3));
    const id = nextId(data, 'organizations');
    // Each run of other characters becomes one hyphen, so "Lakeshore Mutual Aid" would give
    // "lakeshore-mutual-aid".
    const slug = o.name.toLowerCase().replace(/[^a-z0-9]+/g, '-');
    // The remainder shifts the three organizations by -1, 0 and 1 steps, so they do not share one
    // point. Followers range from 20 to 109: index 3 gives 20 + 111 % 90 = 41.
    data.organizations.push({
      id,
      communityId: community.id,
      name: o.name,
      description: `${o.name} ${o.about}. Every need we post is for someone we know by name.`,
      profileImage: picturePath('logo', `org-${id}`),
      heroImage: picturePath('hero', `org-${id}`),
      url: `https://www.example.org/${slug}`,
      city: community.city,
      state: community.state,
      latitude: community.latitude + ((index % 3) - 1) * 0.01,
      longitude: community.longitude + ((index % 3) - 1) * 0.012,
      baseFollowers: 20 + ((index * 37) % 90),
    });
  });

  // Five needs in a row belong to one organization while the templates go round: index 7 falls to
  // the second organization.
  for (let index = 0; index < data.organizations.length * 5; index++) {
    const template = itemAt(catalog.needTemplates, index % catalog.needTemplates.length);
    const organization = itemAt(data.organizations, Math.floor(index / 5));
    // Fifteen needs make up one community, so the featured test picks one in each: indexes 1, 16,
    // 31 and so on.
    const need: Need = {
      id: nextId(data, 'needs'),
      organizationId: organization.id,
      title: template.title,
      shortDescription: template.who,
      fullDescription: `${template.who} ${organization.name} will buy ${template.item.toLowerCase()} and deliver it in person within a week of the need being met. You will get a thank-you note and a picture once it arrives.`,
      directCheckoutDescription: template.item,
      priceCents: template.dollars * 100,
      featured: index % 15 === 1,
      sponsors: [0, 1].flatMap((k) => {
        // The first sponsor joins on even indexes and the second on multiples of three: index 6
        // has two, index 2 or 3 has one, index 1 has none.
        const sponsor = itemAt(catalog.sponsors, (index + k) % catalog.sponsors.length);
        return index % (k + 2) === 0
          ? [{ name: sponsor.name, logo: picturePath('sponsor', sponsor.key), link: sponsor.link }]
          : [];
      }),
      createdAt: daysAgo(30 + (index % 11)).toISOString(),
      state: 'published',
      metById: null,
      metAt: null,
      thankYou: null,
      thankYouPicture: null,
    };
    data.needs.push(need);
  }

  for (let index = 0; index < 30; index++) {
    // Openings go round while the place changes every ten stories. Publication runs from 1 day ago
    // for the first story to 117 days ago for the last.
    const opening = catalog.storyOpenings[index % catalog.storyOpenings.length];
    const place = catalog.storyPlaces[Math.floor(index / 10)];
    const id = nextId(data, 'stories');
    data.stories.push({
      id,
      title: `${opening} in ${place}`,
      heroImage: picturePath('hero', `story-${id}`),
      publishedAt: daysAgo(1 + index * 4).toISOString(),
      body: catalog.storyBodies.join('\n\n'),
    });
  }

  for (const t of catalog.teams) {
    data.teams.push({
      id: nextId(data, 'teams'),
      name: t.name,
      subheading: t.subheading,
      code: t.code,
      picture: picturePath('team', t.key),
    });
  }

  // Accounts are prepared side by side, but Promise.all keeps catalog order, so the first user
  // below is the first person in the catalog.
  const makers = await Promise.all(
    catalog.people.map((p) => {
      const username = parseUsername(p.email ?? p.phone ?? '');
      if (!username) throw new Error(`bad sample username for ${p.first}`);
      return prepareUser({
        username,
        password: samplePassword,
        firstName: p.first,
        lastName: p.last,
        birthdate: p.birthdate,
        communityId: communityBySlug(data, p.community)?.id ?? null,
        picture: picturePath('avatar', p.first.toLowerCase()),
      });
    }),
  );
  const joined = daysAgo(500);
  const users = makers.map((make) => make(data, joined));
  const userByContact = (contact: string) =>
    users.find((u) => u.email === contact || u.phone === contact);

  for (const user of users) {
    // The needs must already be in place, since the weekly need is picked from the data. When none
    // is found, null is passed.
    welcomeFeed(data, user, joined, weeklyNeed(data, user.communityId ?? 0)?.id ?? null);
    user.goal = catalog.goals[user.email ?? ''] ?? user.goal;
  }
  // Teams were added in catalog order, so a team's index here also finds its stored record.
  for (const [index, team] of catalog.teams.entries()) {
    for (const contact of team.members) {
      const user = userByContact(contact);
      // A contact that matches no user is skipped, whereas a met need with an unknown contact
      // stops the seed.
      if (user)
        data.memberships.push({
          id: nextId(data, 'memberships'),
          userId: user.id,
          teamId: itemAt(data.teams, index).id,
        });
    }
  }
  itemAt(users, 0).followedOrganizationIds = [1, 4];

  // Met needs stay within this calendar year and the last one, whatever the start date.
  const sinceLastYear = Math.floor(
    (now.getTime() - Date.UTC(now.getUTCFullYear() - 1, 0, 1)) / day,
  );
  // The copy keeps sort from reordering the catalog. Needs are then met in date order, so one met
  // 40 days ago comes before one met 3 days ago.
  const oldestFirst = [...catalog.metNeeds].sort((a, b) => b.daysAgo - a.daysAgo);
  for (const met of oldestFirst) {
    const user = userByContact(met.by);
    // The catalog counts needs from 1, so need 1 is at index 0. A number outside the list gives
    // undefined and throws below.
    const need = data.needs[met.need - 1];
    if (!user || !need) throw new Error(`bad sample met need ${met.need}`);
    // The cap in numbers: on 10 January after a 365-day year, 374 days have passed since last year
    // began, so a need met 400 days ago is dated 374 days ago.
    const item = meetNeed(data, need, user, daysAgo(Math.min(met.daysAgo, sinceLastYear)));
    if (met.daysAgo > 7) item.state = 'seen';
  }
  // This must run before the next loop, whose 'Update' items have to stay 'initialized'. Thank-you
  // items from the last 7 days are left as they were created.
  for (const item of data.feedItems) {
    if (item.label !== 'Thank You') item.state = 'seen';
  }
  for (const user of users) {
    data.feedItems.push({
      id: nextId(data, 'feedItems'),
      userId: user.id,
      state: 'initialized',
      label: 'Update',
      title: 'New needs near you',
      content:
        'Organizations in your community posted new needs this week. Take a look on the Nearby tab.',
      createdAt: daysAgo(1).toISOString(),
      needId: null,
    });
  }
  // Added last, so its records come after the sample ones and the positions used above do not
  // shift. A count of 0 adds nothing.
  if (largePlaceNeeds) addLargePlace(data, largePlaceNeeds, now);
  return data;
}
