/*
 * Runs the location step by itself, against an in-memory location and callbacks that record what
 * they are given. The step resolves to whether the pager may move on. Android and web share one
 * set of tests: the permission is asked for first, and a refusal can hold the slide. On iOS each
 * tested outcome moves on, and what differs is whether the form opens and which message is logged.
 */
import { locationError } from '@/platform/locationError';
import { createMemoryLocation } from '@/platform/memory';
import type { Position } from '@/platform/types';
import { runLocationStep } from '../locationStep';

const HERE: Position = { coords: { latitude: 37.77, longitude: -122.42 } };

type Setup = {
  os: string;
  permission?: 'granted' | 'denied';
  /**
   * Null means the device finds no position. Leaving the field out gives HERE, since a default
   * applies only to undefined.
   */
  position?: Position | null;
  /**
   * When set, asking for the position rejects with this error, whatever position holds.
   */
  failure?: Error;
  /**
   * On Android and web this ends the step at once; on iOS the position is asked for all the same.
   */
  requested?: boolean;
  /**
   * On iOS this decides whether a refusal opens the form: it does so only when no place is stored.
   */
  stored?: boolean;
  formExists?: boolean;
};

async function step({
  os,
  permission = 'granted',
  position = HERE,
  failure,
  requested = false,
  stored = false,
  formExists = true,
}: Setup) {
  const location = createMemoryLocation();
  location.permission = permission;
  location.position = position;
  // A spy still calls through, so the in-memory location answers as set above while the calls are
  // counted.
  const asked = jest.spyOn(location, 'requestPermission');
  const positionAsked = jest.spyOn(location, 'getCurrentPosition');
  if (failure) positionAsked.mockRejectedValue(failure);
  const positions: Position[] = [];
  const formsOpened: string[] = [];
  const logged: string[] = [];
  const complete = await runLocationStep({
    os,
    location,
    hasLocationRequest: () => requested,
    hasLocationRecord: () => stored,
    onPosition: (found) => positions.push(found),
    // The attempt is recorded even when the form does not exist. The returned flag tells the step
    // whether the member has a form to fill in, and so whether waiting on the slide makes sense.
    openZipCodeForm: () => {
      formsOpened.push('ZipCodeFormScreen');
      return formExists;
    },
    log: (message) => logged.push(message),
  });
  return { complete, positions, formsOpened, logged, asked, positionAsked };
}

describe.each(['android', 'web'])('the location step on %s', (os) => {
  it('moves on at once when a place was already asked for', async () => {
    const result = await step({ os, requested: true });
    expect(result.complete).toBe(true);
    expect(result.asked).not.toHaveBeenCalled();
  });

  it('reports the position, asked with high accuracy and a 15 s limit, then moves on', async () => {
    const result = await step({ os });
    expect(result).toMatchObject({ complete: true, positions: [HERE], formsOpened: [] });
    expect(result.positionAsked).toHaveBeenCalledWith({ highAccuracy: true, timeoutMs: 15000 });
  });

  it('moves on without a place when no position comes', async () => {
    const result = await step({ os, position: null });
    expect(result).toMatchObject({ complete: true, positions: [] });
  });

  it('refused: opens the zip-code form and stays', async () => {
    const result = await step({ os, permission: 'denied' });
    expect(result).toMatchObject({
      complete: false,
      formsOpened: ['ZipCodeFormScreen'],
      positions: [],
    });
    // After a refusal the position must not be asked for at all.
    expect(result.positionAsked).not.toHaveBeenCalled();
  });

  it('refused, with no zip-code form in the app: moves on rather than holding the member', async () => {
    const result = await step({ os, permission: 'denied', formExists: false });
    expect(result).toMatchObject({ complete: true, formsOpened: ['ZipCodeFormScreen'] });
  });

  describe('a permission prompt left unanswered', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('moves on without a place after 15 s, as when no position comes', async () => {
      const location = createMemoryLocation();
      // A promise that never settles stands for a prompt nobody answers.
      jest.spyOn(location, 'requestPermission').mockReturnValue(new Promise(() => undefined));
      const positionAsked = jest.spyOn(location, 'getCurrentPosition');
      // Null means the step has not resolved yet, which false could not show.
      let complete: boolean | null = null;
      // Not awaited: the clock is faked, so the step cannot end until the test advances it below.
      void runLocationStep({
        os,
        location,
        hasLocationRequest: () => false,
        hasLocationRecord: () => false,
        onPosition: () => undefined,
        openZipCodeForm: () => true,
      }).then((done) => (complete = done));

      // One millisecond short of the limit nothing has resolved; the next one makes 14999 + 1 =
      // 15000 and ends the step. The async form also lets promise callbacks run between timers.
      await jest.advanceTimersByTimeAsync(14999);
      expect(complete).toBeNull();
      await jest.advanceTimersByTimeAsync(1);
      expect(complete).toBe(true);
      expect(positionAsked).not.toHaveBeenCalled();
    });

    it('leaves no timer behind when the answer comes in time', async () => {
      const result = await step({ os });
      expect(result.complete).toBe(true);
      // The timer behind the limit has to be cleared once the permission is answered, or it would
      // still be counted here.
      expect(jest.getTimerCount()).toBe(0);
    });
  });
});

describe('the location step on iOS', () => {
  it('asks for authorisation, reports the position and moves on', async () => {
    const result = await step({ os: 'ios' });
    expect(result.asked).toHaveBeenCalled();
    expect(result).toMatchObject({
      complete: true,
      positions: [HERE],
      formsOpened: [],
      logged: [],
    });
  });

  it('asks even when a place was asked for before', async () => {
    const result = await step({ os: 'ios', requested: true });
    expect(result.positions).toEqual([HERE]);
  });

  // "denied" needs as const: widened to string, it would no longer fit the permission type in
  // Setup. A failure changes only the logged message, and an error of no known kind falls to the
  // last one.
  it.each([
    ['refused, no place stored', { permission: 'denied' as const }, ['ZipCodeFormScreen'], []],
    ['refused, a place stored', { permission: 'denied' as const, stored: true }, [], []],
    [
      'unavailable',
      { failure: locationError('unavailable') },
      [],
      ['Location information is unavailable.'],
    ],
    [
      'timed out',
      { failure: locationError('timeout') },
      [],
      ['The request to get user location timed out.'],
    ],
    ['failed otherwise', { failure: new Error('boom') }, [], ['An unknown error occurred.']],
  ])('%s: moves on', async (_, setup, formsOpened, logged) => {
    const result = await step({ os: 'ios', ...setup });
    expect(result).toMatchObject({ complete: true, positions: [], formsOpened, logged });
  });
});
