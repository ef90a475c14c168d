/*
 * Drives the member's page through the whole rendered app, with HTTP answers stubbed and the alert
 * mocked. A shared helper opens the Profile tab with a signed-in member, and the tests then press
 * elements by test ID and check the screen, the store, the route or the recorded requests. The
 * first group covers fetching, refetching, pictures, the help link and log-out; the second follows
 * account deletion from the question to the notice and back to the home tab. Stubs are registered
 * before the press that needs them, and settle() runs before results of a request are read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderApp, settle } from '../../frame/testing/renderApp';
import { ERR } from '../../http/failure';
import { failed, installHttpStub, ok, reply } from '../../http/testing/httpStub';
import { showAlert } from '../../platform/alert';
import { storeUpdate } from '../accountActions';

/**
 * One stub serves the whole file: on() registers an answer and sentTo() returns the requests
 * recorded for a path.
 */
const http = installHttpStub();

const PROFILE = {
  name: 'Rina Pratama',
  count_follower: 12,
  count_following: 8,
  birth_date: '1994/3/7',
  weight: 55,
  height: 165,
};

/**
 * The two GET answers are registered before rendering because opening the tab sends both requests
 * at once. Values in auth are spread after the token, so a test can preset store flags or replace
 * the token itself.
 */
async function openProfile(auth = {}) {
  http.on('GET', 'api/member/profile/me', ok(PROFILE));
  http.on('GET', 'api/member/profile/sport-interests', ok({ interests: [] }));
  const app = await renderApp({ auth: { access_token: 'member-token', ...auth } });
  fireEvent.press(screen.getByTestId('tab-Profile'));
  await settle();
  return app;
}

/**
 * The count includes the fetch made by opening the page, so a test that starts with openProfile()
 * begins at 1.
 */
const profileFetches = () => http.sentTo('api/member/profile/me').length;

describe('profile page', () => {
  it('fetches the profile and the interests once when it opens, and shows the profile', async () => {
    await openProfile();
    expect(profileFetches()).toBe(1);
    expect(http.sentTo('api/member/profile/sport-interests')).toHaveLength(1);
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Rina Pratama');
    // The number and its label are separate Text elements, and their contents are joined without a
    // space. The overview value below has a space before "kg" because the page puts it in the unit
    // text.
    expect(screen.getByTestId('profile-followers')).toHaveTextContent('12Followers');
    expect(screen.getByTestId('overview-weight')).toHaveTextContent('Weight55 kg');
  });

  it('refetches as the save flags change, but not while all three are set', async () => {
    const { store } = await openProfile();
    // The three flags go out in one dispatch, so the page compares one complete set with the
    // previous one. The casts let the test pass true and 'done' where the type is narrower.
    const flags = (loadingProfilePut: unknown, email: unknown, idCard: unknown) =>
      act(() => {
        store.dispatch(
          storeUpdate({
            loadingProfilePut: loadingProfilePut as false,
            loadingProfileEmailPut: email as false,
            loadingProfileIdCardPut: idCard as false,
          }),
        );
      });

    // Two set flags still leave one unset, so the change refetches and the count goes from 1 to 2.
    // Setting all three keeps it at 2, and dropping the first back to false brings it to 3.
    flags(true, false, true);
    await settle();
    expect(profileFetches()).toBe(2);
    flags('done', true, 'done');
    await settle();
    expect(profileFetches()).toBe(2);
    flags(false, true, 'done');
    await settle();
    expect(profileFetches()).toBe(3);
  });

  it('shows the default picture without an avatar, in the header and the QR card', async () => {
    await openProfile();
    fireEvent.press(screen.getByTestId('profile-qr'));
    // require gives back the same cached module value the component uses, so toBe can compare
    // identity.
    const man = require('../../assets/man.png');
    expect(screen.getByTestId('profile-avatar').props.source).toBe(man);
    expect(screen.getByTestId('qr-avatar').props.source).toBe(man);
    expect(screen.getByText(`Member since ${new Date().getFullYear()}`)).toBeTruthy();
  });

  it('opens the help-centre chat in WhatsApp', async () => {
    await openProfile();
    fireEvent.press(screen.getByTestId('profile-help'));
    await settle();
    expect(Linking.openURL).toHaveBeenCalledWith('https://wa.me/+6281100000000');
  });

  // "No" has no onPress, so the optional call does nothing and the token stays; "Yes" runs the
  // log-out, which leaves null.
  it.each([
    ['No', 'member-token'],
    ['Yes', null],
  ])('log-out asks first; "%s" leaves the token %p', async (answer, token) => {
    const { store } = await openProfile();
    fireEvent.press(screen.getByTestId('logout'));
    // The alert is a mock that draws nothing, so the test reads the buttons from its last call and
    // runs the chosen handler itself.
    const [title, message, buttons] = jest.mocked(showAlert).mock.lastCall!;
    expect([title, message, buttons.map((button) => button.text)]).toEqual([
      'Info',
      'You sure you want to logout?',
      ['No', 'Yes'],
    ]);
    act(() => buttons.find((button) => button.text === answer)?.onPress?.());
    await settle();
    expect(store.getState().auth.access_token).toBe(token);
  });
});

