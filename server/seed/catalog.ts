// The sample set's wording: places, organizations, need and story templates, people and teams.
// Coordinates and zip codes are real; every organization, person and sponsor is invented.

export const communities = [
  {
    name: 'Manhattan',
    slug: 'manhattan',
    zipcode: '10001',
    city: 'New York',
    state: 'NY',
    region: 'New York',
    latitude: 40.7484,
    longitude: -73.9967,
  },
  {
    name: 'Brooklyn',
    slug: 'brooklyn',
    zipcode: '11201',
    city: 'Brooklyn',
    state: 'NY',
    region: 'New York',
    latitude: 40.694,
    longitude: -73.9903,
  },
  {
    name: 'San Francisco',
    slug: 'san-francisco',
    zipcode: '94103',
    city: 'San Francisco',
    state: 'CA',
    region: 'California',
    latitude: 37.7725,
    longitude: -122.4147,
  },
  {
    name: 'Oakland',
    slug: 'oakland',
    zipcode: '94612',
    city: 'Oakland',
    state: 'CA',
    region: 'California',
    latitude: 37.8085,
    longitude: -122.2668,
  },
];

/** Three organizations per community, in the order of `communities`. */
export const organizations = [
  {
    name: 'Chelsea Community Pantry',
    about: 'keeps shelves stocked for families on the West Side',
  },
  { name: 'Midtown Youth Arts', about: 'runs free after-school art and music classes' },
  { name: 'Hudson Senior Center', about: 'helps older neighbors stay healthy and connected' },
  {
    name: 'Brooklyn Family Shelter',
    about: 'gives families a safe place to land while they find a home',
  },
  { name: 'Red Hook Reading Room', about: 'puts books and tutors within reach of every child' },
  {
    name: 'Prospect Park Neighbors',
    about: 'connects neighbors who need a hand with those who can help',
  },
  { name: 'Mission Meals', about: 'cooks and delivers hot meals across the Mission' },
  { name: 'SoMa Shelter Network', about: 'moves people from the street into stable housing' },
  { name: 'Bay Area Book Bus', about: 'brings a library on wheels to schools and parks' },
  { name: 'Oakland Food Collective', about: 'shares fresh produce from local farms with families' },
  {
    name: 'Lake Merritt Youth League',
    about: 'keeps kids playing sports whatever their family can pay',
  },
  {
    name: 'East Bay Refugee Welcome',
    about: 'helps newly arrived families settle into their new homes',
  },
];

/**
 * Wording and prices that addLargePlace cycles through by index. With 20 entries, index 20 wraps
 * back to the first and gives "Winter coat for Maria #21" at 85 * 100 = 8500 cents. Whole dollars
 * keep the cents exact; 19.99 * 100 would come out as a fraction just below 1999. The who text
 * opens the full description, so it must be complete sentences. The item is lowercased into "will
 * buy ... and deliver it in person", so it has to read as a noun phrase and would lose the
 * capitals of a proper name. The list must not be empty, or the lookup finds no template.
 */
