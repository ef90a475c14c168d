/*
 * Runs the profile editor inside the whole app against stubbed HTTP answers. A shared helper opens
 * it in one of two ways, then the tests edit fields, press save or back, and check the request
 * bodies, the last alert and the current route. The first group covers the save with its three
 * requests, the checks before it, interests, leaving and the camera handover. The second covers
 * the e-mail sheet, which has its own request and its own checks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp, settle } from '../../frame/testing/renderApp';
import { failed, installHttpStub, ok } from '../../http/testing/httpStub';
import type { SentRequest } from '../../http/testing/httpStub';
import type { MemberProfile } from '../../model/accountTypes';
import { showAlert } from '../../platform/alert';
import { storeUpdate as sportStoreUpdate } from '../../sport/sportActions';

const http = installHttpStub();

/**
 * Serves both as the server's answer and as the profile already in the store. A save splits it up:
 * id_card goes out in a request of its own, and email is not part of the save.
 */
const PROFILE: MemberProfile = {
  id: 1,
  name: 'Rina Pratama',
  email: 'rina@example.com',
  phone: '081234567890',
  gender: 'F',
  height: 165,
  weight: 55,
  birth_date: '1994/3/7',
  blood_type: 'O',
  emg_contact_name: 'Budi Pratama',
  emg_contact_phone: '081298765432',
  bib_name: 'rina.runs',
  id_card: { fullname: 'RINA PRATAMA', id_number: '3273014703940001' },
};

const SPORTS = [
  { id: 1, name: 'Running' },
  { id: 2, name: 'Cycling' },
  { id: 3, name: 'Swimming' },
];

/**
 * Returns the body of the first match, or undefined when nothing was sent. The method is needed
 * because the profile is read and saved under the same path.
 */
const bodyOf = (method: string, path: string) =>
  http.requests.find((sent: SentRequest) => sent.method === method && sent.path === path)?.body;

/**
 * Undefined until an alert has been shown.
 */
const lastAlert = () => jest.mocked(showAlert).mock.lastCall;

/** The editor over the Profile tab, opened by "Edit profile" or rebuilt as the checkout's gate does. */
async function openEditor(how: 'edit button' | 'checkout gate', auth = {}) {
  http.on('GET', 'api/member/profile/me', ok(PROFILE));
  // The member starts with one interest, Swimming with id 3, wrapped in a sport property unlike
  // the plain entries of the sports list.
  http.on('GET', 'api/member/profile/sport-interests', ok({ interests: [{ sport: SPORTS[2] }] }));
  http.on('GET', 'api/member/sports', ok({ count: 3, result: SPORTS }));
  const app = await renderApp({
    auth: { access_token: 'member-token', profile: PROFILE, ...auth },
  });
  if (how === 'edit button') {
    fireEvent.press(screen.getByTestId('tab-Profile'));
    await settle();
    fireEvent.press(screen.getByTestId('profile-edit'));
  } else {
    // Replaces the whole navigation state, with index 1 putting the editor on top. The Profile tab
    // is named in the nested state below it, so going back lands there just as it does after the
    // edit button.
    act(() =>
      app.navigationRef.reset({
        index: 1,
        routes: [
          { name: 'MenuPage', state: { routes: [{ name: 'Profile' }] } },
          { name: 'ProfileEdit' },
        ],
      }),
    );
  }
  await settle();
  return app;
}

