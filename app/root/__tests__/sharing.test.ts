/*
 * Checks the message, address and title that `shareContentOf` builds for each kind of item. It is
 * called as a plain function, so no platform or share sheet takes part.
 */
import { shareContentOf, type Shareable } from '../sharing';

/**
 * Passed in as the origin, so the expected addresses do not depend on the app's settings.
 */
const WEB = 'https://kindwell.example';

describe('what a share carries', () => {
  // The last three rows are the edge cases. A name of spaces is trimmed to nothing, which selects
  // the unnamed message and the title "Kindwell", just as an empty name does. The id `a/b?c` must
  // arrive as `a%2Fb%3Fc`; unescaped, its slash would start another path segment and its question
  // mark a query.
  it.each<[string, Shareable, { message: string; url: string; title: string }]>([
    [
      'a need',
      { kind: 'need', id: 42, name: 'Monthly bus pass for James' },
      {
        message: 'Help meet this need on Kindwell: Monthly bus pass for James',
        url: `${WEB}/needs/42`,
        title: 'Monthly bus pass for James',
      },
    ],
    [
      'a need the member has just met',
      { kind: 'metNeed', id: 42, name: 'Monthly bus pass for James' },
      {
        message: 'I just met a need on Kindwell: Monthly bus pass for James',
        url: `${WEB}/needs/42`,
        title: 'Monthly bus pass for James',
      },
    ],
    [
      'a story',
      { kind: 'story', id: 3, name: 'A warm winter in Red Hook' },
      {
        message: 'A story on Kindwell: A warm winter in Red Hook',
        url: `${WEB}/stories/3`,
        title: 'A warm winter in Red Hook',
      },
    ],
    [
      'an organization',
      { kind: 'organization', id: '7', name: 'Harbor Kitchen' },
      {
        message: 'Harbor Kitchen on Kindwell',
        url: `${WEB}/organizations/7`,
        title: 'Harbor Kitchen',
      },
    ],
    [
      'a need without a title',
      { kind: 'need', id: 42, name: '  ' },
      { message: 'Help meet a need on Kindwell', url: `${WEB}/needs/42`, title: 'Kindwell' },
    ],
    [
      'an organization without a name',
      { kind: 'organization', id: 7, name: '' },
      { message: 'An organization on Kindwell', url: `${WEB}/organizations/7`, title: 'Kindwell' },
    ],
    [
      'an id that is no plain number',
      { kind: 'story', id: 'a/b?c', name: 'Odd' },
      { message: 'A story on Kindwell: Odd', url: `${WEB}/stories/a%2Fb%3Fc`, title: 'Odd' },
    ],
  ])('%s: its name, and the address that opens it', (_case, item, content) => {
    expect(shareContentOf(item, WEB)).toEqual(content);
  });
});
