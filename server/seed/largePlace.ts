// A place with a great many open needs, for measuring how the app's lists hold up
// (`KINDWELL_LARGE_PLACE_NEEDS`). It is a community of its own, far from the sample ones,
// so members elsewhere see nothing of it.
import { nextId, type KindwellData } from '../model';
import { needTemplates } from './catalog';
import { itemAt } from './itemAt';
import { picturePath } from './pictures';

export const largePlace = {
  name: 'Chicago',
  slug: 'chicago',
  zipcode: '60601',
  city: 'Chicago',
  state: 'IL',
  region: 'Illinois',
  latitude: 41.8853,
  longitude: -87.6229,
};

const day = 24 * 60 * 60 * 1000;

/** Adds the place, one organization in it, and `count` open needs numbered from 1. */
export function addLargePlace(data: KindwellData, count: number, now: Date) {
  const community = { ...largePlace, id: nextId(data, 'communities'), active: true };
  data.communities.push(community);
  const organizationId = nextId(data, 'organizations');
  const name = 'Lakeshore Mutual Aid';
  data.organizations.push({
    id: organizationId,
    communityId: community.id,
    name,
    description: `${name} answers the everyday needs of neighbors across the Loop.`,
    profileImage: picturePath('logo', `org-${organizationId}`),
    heroImage: picturePath('hero', `org-${organizationId}`),
    url: 'https://www.example.org/lakeshore-mutual-aid',
    city: community.city,
    state: community.state,
    latitude: community.latitude,
    longitude: community.longitude,
    baseFollowers: 40,
  });
  for (let index = 0; index < count; index++) {
    const template = itemAt(needTemplates, index % needTemplates.length);
    data.needs.push({
      id: nextId(data, 'needs'),
      organizationId,
      title: `${template.title} #${index + 1}`,
      shortDescription: template.who,
      fullDescription: `${template.who} ${name} will buy ${template.item.toLowerCase()} and deliver it in person.`,
      directCheckoutDescription: template.item,
      priceCents: template.dollars * 100,
      featured: index === 0,
      sponsors: [],
      // Listed oldest first: the numbers run in list order.
      createdAt: new Date(now.getTime() - (count - index) * 60 * 1000 - day).toISOString(),
      state: 'published',
      metById: null,
      metAt: null,
      thankYou: null,
      thankYouPicture: null,
    });
  }
}