describe('profile editor', () => {
  it.each(['edit button', 'checkout gate'] as const)(
    'opened by the %s, saves with three requests and goes back to the Profile tab',
    async (how) => {
      const { navigationRef } = await openEditor(how);
      // The stored 1994/3/7 is shown in a readable form, but the save below still sends it in the
      // stored form.
      expect(screen.getByTestId('field-birthdate').props.value).toBe('Mar 07, 1994');
      expect(http.requests).toContainEqual(
        expect.objectContaining({
          path: 'api/member/sports',
          params: { member_types: 'ALL,ADULT_ONLY' },
        }),
      );
      // Answers for the saves are added after opening. They differ from the opening requests by
      // method, so the GET answers stay in use.
      http.on('POST', 'api/member/profile/sport-interests', ok({ interests: [] }));
      http.on('PUT', 'api/member/profile/me', ok(PROFILE));
      http.on('PUT', 'api/member/profile/update-id-card', ok(PROFILE));
      // The spaces around the number must be gone from the body checked below.
      fireEvent.changeText(screen.getByTestId('field-nik'), ' 3273014703940001 ');

      fireEvent.press(screen.getByTestId('profile-save'));
      await settle();

      // No interest was touched, so the id loaded on opening is sent back unchanged.
      expect(bodyOf('POST', 'api/member/profile/sport-interests')).toEqual({ sport_ids: [3] });
      // toEqual compares the whole body, so an extra field such as email would fail here. Weight
      // and height go out as numbers.
      expect(bodyOf('PUT', 'api/member/profile/me')).toEqual({
        name: 'Rina Pratama',
        phone: '081234567890',
        birth_date: '1994/3/7',
        blood_type: 'O',
        emg_contact_name: 'Budi Pratama',
        emg_contact_phone: '081298765432',
        weight: 55,
        height: 165,
        bib_name: 'rina.runs',
        gender: 'F',
      });
      expect(bodyOf('PUT', 'api/member/profile/update-id-card')).toEqual({
        fullname: 'RINA PRATAMA',
        id_number: '3273014703940001',
      });
      expect(navigationRef.getCurrentRoute()?.name).toBe('Profile');
    },
  );

  it('stops at the first failing check and sends nothing; an emptied weight counts as empty', async () => {
    await openEditor('edit button');
    fireEvent.changeText(screen.getByTestId('field-weight'), '');
    expect(screen.getByTestId('field-weight').props.value).toBe('');
    fireEvent.press(screen.getByTestId('profile-save'));
    // Read before settle(), so the check has to raise its alert during the press itself.
    expect(lastAlert()).toEqual(['', 'Please input weight', [{ text: 'OK' }]]);
    await settle();
    // Opening the editor also sends GETs to this path, so the PUTs are picked out before expecting
    // none.
    expect(http.sentTo('api/member/profile/me').filter((sent) => sent.method === 'PUT')).toEqual(
      [],
    );
  });

  it('stays after a failed profile request', async () => {
    const { navigationRef } = await openEditor('edit button');
    http.on('POST', 'api/member/profile/sport-interests', ok({ interests: [] }));
    // The other two requests succeed, which shows that this one failure is enough to keep the
    // editor open.
    http.on('PUT', 'api/member/profile/me', failed(400, 'Nama tidak valid'));
    http.on('PUT', 'api/member/profile/update-id-card', ok(PROFILE));
    fireEvent.press(screen.getByTestId('profile-save'));
    await settle();
    expect(lastAlert()).toEqual(['', 'Nama tidak valid', [{ text: 'Try Again' }]]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('ProfileEdit');
    // The refresh indicator must be off again, so the failed save does not leave the page looking
    // busy.
    expect(screen.getByTestId('profile-edit-scroll').props.refreshControl.props.refreshing).toBe(
      false,
    );
  });

  it('toggles interests in the sheet and shows them as tags, in order', async () => {
    await openEditor('edit button');
    // The selection starts as 3. Tapping 1 adds it, tapping 3 removes it and tapping 2 adds it,
    // which leaves 1 and 2. Their names are joined without a space in the text content.
    fireEvent.press(screen.getByTestId('interest-tags'));
    fireEvent.press(screen.getByTestId('interest-chip-1'));
    fireEvent.press(screen.getByTestId('interest-chip-3'));
    fireEvent.press(screen.getByTestId('interest-chip-2'));
    expect(screen.getByTestId('interest-tags')).toHaveTextContent('RunningCycling');
  });

  it('leaves by the back arrow without sending anything', async () => {
    const { navigationRef } = await openEditor('edit button');
    // Remembers how many requests opening made, so the slice below looks just at later ones. GETs
    // are left out because the page underneath may load its data again.
    const before = http.requests.length;
    fireEvent.press(screen.getByTestId('profile-edit-back'));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Profile');
    const saves = [
      'api/member/profile/me',
      'api/member/profile/update-id-card',
      'api/member/profile/sport-interests',
    ];
    expect(
      http.requests
        .slice(before)
        .filter((sent) => sent.method !== 'GET' && saves.includes(sent.path)),
    ).toEqual([]);
  });

  it('takes a photo handed over by the camera screen', async () => {
    const { store } = await openEditor('edit button');
    act(() => {
      store.dispatch(sportStoreUpdate({ cameraTake: { uri: 'file:///p.jpg', path: '/p.jpg' } }));
    });
    // The editor takes the photo after a delay, so the test waits 1100 ms; null in the store shows
    // that the handover was picked up.
    await settle(1100);
    expect(store.getState().sport.cameraTake).toBeNull();
  });
});

describe('e-mail sheet', () => {
  // The tappable e-mail and the note exclude each other, so one expected value serves both: the
  // tap target is present exactly when the note is absent.
  it.each([
    ['google', false],
    ['apple', true],
  ] as const)(
    'after a %s sign-in a tap on the e-mail opens the sheet: %p; else a note says where it comes from',
    async (typeLogin, opens) => {
      await openEditor('edit button', { typeLogin });
      expect(screen.queryByTestId('field-email-tap') !== null).toBe(opens);
      const note = screen.queryByText('Your e-mail comes from the account you signed in with.');
      expect(note === null).toBe(opens);
    },
  );

  it.each([
    ['', 'Please input email'],
    ['rina@', 'Your email format is wrong'],
  ])('refuses %p with an alert', async (entry, text) => {
    await openEditor('edit button', { typeLogin: 'apple' });
    fireEvent.press(screen.getByTestId('field-email-tap'));
    // The entry starts with the profile's address, so the text under test has to replace it.
    expect(screen.getByTestId('email-entry').props.value).toBe('rina@example.com');
    fireEvent.changeText(screen.getByTestId('email-entry'), entry);
    fireEvent.press(screen.getByTestId('email-update'));
    expect(lastAlert()).toEqual(['', text, [{ text: 'OK' }]]);
  });

  it('stays open after a failed change, and closes after a good one', async () => {
    await openEditor('edit button', { typeLogin: 'apple' });
    fireEvent.press(screen.getByTestId('field-email-tap'));
    fireEvent.changeText(screen.getByTestId('email-entry'), 'rina.new@example.com');

    http.on('PUT', 'api/member/profile/update-email', failed(400, 'Email sudah dipakai'));
    fireEvent.press(screen.getByTestId('email-update'));
    await settle();
    expect(lastAlert()).toEqual(['', 'Email sudah dipakai', [{ text: 'Try Again' }]]);
    // The typed address survives the failure, so the member can try again without entering it
    // anew.
    expect(screen.getByTestId('email-entry').props.value).toBe('rina.new@example.com');

    const changed = { ...PROFILE, email: 'rina.new@example.com' };
    // This answer takes over from the failing one for the same method and path.
    http.on('PUT', 'api/member/profile/update-email', ok(changed));
    // The Profile page below refetches when the e-mail save flag changes. Without this answer that
    // fetch would bring the old address back.
    http.on('GET', 'api/member/profile/me', ok(changed));
    fireEvent.press(screen.getByTestId('email-update'));
    await settle();
    // The request is answered by now, yet the sheet stays up with its spinner for a moment; after
    // a further wait of 550 ms it is gone.
    expect(screen.getByTestId('email-spinner')).toBeTruthy();
    await settle(550);
    expect(screen.queryByTestId('email-entry')).toBeNull();
    expect(screen.getByTestId('field-email').props.value).toBe('rina.new@example.com');
  });
});
