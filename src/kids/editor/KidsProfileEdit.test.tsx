/*
 * Drives the kid editor through the real profile screen, with HTTP answers stubbed and the kid
 * placed in the auth state. The tests press and type as a member would, then check four outcomes:
 * the requests sent, the alert shown, the current route and the store's loading flags. The request
 * log, the alert mock and the list of back handlers are shared by the tests, so answers must be
 * registered before the action that needs them, and the mock and the list are emptied before each
 * test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { storeUpdate } from '../../account/accountActions';
import { renderScreen, settle } from '../../frame/testing/renderApp';
import { failed, installHttpStub, ok } from '../../http/testing/httpStub';
import type { Answer } from '../../http/testing/httpStub';
import type { Kid } from '../../model/accountTypes';
import { showAlert } from '../../platform/alert';
import { storeUpdate as sportStoreUpdate } from '../../sport/sportActions';
import { KidsProfile } from '../profile/KidsProfile';

const http = installHttpStub();

/**
 * A record that passes the save checks as it stands, so a test breaks only the field it is about.
 * It has no blood type or bib name, and the expected save body lacks both.
 */
const NADIA: Kid = {
  id: 31,
  name: 'Nadia Santoso',
  gender: 'F',
  birth_date: '2015/6/2',
  height: 135,
  weight: 30,
  emg_contact_name: 'Agus Santoso',
  emg_contact_phone: '085711112222',
  school_name: 'SD Harapan',
  school_grade: '4',
};
/**
 * The first sport is answered as the kid's stored interest; the second is there to be added.
 */
const SPORTS = [
  { id: 3, name: 'Swimming' },
  { id: 12, name: 'Climbing' },
];

/**
 * Back handlers in the order they were registered, the newest last.
 */
const backPresses: ((...args: never[]) => boolean | null | undefined)[] = [];
/**
 * Only the newest handler runs, as the screen on top is asked first on Android. The void drops its
 * boolean, so act receives nothing to wait for.
 */
const pressAndroidBack = () => act(() => void backPresses.at(-1)?.());

/** The kid profile, then "Edit profile": the editor's real way in. */
async function openEditor(kid: Kid = NADIA) {
  http.on('GET', 'api/member/kids/31/sport-interests', ok({ interests: [{ sport: SPORTS[0] }] }));
  // A pattern, because the membership path goes on after this prefix.
  http.on('GET', /^api\/member\/kids\/31\/membership\//, ok({ data: [] }));
  http.on('GET', 'api/member/sports', ok({ count: 2, result: SPORTS }));
  const view = await renderScreen('KidsProfile', KidsProfile, {
    auth: { access_token: 'member-token', profileKids: kid },
  });
  fireEvent.press(screen.getByTestId('kid-profile-edit'));
  await settle();
  // A function, so the route is read when a test asks and not when the editor opened.
  return { ...view, current: () => view.navigationRef.getCurrentRoute()?.name };
}

/**
 * Requests made since a mark taken from the log's length, which leaves out the ones that opening
 * the screens caused.
 */
const sentAfter = (from: number) =>
  http.requests.slice(from).map((r) => `${r.method} ${r.path}${r.query ? `?${r.query}` : ''}`);

beforeEach(() => {
  // Calls left from an earlier test would satisfy toHaveBeenCalledWith here.
  jest.mocked(showAlert).mockClear();
  backPresses.length = 0;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    backPresses.push(handler);
    // Removal looks the handler up by reference, so a closed screen's handler no longer counts as
    // the newest.
    return { remove: () => void backPresses.splice(backPresses.indexOf(handler), 1) };
  });
});

it('fills the form, saves the interests and the kid side by side, and closes when both went through', async () => {
  const { current, store } = await openEditor();
  expect(http.requests).toContainEqual(
    expect.objectContaining({
      path: 'api/member/sports',
      params: { member_types: 'ALL,KID_ONLY' },
    }),
  );
  // The record's "2015/6/2" is shown padded and with dashes; the save below sends it in the
  // record's form again.
  expect(screen.getByTestId('kid-field-birthdate').props.value).toBe('2015-06-02');
  expect(screen.getByTestId('kid-field-height').props.value).toBe('135');
  expect(screen.getByTestId('interest-tags')).toHaveTextContent('Swimming');

  http.on('PUT', 'api/member/kids/31/sport-interests', ok({ interests: [] }));
  // The answer lays the sent body over the record, so the new school reaches the store only if it
  // was really sent.
  http.on('PUT', 'api/member/kids/31', (request) => ok({ ...NADIA, ...(request.body as Kid) }));
  fireEvent.changeText(screen.getByTestId('kid-field-school'), 'SD Tunas');
  fireEvent.press(screen.getByTestId('interest-tags'));
  fireEvent.press(screen.getByTestId('interest-chip-12'));
  const from = http.requests.length;
  fireEvent.press(screen.getByTestId('kids-edit-save'));
  await settle();

  // Cut to two entries because closing the editor adds a fetch after the two saves.
  expect(sentAfter(from).slice(0, 2)).toEqual([
    'PUT api/member/kids/31/sport-interests',
    'PUT api/member/kids/31',
  ]);
  // 3 comes from the stored interests and 12 from the chip just pressed.
  expect(http.requests[from].body).toEqual({ sport_ids: [3, 12] });
  expect(http.requests[from + 1].body).toEqual({
    name: 'Nadia Santoso',
    school_name: 'SD Tunas',
    school_grade: '4',
    birth_date: '2015/6/2',
    emg_contact_name: 'Agus Santoso',
    emg_contact_phone: '085711112222',
    height: 135,
    weight: 30,
  });
  expect(current()).toBe('KidsProfile');
  // Closing fetches the saved interests for the profile and ends the flag.
  expect(sentAfter(from)).toContain('GET api/member/kids/31/sport-interests');
  expect(store.getState().auth.loadingKidsPut).toBe(false);
  expect(store.getState().auth.profileKids.school_name).toBe('SD Tunas');
});