export const needTemplates = [
  {
    title: 'Winter coat for Maria',
    item: 'A warm winter coat',
    dollars: 85,
    who: 'Maria walks her two kids to school every morning and has been making do with a thin jacket.',
  },
  {
    title: 'Monthly bus pass for James',
    item: 'A 30-day transit pass',
    dollars: 127,
    who: 'James just started a new job across town and needs a way to get there until his first paycheck.',
  },
  {
    title: 'School supplies for the Lee kids',
    item: 'Backpacks and school supplies for three',
    dollars: 60,
    who: 'Three siblings are starting at a new school this month and need the basics.',
  },
  {
    title: 'Groceries for a family of four',
    item: 'A week of groceries',
    dollars: 150,
    who: 'A family recovering from a medical emergency needs help keeping the fridge full.',
  },
  {
    title: 'Work boots for Andre',
    item: 'Steel-toe work boots',
    dollars: 110,
    who: 'Andre landed a construction apprenticeship and needs safety boots to start on Monday.',
  },
  {
    title: 'Crib mattress for a new mom',
    item: 'A crib mattress and sheets',
    dollars: 95,
    who: 'A first-time mother is bringing her baby home next week.',
  },
  {
    title: 'Art supplies for the after-school class',
    item: 'Paints, brushes and paper for 20 students',
    dollars: 75,
    who: 'Twenty students meet every afternoon and have nearly run out of materials.',
  },
  {
    title: 'Reading glasses for Mr. Chen',
    item: 'Prescription reading glasses',
    dollars: 45,
    who: 'Mr. Chen loves the daily paper but can no longer read the print.',
  },
  {
    title: 'Bike repair for a delivery worker',
    item: 'A tune-up and new tires',
    dollars: 70,
    who: 'Luis delivers groceries by bike and a flat tire means a lost day of work.',
  },
  {
    title: 'Laptop charger for a student',
    item: 'A replacement laptop charger',
    dollars: 40,
    who: 'A nursing student lost her charger and has exams next week.',
  },
  {
    title: 'Interview outfit for Tanya',
    item: 'A blazer, slacks and shoes',
    dollars: 130,
    who: 'Tanya has three job interviews lined up and wants to walk in feeling confident.',
  },
  {
    title: 'Soccer cleats for Leo',
    item: 'Youth soccer cleats',
    dollars: 35,
    who: 'Leo made the team but has been playing in his only pair of sneakers.',
  },
  {
    title: 'Blankets for the shelter',
    item: 'Ten warm blankets',
    dollars: 120,
    who: 'Nights are getting colder and the shelter has more guests than blankets.',
  },
  {
    title: 'Phone minutes for a job search',
    item: 'Three months of phone service',
    dollars: 75,
    who: 'Without a working phone, employers cannot call back.',
  },
  {
    title: 'Swim lessons for two sisters',
    item: 'A season of swim lessons',
    dollars: 90,
    who: 'Two sisters have never learned to swim and their summer camp is by a lake.',
  },
  {
    title: 'Baby formula for a month',
    item: 'A month of infant formula',
    dollars: 140,
    who: 'A single father is stretching every dollar for his newborn.',
  },
  {
    title: 'Smoke detectors for a senior',
    item: 'Two smoke detectors, installed',
    dollars: 55,
    who: 'An 82-year-old neighbor lives alone in an apartment with no working alarm.',
  },
  {
    title: 'Textbooks for a college student',
    item: 'Two semester textbooks',
    dollars: 160,
    who: "The first in his family to go to college, Sam cannot afford this term's books.",
  },
  {
    title: 'Hot meals for a week',
    item: 'Seven days of delivered meals',
    dollars: 105,
    who: 'A neighbor recovering from surgery cannot cook for herself yet.',
  },
  {
    title: 'Bedding for a new apartment',
    item: 'Sheets, pillows and a comforter',
    dollars: 80,
    who: 'A family moving out of the shelter is getting the keys to their first apartment.',
  },
];

/**
 * Each key uses lower-case letters and hyphens, which fit the part of a picture name after its
 * kind; the name pattern in pictures.ts would refuse capitals or spaces. The link may be null, so
 * code that shows a sponsor has to cope with having nowhere to lead.
 */
export const sponsors = [
  { name: 'Northwind Grocers', key: 'northwind', link: 'https://www.example.com/northwind' },
  { name: 'Lumen Credit Union', key: 'lumen', link: 'https://www.example.com/lumen' },
  { name: 'Bright Path Foundation', key: 'bright-path', link: null },
  { name: 'Harbor Coffee', key: 'harbor', link: 'https://www.example.com/harbor' },
];

/**
 * Headlines that stand on their own: none names an organization, a community or a person, so one
 * can be paired with any place or body text below. Several echo the need templates, such as the
 * coat, the bus pass and the after-school class, so a change of theme there may call for one here.
 */
export const storyOpenings = [
  'A warm coat, a full fridge and a ride to work',
  'What one bus pass made possible',
  'The after-school class that kept painting',
  'Back to school with everything they needed',
  'A first apartment, finally',
  'Cleats, a team and a very proud grandmother',
  'Glasses that brought the newspaper back',
  'Interview day',
  'A season in the pool',
  'Books for the first in the family',
];

/**
 * These are spelled like the name of a community, not its slug: San Francisco, where people below
 * use san-francisco. Oakland is a community but is not in this list. Renaming a community means
 * changing the text here too, since nothing ties the two together.
 */
export const storyPlaces = ['Manhattan', 'Brooklyn', 'San Francisco'];

/**
 * Paragraphs that speak of "the organization" and "the community" without naming either, so they
 * hold for any headline and place. Keep new ones equally general. The quotations use double quotes
 * inside single-quoted strings, and an apostrophe would need escaping or another kind of quote.
 */
