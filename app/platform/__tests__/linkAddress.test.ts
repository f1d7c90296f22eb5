/*
 * Checks how a link's path and query parameters are read across custom-scheme, web and Expo
 * addresses. Both functions accept any value and answer without throwing, so callers need not
 * check a link first.
 */
import { linkParam, linkPath } from '../linkAddress';

const RESET = 'kindwell://users/password/edit?reset_password_token=abc%2B1&x=';

describe('reading a link', () => {
  it.each([
    [RESET, '/users/password/edit'],
    ['kindwell:///users/password/edit', '/users/password/edit'],
    ['kindwell://users', '/users'],
    ['https://kindwell.example/users/password/edit?reset_password_token=t', '/users/password/edit'],
    ['https://kindwell.example', '/'],
    [
      'exp://192.168.1.20:8081/--/users/password/edit?reset_password_token=t',
      '/users/password/edit',
    ],
    ['exp://192.168.1.20:8081', '/'],
  ])('finds the path of %s', (url, path) => {
    expect(linkPath(url)).toBe(path);
  });

  // Values are percent-decoded, so abc%2B1 becomes abc+1. Of a repeated parameter, the first
  // counts.
  it.each([
    [RESET, 'reset_password_token', 'abc+1'],
    [RESET, 'x', ''],
    [RESET, 'missing', null],
    ['https://kindwell.example/?a=1&a=2', 'a', '1'],
    ['kindwell://users/password/edit', 'reset_password_token', null],
  ])('reads a parameter of %s: %s', (url, name, value) => {
    expect(linkParam(url, name)).toBe(value);
  });

  it.each([
    [undefined],
    [null],
    [42],
    [{}],
    [''],
    ['not a link'],
    ['://'],
    ['%E0%A4%A'],
    ['kindwell:'],
  ])('answers, without throwing, for %p', (odd) => {
    expect(linkPath(odd)).toEqual(expect.any(String));
    expect(linkParam(odd, 'reset_password_token')).toBeNull();
  });
});
