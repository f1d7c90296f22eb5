import { portFrom } from '../settings';

describe('the PORT setting', () => {
  it.each([
    [undefined, 3000],
    ['', 3000],
    ['4000', 4000],
    [' 4000 ', 4000],
    ['1', 1],
    ['65535', 65535],
  ])('reads %j as %d', (text, port) => {
    expect(portFrom({ PORT: text })).toBe(port);
    expect(portFrom({ PORT: text }, { anyFree: true })).toBe(port);
  });

  it('takes 0, any free port, only where that is asked for', () => {
    expect(portFrom({ PORT: '0' }, { anyFree: true })).toBe(0);
    expect(() => portFrom({ PORT: '0' })).toThrow(
      'PORT must be a whole number from 1 to 65535, not "0".',
    );
  });

  it.each(['abc', '-1', '65536', '70000', '3000.5', '1e3', '0x10', '30 00'])(
    'refuses %j',
    (text) => {
      expect(() => portFrom({ PORT: text })).toThrow(
        /^PORT must be a whole number from 1 to 65535/,
      );
      expect(() => portFrom({ PORT: text }, { anyFree: true })).toThrow(
        `PORT must be a whole number from 0 to 65535, not "${text}".`,
      );
    },
  );
});