describe('deletion sheet', () => {
  it('asks, then shows the notice; "Ok" resets the flags and goes back to the home tab', async () => {
    const { store, navigationRef } = await openProfile();
    http.on('POST', 'api/member/unregister/request', ok({ requested: true }));
    fireEvent.press(screen.getByTestId('profile-delete'));
    expect(screen.getByText('Delete Account?')).toBeTruthy();

    fireEvent.press(screen.getByTestId('delete-confirm'));
    // The spinner is checked before settle(), while the request is still unanswered.
    expect(screen.getByTestId('delete-spinner')).toBeTruthy();
    await settle();
    expect(screen.getByText('Check your email to confirm your account deletion.')).toBeTruthy();

    // Fake timers must be in place before "Ok" is pressed, because that press starts the delay.
    // They come after settle() so the request itself runs on real time.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId('delete-ok'));
      // The flags are cleared by the press itself, before any time has passed.
      expect(store.getState().auth).toMatchObject({
        loadingDeleteAccount: false,
        messageDeleteAccount: null,
      });
      // The delay is 1000 ms: after 999 the page is still there, and one more millisecond takes it
      // back.
      act(() => jest.advanceTimersByTime(999));
      expect(navigationRef.getCurrentRoute()?.name).toBe('Profile');
      act(() => jest.advanceTimersByTime(1));
      expect(navigationRef.getCurrentRoute()?.name).toBe('Menu');
    } finally {
      // Restored in finally so that a failed expectation does not leave later tests on fake time.
      jest.useRealTimers();
    }
  });

  // Both answers end the loading state without reaching the notice. The failure also shows the
  // error text, while the 202 shows no message at all, which the null stands for.
  it.each([
    ['a failure', failed(500, 'down'), ERR],
    ['another success status', reply(202, { data: {} }), null],
  ])('stays on the question after %s', async (_case, answer, text) => {
    const { store } = await openProfile();
    http.on('POST', 'api/member/unregister/request', answer);
    fireEvent.press(screen.getByTestId('profile-delete'));
    fireEvent.press(screen.getByTestId('delete-confirm'));
    await settle();
    expect(screen.getByText('Delete Account?')).toBeTruthy();
    expect(store.getState().auth.loadingDeleteAccount).toBe(false);
    if (text) {
      expect(screen.getByTestId('delete-message')).toHaveTextContent(text);
    } else {
      expect(screen.queryByTestId('delete-message')).toBeNull();
    }
  });

  it('shows the notice at once while a "success" is left from before', async () => {
    // The flag is preset in the store and no deletion request is made, so the notice comes from
    // the stored value alone.
    await openProfile({ loadingDeleteAccount: 'success' });
    fireEvent.press(screen.getByTestId('profile-delete'));
    expect(screen.getByText('Info Delete Account')).toBeTruthy();
  });
});
