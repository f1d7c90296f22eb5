// The service's records as they are kept in memory (and in the data file).
// Everything here is plain JSON so the whole set can be written out as is.
// Image fields hold origin-relative paths ("/images/…", "/uploads/…"); answers make them
// absolute. Uploaded pictures themselves are kept outside the set (see uploads.ts), and so is
// the outbox, which lasts only as long as the process.

export type Point = { latitude: number; longitude: number };

export type Community = Point & {
  id: number;
  name: string;
  slug: string;
  zipcode: string;
  city: string;
  state: string;
  /** Section title the community is listed under. */
  region: string;
  active: boolean;
};

export type Organization = Point & {
  id: number;
  communityId: number;
  name: string;
  description: string;
  profileImage: string;
  heroImage: string;
  url: string;
  city: string;
  state: string;
  /** Followers counted before this service kept track of them. */
  baseFollowers: number;
};

export type Sponsor = { name: string; logo: string; link: string | null };

export type Need = {
  id: number;
  organizationId: number;
  title: string;
  shortDescription: string;
  fullDescription: string;
  directCheckoutDescription: string;
  priceCents: number;
  featured: boolean;
  sponsors: Sponsor[];
  createdAt: string;
  state: 'published' | 'met';
  metById: number | null;
  metAt: string | null;
  thankYou: string | null;
  thankYouPicture: string | null;
};

export type Story = {
  id: number;
  title: string;
  heroImage: string;
  publishedAt: string;
  body: string;
};

export type Team = {
  id: number;
  name: string;
  subheading: string;
  code: string;
  picture: string;
};

export type Goal = { number: number; regularity: 'annually' | 'monthly' };

export type User = {
  id: number;
  email: string | null;
  phone: string | null;
  passwordHash: string;
  firstName: string | null;
  lastName: string | null;
  birthdate: string | null;
  profilePublic: boolean;
  picture: string | null;
  communityId: number | null;
  location: Point | null;
  playerId: string | null;
  appVersion: string | null;
  mobileOs: string | null;
  goal: Goal;
  followedOrganizationIds: number[];
  createdAt: string;
};

export type Membership = { id: number; userId: number; teamId: number };

/** A hashed secret with its owner and lifetime (session tokens, reset tokens, one-time codes). */
export type Grant = {
  secretHash: string;
  userId: number;
  createdAt: string;
  expiresAt: string | null;
  usedAt: string | null;
};

export type FeedLabel = 'Thank You' | 'Story' | 'Update' | 'Need';

export type FeedItem = {
  id: number;
  userId: number;
  state: 'initialized' | 'seen' | 'archive';
  label: FeedLabel;
  title: string;
  content: string;
  createdAt: string;
  needId: number | null;
};

export type OutboxMessage = {
  id: number;
  channel: 'email' | 'sms';
  to: string;
  subject: string;
  body: string;
  link: string;
  createdAt: string;
};

export type KindwellData = {
  version: 1;
  nextIds: Record<string, number>;
  communities: Community[];
  organizations: Organization[];
  needs: Need[];
  stories: Story[];
  teams: Team[];
  users: User[];
  memberships: Membership[];
  sessions: Grant[];
  resetTokens: Grant[];
  otps: Grant[];
  feedItems: FeedItem[];
};

/** Hands out the next id of a table and remembers it. */
export function nextId(data: KindwellData, table: string): number {
  const id = data.nextIds[table] ?? 1;
  data.nextIds[table] = id + 1;
  return id;
}
