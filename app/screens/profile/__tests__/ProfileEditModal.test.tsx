/*
 * Drives the profile form through the real Profile tab and judges it by the PUT_USER actions
 * dispatched, the values in its fields and whether it is open. Holding an answer of the fake
 * client keeps a load or a save unfinished, so the tests can act in the middle of it. Together
 * they pin down which values go into a record: typed ones first, stored ones for untouched fields,
 * and nothing for a field that is not known.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { UserProfileActions } from '@/domains/profile';
import { okAnswer } from '@/testing/fakeClient';
import { answerHeld, settleUi } from '@/testing/renderApp';
import {
  openProfileTab,
  profileAnswer,
  signedInMember,
  userRecord,
  type Member,
} from './memberScreens';

async function openForm(t: Member) {
  await openProfileTab(t);
  // Two buttons can carry this name, one on the large picture and one on the small. The small one
  // is missing while the profile loads, so the first match is the one to rely on.
  fireEvent.press(screen.getAllByRole('button', { name: 'Edit Profile' })[0]);
  await screen.findByLabelText('First name');
  await settleUi();
}

const field = (label: string) => screen.getByLabelText(label).props.value;
/**
 * Lists the data of the dispatched saves in order. It looks at actions rather than at client
 * calls, so a save counts before its answer has come.
 */
const saved = (t: Member) => t.ofType('PUT_USER').map((action) => action.data);
/**
 * A closed form leaves no "First name" field to find, so the field's presence stands for the form
 * being open.
 */
const formOpen = () => screen.queryByLabelText('First name') !== null;

