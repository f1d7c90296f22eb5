/*
 * Runs the edit profile screen inside the rendered app with a signed-in member. The helper puts a
 * profile into the store and navigates there, and the one test then reads the lines shown, opens
 * the form in both ways, empties the record and goes back.
 */
import { act, screen } from '@testing-library/react-native';

import { UserProfileActions } from '@/domains/profile';
import { renderApp, settleUi } from '@/testing/renderApp';
import { navigationRef } from '@/navigation/navigate';
import { memberScreens, press, signedInMember, userRecord } from './memberScreens';

/**
 * Waits for the Profile button first, so that the navigator exists before navigationRef is used.
 */
async function openEditProfile() {
  const t = await signedInMember();
  renderApp(t, memberScreens);
  await screen.findByRole('button', { name: /Profile/ });
  act(() => {
    t.dispatch(
      UserProfileActions.userProfileSuccess({ user: userRecord(), profile_pic: 'https://p/a.png' }),
    );
    navigationRef.navigate('EditProfileScreen');
  });
  await screen.findByRole('button', { name: 'Edit' });
  await settleUi();
  return t;
}

describe('the edit profile screen', () => {
  it('shows the name, birthdate and e-mail, and opens the form from "Edit" or the picture', async () => {
    const t = await openEditProfile();
    for (const line of ['Ava Martinez', '1990-04-02', 'ava@example.com']) {
      expect(screen.getByText(line)).toBeTruthy();
    }
    for (const opener of ['Edit', 'Edit Profile']) {
      press(opener);
      expect(await screen.findByLabelText('Email')).toHaveProp('value', 'ava@example.com');
      press('Cancel');
    }
    // An update answer that carries no user takes the name off the screen; the screen must cope
    // with that, and "Back" must still work.
    act(() => {
      t.dispatch(UserProfileActions.userProfileUpdateSuccess({}));
    });
    expect(screen.queryByText('Ava Martinez')).toBeNull();
    press('Back');
    await settleUi();
    expect(navigationRef.getCurrentRoute()?.name).not.toBe('EditProfileScreen');
  });
});