export const storyBodies = [
  'When the request came in, it was small: one item, one person, one week. Members of the community met it within a day, and the organization delivered it the same afternoon.',
  'Staff at the organization say the difference shows right away. "People feel seen," one volunteer told us. "It is not a handout, it is a neighbor saying: we have got you."',
  'Needs like this one are posted every week. Each one is checked by the organization that knows the person, so every dollar goes to exactly what was asked for.',
];

/**
 * Sample members. Each has an e-mail address or a phone number, and either may be null, so code
 * must not count on the address being there. These contacts are also how the other lists refer to
 * a person: changing an address here means changing it in teams, metNeeds and goals as well.
 * Addresses should stay unique, as the profile update refuses one that another account holds. The
 * community is a slug from communities, and the birthdate is slashed text rather than an ISO date,
 * or null.
 */
export const people = [
  {
    first: 'Ava',
    last: 'Martinez',
    email: 'ava@example.com',
    phone: null,
    birthdate: '04/12/1990',
    community: 'manhattan',
  },
  {
    first: 'Ben',
    last: 'Okafor',
    email: null,
    phone: '+14155550123',
    birthdate: null,
    community: 'san-francisco',
  },
  {
    first: 'Chloe',
    last: 'Nguyen',
    email: 'chloe@example.com',
    phone: null,
    birthdate: '11/02/1986',
    community: 'oakland',
  },
  {
    first: 'Dan',
    last: 'Brooks',
    email: 'dan@example.com',
    phone: null,
    birthdate: null,
    community: 'brooklyn',
  },
  {
    first: 'Emma',
    last: 'Rossi',
    email: 'emma@example.com',
    phone: null,
    birthdate: null,
    community: 'manhattan',
  },
  {
    first: 'Farah',
    last: 'Haddad',
    email: 'farah@example.com',
    phone: null,
    birthdate: null,
    community: 'san-francisco',
  },
];

/**
 * Codes are compared after trimming and upper-casing, so two that differ just in letter case would
 * collide and the first team in the list would win. A code must also fit the 40 characters that
 * the join route accepts. Members are e-mail addresses from people, which leaves no way to list
 * someone who has just a phone number. No address appears under two teams, in line with the join
 * route, which keeps one membership per member. A team may start with no members at all.
 */
export const teams = [
  {
    name: 'Hudson Helpers',
    subheading: 'Neighbors giving together in New York',
    code: 'HUDSON',
    key: 'hudson',
    members: ['ava@example.com', 'dan@example.com', 'emma@example.com'],
  },
  {
    name: 'Bay Builders',
    subheading: 'Coworkers meeting needs around the Bay',
    code: 'BAYAREA',
    key: 'bay',
    members: ['chloe@example.com', 'farah@example.com'],
  },
  {
    name: 'Kindwell Crew',
    subheading: 'Everyone is welcome',
    code: 'KINDWELL',
    key: 'crew',
    members: [],
  },
];

/** Needs already met at start: who met them (by e-mail or phone) and how many days ago. */
export const metNeeds = [
  { by: 'ava@example.com', need: 1, daysAgo: 2 },
  { by: 'ava@example.com', need: 7, daysAgo: 9 },
  { by: 'ava@example.com', need: 12, daysAgo: 21 },
  { by: 'ava@example.com', need: 18, daysAgo: 60 },
  { by: 'ava@example.com', need: 4, daysAgo: 190 },
  { by: 'ava@example.com', need: 9, daysAgo: 400 },
  { by: 'chloe@example.com', need: 46, daysAgo: 5 },
  { by: 'chloe@example.com', need: 51, daysAgo: 33 },
  { by: 'chloe@example.com', need: 57, daysAgo: 380 },
  { by: 'dan@example.com', need: 16, daysAgo: 3 },
  { by: 'dan@example.com', need: 22, daysAgo: 70 },
  { by: 'emma@example.com', need: 3, daysAgo: 14 },
  { by: 'farah@example.com', need: 31, daysAgo: 6 },
  { by: 'farah@example.com', need: 37, daysAgo: 120 },
  { by: 'farah@example.com', need: 42, daysAgo: 250 },
];

/**
 * Keyed by the e-mail address in people. Four of the six sample members have no entry, so a lookup
 * can give undefined, which the Record type does not show under TypeScript's default settings. The
 * number belongs to the period beside it: 12 annually is 12 in a year, while 2 monthly adds up to
 * 24.
 */
export const goals: Record<string, { number: number; regularity: 'annually' | 'monthly' }> = {
  'ava@example.com': { number: 12, regularity: 'annually' },
  'chloe@example.com': { number: 2, regularity: 'monthly' },
};
