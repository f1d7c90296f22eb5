/*
 * Checks the greeting's wording against a faked clock and a name put into the store. The rendered
 * cases share one helper, which fills the store, sets the local time and draws the greeting; the
 * phrase function is also called directly with an hour that is not a number.
 */
import { act, screen } from '@testing-library/react-native';

import { UserProfileActions } from '@/domains/profile';
import { renderInApp } from '@/testing/renderApp';
import { createTestStore } from '@/testing/testStore';
import { Greeting, greetingPhrase } from '../Greeting';

afterEach(() => jest.useRealTimers());

async function greetingAt(hour: number, minute: number, firstName: string | null) {
  const t = await createTestStore();
  t.dispatch(UserProfileActions.userProfileSuccess({ user: { first_name: firstName } }));
  // Faked after the store is ready but before the render, because the greeting keeps the hour it
  // is made at.
  jest.useFakeTimers({ now: new Date(2024, 4, 1, hour, minute) });
  renderInApp(t, <Greeting />);
  return t;
}

const greeting = () => screen.getByRole('header').props.children;

describe('the greeting', () => {
  // The rows sit on either side of noon and 18:00, plus the day's first and last minute.
  it.each([
    ['00:00', 'Good morning'],
    ['11:59', 'Good morning'],
    ['12:00', 'Good afternoon'],
    ['17:59', 'Good afternoon'],
    ['18:00', 'Good evening'],
    ['23:59', 'Good evening'],
  ])('at %s reads "%s"', async (time, phrase) => {
    const [hour, minute] = time.split(':').map(Number);
    await greetingAt(hour, minute, 'Ada');
    expect(greeting()).toBe(`${phrase}, Ada!`);
  });

  it.each([null, ''])('without a first name (%p) ends with "!" alone', async (firstName) => {
    await greetingAt(9, 30, firstName);
    expect(greeting()).toBe('Good morning!');
  });

  // The new name forces a fresh render at 18:30, yet the phrase must still be the one for 17:59.
  it('keeps the hour it was made at while the screen lives', async () => {
    const t = await greetingAt(17, 59, 'Ada');
    act(() => jest.setSystemTime(new Date(2024, 4, 1, 18, 30)));
    act(() => {
      t.dispatch(UserProfileActions.userProfileSuccess({ user: { first_name: 'Grace' } }));
    });
    expect(greeting()).toBe('Good afternoon, Grace!');
  });

  it('says "Hello" when the time cannot be read', () => {
    expect(greetingPhrase(Number.NaN)).toBe('Hello');
  });
});