it.each([
  ['the back arrow', () => fireEvent.press(screen.getByTestId('kids-edit-back'))],
  ["Android's back key", pressAndroidBack],
])('%s with a failing form shows that check and stays', async (_, leave) => {
  const { current } = await openEditor();
  // The fields checked before the phone are valid, so the phone's message is the first failure.
  fireEvent.changeText(screen.getByTestId('kid-field-emergency-phone'), '12345');
  const from = http.requests.length;
  leave();
  await settle();
  expect(showAlert).toHaveBeenCalledWith('', 'Please input emergency phone', [{ text: 'OK' }]);
  expect(current()).toBe('KidsProfileEdit');
  // The check runs before either save, so a refused form leaves the server untouched.
  expect(sentAfter(from)).toEqual([]);
});

it('takes an emptied height as "0" and refuses to save it', async () => {
  await openEditor();
  fireEvent.changeText(screen.getByTestId('kid-field-height'), '');
  expect(screen.getByTestId('kid-field-height').props.value).toBe('0');
  fireEvent.press(screen.getByTestId('kids-edit-save'));
  // Weight is checked before height, but the record's 30 passes, so the height message appears.
  expect(showAlert).toHaveBeenCalledWith('', 'Please input height', [{ text: 'OK' }]);
  expect(http.requests.filter((r) => r.method === 'PUT')).toEqual([]);
});

it('alerts a failed interests save and stays open, ready to save again', async () => {
  const { current, store } = await openEditor();
  // Only one half fails: the kid's own save succeeds, and that must not be enough to close the
  // editor.
  http.on('PUT', 'api/member/kids/31/sport-interests', failed(500, 'Interests could not be saved'));
  http.on('PUT', 'api/member/kids/31', ok(NADIA));
  fireEvent.press(screen.getByTestId('kids-edit-save'));
  await settle();
  expect(showAlert).toHaveBeenCalledWith('', 'Interests could not be saved', [
    { text: 'Try Again' },
  ]);
  expect(current()).toBe('KidsProfileEdit');
  // No spinner left from the kid's own "done".
  expect(store.getState().auth.loadingKidsPut).toBe(false);
  expect(screen.getByTestId('kids-edit-scroll').props.refreshControl.props.refreshing).toBe(false);

  // Replaces the failing answer, so the same button can now succeed without reopening the editor.
  http.on('PUT', 'api/member/kids/31/sport-interests', ok({ interests: [] }));
  fireEvent.press(screen.getByTestId('kids-edit-save'));
  await settle();
  expect(current()).toBe('KidsProfile');
});

it('holds back a second save while one runs, and a "done" it did not ask for closes nothing', async () => {
  const { current, store } = await openEditor();
  // Both flags read "done" with no save started, which is how a finished save looks from the store
  // alone.
  act(() => {
    store.dispatch(storeUpdate({ loadingKidsPut: 'done' }));
    store.dispatch(sportStoreUpdate({ loadingInterestSportsKids: 'done' }));
  });
  await settle();
  expect(current()).toBe('KidsProfileEdit');

  let answer: (reply: Answer) => void = () => {};
  http.on('PUT', 'api/member/kids/31/sport-interests', ok({ interests: [] }));
  // The answer is held back until the test calls the captured resolve, which keeps the first save
  // running during the next presses.
  http.on('PUT', 'api/member/kids/31', () => new Promise((resolve) => (answer = resolve)));
  fireEvent.press(screen.getByTestId('kids-edit-save'));
  fireEvent.press(screen.getByTestId('kids-edit-save'));
  pressAndroidBack();
  await settle();
  // Three attempts to save give two PUTs: the interests and the kid of the first one.
  expect(http.requests.filter((r) => r.method === 'PUT')).toHaveLength(2);
  await act(async () => answer(ok(NADIA)));
  await settle();
  expect(current()).toBe('KidsProfile');
});

it('opened right after the wizard shows the new child and stops at the school', async () => {
  // No school, birth date or emergency contact yet. The name passes, so the school is the first
  // check to fail.
  await openEditor({ id: 31, name: 'Tono', gender: 'M', height: 120, weight: 30 });
  expect(screen.getByTestId('kid-field-name').props.value).toBe('Tono');
  expect(screen.getByTestId('kid-field-school').props.value).toBe('');
  fireEvent.press(screen.getByTestId('kids-edit-save'));
  expect(showAlert).toHaveBeenCalledWith('', 'Please input school name', [{ text: 'OK' }]);
});

it('sends nothing for a kid without an id, and a save only leaves', async () => {
  const { current } = await openEditor({ ...NADIA, id: undefined });
  fireEvent.press(screen.getByTestId('kids-edit-save'));
  await settle();
  // The filter covers the profile's own fetches too, so without an id neither screen asks for this
  // kid's data.
  expect(http.requests.filter((r) => r.path.startsWith('api/member/kids/'))).toEqual([]);
  expect(current()).toBe('KidsProfile');
});