describe('the profile form', () => {
  it('keeps what was typed through a profile load, and takes fresh values in untouched fields', async () => {
    const t = await signedInMember();
    await openForm(t);
    fireEvent.changeText(screen.getByLabelText('First name'), 'Avery');

    // A background reload (the app coming back to the front) empties the stored record.
    const held = t.client.hold('getUserProfile');
    // The held answer keeps this load running, so the next checks see the form while the stored
    // record is empty: untouched fields must still show their earlier values.
    act(() => {
      t.dispatch(UserProfileActions.userProfileRequest({ user_id: 7 }));
    });
    expect(formOpen()).toBe(true);
    expect([field('First name'), field('Last name'), field('Email')]).toEqual([
      'Avery',
      'Martinez',
      'ava@example.com',
    ]);

    // The last name and the e-mail differ from the stored record, while the first name differs
    // only from what was typed. That separates fields that should follow the load from the one
    // that should not.
    const fresh = userRecord({ first_name: 'Ava', last_name: 'Lopez', email: 'ava@new.example' });
    await answerHeld(held, profileAnswer(fresh));
    await waitFor(() => expect(field('Last name')).toBe('Lopez'));
    expect([field('First name'), field('Birthdate'), field('Email')]).toEqual([
      'Avery',
      '1990-04-02',
      'ava@new.example',
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // The record is the fresh one with the typed first name over it. toEqual treats an undefined
    // property as absent, so `profile_pic: undefined` demands that the picture's address is not
    // sent.
    expect(saved(t)).toEqual([{ ...fresh, first_name: 'Avery', profile_pic: undefined }]);
    expect(formOpen()).toBe(false);
    await settleUi();
  });

  it('saves all six fields and the id as they were when nothing changed', async () => {
    const t = await signedInMember();
    await openForm(t);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // `avatar: null` is the stored value passed on unchanged, as no photo was chosen.
    expect(saved(t)).toEqual([
      {
        id: 7,
        first_name: 'Ava',
        last_name: 'Martinez',
        birthdate: '1990-04-02',
        email: 'ava@example.com',
        profile_public: true,
        avatar: null,
      },
    ]);
    await settleUi();
  });

  it('leaves out the untouched fields while no record of the member is known', async () => {
    const t = await signedInMember();
    // Held before the tab opens, so the very first load stays unanswered and there is no record to
    // fill the fields from.
    const held = t.client.hold('getUserProfile');
    await openForm(t);
    expect(field('Last name')).toBe('');
    fireEvent.changeText(screen.getByLabelText('First name'), 'Avery');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    const [record] = saved(t);
    // Undefined entries are filtered out because toEqual on pairs would still see them. What
    // remains is the id, known without a record, and the one typed field; an empty string for the
    // last name would show up here and fail the test.
    expect(Object.entries(record as object).filter(([, value]) => value !== undefined)).toEqual([
      ['id', 7],
      ['first_name', 'Avery'],
    ]);
    held.release();
    await settleUi();
  });

  // The typed last name must leave no trace: the reopened form shows "Martinez" again because
  // closing reset it.
  it('saves nothing on cancel, and opens again from the record', async () => {
    const t = await signedInMember();
    await openForm(t);
    fireEvent.changeText(screen.getByLabelText('Last name'), 'Typed');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(formOpen()).toBe(false);
    fireEvent.press(screen.getAllByRole('button', { name: 'Edit Profile' })[0]);
    expect(await screen.findByLabelText('Last name')).toHaveProp('value', 'Martinez');
    expect(saved(t)).toEqual([]);
    await settleUi();
  });

  it('saves a chosen photo at once, with the fields as they stand', async () => {
    const t = await signedInMember();
    await openForm(t);
    fireEvent.changeText(screen.getByLabelText('First name'), 'Avery');
    fireEvent.press(screen.getByRole('button', { name: 'Select Photo' }));
    const choice = t.platform.alert.shown.find((alert) => alert.title === 'Select Photo');
    const library = choice?.buttons?.find((button) => button.text === 'Choose from Library…');
    act(() => library?.onPress?.());
    // Nobody presses Save here; choosing the photo is enough to send the record. The wait is
    // needed because the choice arrives through promises.
    await waitFor(() => expect(saved(t)).toHaveLength(1));
    expect(t.platform.photos.requests).toEqual([
      { source: 'library', title: 'Select Photo', maxWidth: 600, maxHeight: 600, quality: 100 },
    ]);
    // The bare base64 text is wrapped with a content type and a file name, and the typed first
    // name travels in the same record.
    expect(saved(t)[0]).toMatchObject({
      id: 7,
      first_name: 'Avery',
      last_name: 'Martinez',
      avatar: { data: '/9j/4AAQSkZJRgABAQ==', content_type: 'image/jpg', filename: 'image.jpg' },
    });
    expect(formOpen()).toBe(false);
    await settleUi();
  });

  it('opened again while a save runs, starts from what was saved, and a second save keeps it', async () => {
    const t = await signedInMember();
    await openForm(t);
    // Keeps both saves unanswered, so the reopened form can only be reading what was saved on the
    // device.
    const updates = t.client.hold('putUser');
    fireEvent.changeText(screen.getByLabelText('First name'), 'Avery');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await settleUi();

    fireEvent.press(screen.getAllByRole('button', { name: 'Edit Profile' })[0]);
    expect(await screen.findByLabelText('First name')).toHaveProp('value', 'Avery');
    fireEvent.changeText(screen.getByLabelText('Email'), 'avery@example.com');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // The second record still has "Avery", though that name was typed in the first round and no
    // answer had confirmed it. Had the form started from the older record, the second save would
    // have undone the first.
    expect(saved(t)).toEqual([
      expect.objectContaining({ first_name: 'Avery', email: 'ava@example.com' }),
      expect.objectContaining({ first_name: 'Avery', email: 'avery@example.com' }),
    ]);

    // The answer replaces the saved values as it does after any save.
    updates.pending()[1](okAnswer({ user: userRecord({ first_name: 'Avery', last_name: 'Lee' }) }));
    updates.release();
    // The answer brings a last name that neither save contained, so the header proves that the
    // service's record has taken over.
    await waitFor(() => expect(screen.getByRole('header', { name: 'Avery Lee' })).toBeTruthy());
    fireEvent.press(screen.getAllByRole('button', { name: 'Edit Profile' })[0]);
    expect(await screen.findByLabelText('Last name')).toHaveProp('value', 'Lee');
    await settleUi();
  });

  it('offline, says so and keeps the form with what was typed and the photo, then saves both online', async () => {
    const t = await signedInMember();
    await openForm(t);
    // The connection drops only after the form is open, so the profile has loaded and the fields
    // are filled.
    act(() => t.platform.network.moveTo('offline'));
    fireEvent.changeText(screen.getByLabelText('First name'), 'Avery');
    fireEvent.press(screen.getByRole('button', { name: 'Select Photo' }));
    const choice = t.platform.alert.shown.find((alert) => alert.title === 'Select Photo');
    const library = choice?.buttons?.find((button) => button.text === 'Choose from Library…');
    act(() => library?.onPress?.());
    // The notice comes from the photo's own attempt to save, before Save has been pressed.
    await waitFor(() =>
      expect(t.platform.alert.shown.at(-1)).toEqual({
        title: "You're offline",
        message: 'Connect to the internet to save your profile. Your changes are still here.',
      }),
    );
    // A second attempt offline must not send anything either, nor lose the draft.
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(saved(t)).toEqual([]);
    expect(formOpen()).toBe(true);
    expect(field('First name')).toBe('Avery');

    act(() => t.platform.network.moveTo('online'));
    // The photo is not chosen again: the form kept it from the attempt made offline, and this
    // press sends it with the typed name.
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(saved(t)).toEqual([
      expect.objectContaining({
        first_name: 'Avery',
        avatar: expect.objectContaining({ data: '/9j/4AAQSkZJRgABAQ==' }),
      }),
    ]);
    expect(formOpen()).toBe(false);
    await settleUi();
  });
});

describe('the picture in the form', () => {
  // The columns are the case, the stored picture, the button's expected name and whether the "Add
  // photo" cue is drawn.
  it.each([
    ['a picture', 'https://kindwell.example/images/ava.png', 'Select Photo', false],
    ['no picture', null, 'Add photo', true],
  ])('with %s, is a button that opens the chooser', async (_case, picture, name, cue) => {
    const t = await signedInMember();
    t.client.answer('getUserProfile', profileAnswer(userRecord({ profile_pic: picture })));
    await openForm(t);
    const picker = screen.getByRole('button', { name });
    expect(within(picker).queryByText('Add photo') !== null).toBe(cue);
    fireEvent.press(picker);
    // The question keeps its title in both cases, because the empty label names only the button.
    expect(t.platform.alert.shown.at(-1)?.title).toBe('Select Photo');
    await settleUi();
  });
});
