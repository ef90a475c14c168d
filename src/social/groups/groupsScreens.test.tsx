/*
 * Drives the group screens through a rendered app: the Groups tab, Discover, the join requests and
 * the form that both creates and edits a group. HTTP answers, the alert, the image picker and the
 * picture upload are replaced, while the store, the actions and the navigation run for real. Tests
 * press and type by test id, answer alerts through their recorded buttons, then check the requests
 * sent, the slice and the current route. Much of what they pin down is the handshake over the
 * slice: an action writes a result, a screen reacts once, and the screen that owns the key sets it
 * back to null.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GroupForm } from './groupForm/GroupForm';
import { storeUpdate } from './groupsActions';
import { GroupsSearch } from './GroupsSearch';
import { AppConfig } from '../../config/AppConfig';
import { renderApp, renderScreen, settle } from '../../frame/testing/renderApp';
import { failed, heldBack, installHttpStub, ok } from '../../http/testing/httpStub';
import type { GroupParam } from '../../navigation/navigationTypes';
import { showAlert } from '../../platform/alert';
import { imagePicker } from '../../platform/imagePicker';
import { rawUpload } from '../../platform/rawHttp';
import { createAppStore } from '../../store/configureStore';

const http = installHttpStub();
const alert = jest.mocked(showAlert);
const upload = jest.mocked(rawUpload);
const pick = jest.mocked(imagePicker.pick);
/**
 * SEARCH is a prefix of JOINED, and the request counts below rely on sentTo matching a string path
 * as a whole.
 */
const JOINED = 'api/member/groups/joined';
const SEARCH = 'api/member/groups';
const auth = { access_token: 'token', profile: { id: 1, name: 'Rina Pratama' } };

/**
 * The extra fields are spread last, so even an explicit undefined replaces the default: that is
 * how a group without a type is made.
 */
const group = (id: number, extra: GroupParam = {}): GroupParam => ({
  id,
  name: `Group ${id}`,
  description: `About ${id}`,
  group_type: 'private',
  ...extra,
});
/**
 * The count is given apart from the ids because the backend reports a total, not the length of the
 * page.
 */
const page = (count: number, ids: number[]) => ok({ count, result: ids.map((id) => group(id)) });
/**
 * The order matters: the friend sheet's rows are pressed by index, so row 0 is 101 and row 1 is
 * 102.
 */
const following = ok({
  count: 2,
  result: [
    { id: 101, name: 'Andi' },
    { id: 102, name: 'Bella' },
  ],
});

/**
 * Presses a button of the newest alert by running its handler inside act, since the mocked alert
 * draws nothing. A button without a handler does nothing, as a plain dismissal would.
 */
function pressAlert(button: string) {
  const buttons = alert.mock.calls.at(-1)?.[2] ?? [];
  act(() => buttons.find((entry) => entry.text === button)?.onPress?.());
}

// mockReset, unlike mockClear, also drops implementations, so a failing upload set up by one test
// can't reach the next. The defaults are therefore given again each time.
beforeEach(() => {
  alert.mockReset();
  upload.mockReset().mockResolvedValue({ status: 200, base64: '' });
  pick.mockReset().mockResolvedValue({ path: 'file:///picked.jpg' });
  http.on('GET', 'api/member/friends/following', following);
  // A chat asks for its setting and messages when it opens. The pattern answers for any numeric
  // group id, as tests end in the chats of groups 7 and 55.
  http.on('GET', /^api\/member\/groups\/messages\/\d+\/(setting|read)$/, ok({}));
});

/**
 * Goes through the whole app rather than the screen alone, because the tab has to stay mounted
 * while Discover is opened over it.
 */
async function openTab() {
  const app = await renderApp({ auth });
  await act(async () => app.navigationRef.navigate('MenuPage', { screen: 'Groups' }));
  await settle();
  return app;
}

describe('Groups tab and Discover', () => {
  it('a member in no group sees the empty block; its link opens the form', async () => {
    http.on('GET', JOINED, page(0, []));
    const { navigationRef } = await openTab();
    expect(screen.getByText("You're not in a group yet")).toBeTruthy();
    fireEvent.press(screen.getByTestId('groups-create-link'));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('GroupCreate');
  });

  // Only 'public' joins directly. A missing type must be worded as a request, the same as
  // 'private'.
  it.each([
    ['public', 'Join group?', 'Join Group', 'Success join group'],
    ['private', 'Request join group?', 'Request to Join', 'Success request join group'],
    ['typeless', 'Request join group?', 'Request to Join', 'Success request join group'],
  ])(
    'a %s group joined on Discover refetches both lists from page 1',
    async (type, question, label, success) => {
      http.on('GET', JOINED, page(1, [1]));
      http.on(
        'GET',
        SEARCH,
        ok({
          count: 1,
          result: [group(9, { group_type: type === 'typeless' ? undefined : type })],
        }),
      );
      // The answer has no requestJoin, so the action stores undefined under that key. The null
      // expected at the end can therefore only come from a reset after the join was taken up.
      http.on('POST', 'api/member/groups/join/9', ok({}));
      const { store } = await openTab();
      fireEvent.press(screen.getByTestId('groups-search'));
      await settle();
      fireEvent.changeText(screen.getByTestId('groups-search-input'), 'a&page=9');
      expect(screen.getByTestId('group-card-0-action')).toHaveTextContent(label);
      fireEvent.press(screen.getByTestId('group-card-0-action'));
      expect(alert).toHaveBeenLastCalledWith('', question, expect.any(Array));
      pressAlert('Ok');
      await settle();

      expect(alert).toHaveBeenLastCalledWith('', success, [{ text: 'Ok' }]);
      // One request from opening the tab and one after the join; both ask page 1, so the list is
      // rebuilt and not appended to.
      expect(http.sentTo(JOINED).map((r) => r.params.page)).toEqual(['1', '1']);
      // Typed but not searched: the refetch still sends the field's text.
      expect(http.sentTo(SEARCH).map((r) => r.params.name)).toEqual(['', 'a&page=9']);
      expect(store.getState().groups.requestJoin).toBeNull();
    },
  );

  // The last row is 99 letters and one emoji, 101 UTF-16 units in all. A plain cut at 100 would
  // keep half the emoji, so the whole character goes and 99 letters remain. A lone half matters
  // because encodeURIComponent throws on it.
  it.each([
    ['a lone half of a character goes as U+FFFD', 'Run \uD83D', 'Run \uFFFD'],
    ['a paste of 100,000 characters goes as its first 100', 'x'.repeat(100_000), 'x'.repeat(100)],
    ['the cut never splits a character', `${'x'.repeat(99)}\u{1F600}`, 'x'.repeat(99)],
  ])('the search: %s, with no alert', async (_, typed, sent) => {
    http.on('GET', SEARCH, page(0, []));
    await renderScreen('GroupsSearch', GroupsSearch, { auth });
    // maxLength limits typing on a device, but fireEvent hands the text straight to the handler,
    // so the cut checked below has to happen in the code.
    expect(screen.getByTestId('groups-search-input')).toHaveProp('maxLength', 100);
    fireEvent.changeText(screen.getByTestId('groups-search-input'), typed);
    fireEvent.press(screen.getByTestId('groups-search-go'));
    await settle();
    // The empty name is the search made when the screen opens.
    expect(http.sentTo(SEARCH).map((r) => r.params.name)).toEqual(['', sent]);
    expect(alert).not.toHaveBeenCalled();
  });

  it('"Cancel" sends nothing', async () => {
    http.on('GET', SEARCH, page(1, [9]));
    await renderScreen('GroupsSearch', GroupsSearch, { auth });
    fireEvent.press(screen.getByTestId('group-card-0-action'));
    pressAlert('Cancel');
    await settle();
    expect(http.sentTo('api/member/groups/join/9')).toHaveLength(0);
  });

  it('the tab asks page 1 once per created or saved group, leaving the key', async () => {
    http.on('GET', JOINED, page(1, [1]));
    const { store } = await openTab();
    // Stands in for a finished create or save, which both write this key. The async callback makes
    // act wait for the effects that follow.
    await act(async () => void store.dispatch(storeUpdate({ createGroup: group(5) })));
    await settle();
    expect(http.sentTo(JOINED)).toHaveLength(2);
    // The tab only watches the key. Clearing it is left to the form, which still needs the record
    // for the upload and the way to the chat.
    expect(store.getState().groups.createGroup).toEqual(group(5));
    // An unrelated change to the slice while the record is still held must not cause a third
    // request.
    await act(async () => void store.dispatch(storeUpdate({ loading: false })));
    expect(http.sentTo(JOINED)).toHaveLength(2);
  });
});

describe('join requests under the settings', () => {
  const members = (ids: number[]) =>
    ok({ count: ids.length, result: ids.map((id) => ({ member: { id } })) });

  it('an approval fetches page 1 again and the form’s members, then rests', async () => {
    // Read by the handler at each request, so assigning it later changes what the next fetch of
    // the members returns.
    let answered = [101];
    http.on('GET', 'api/member/groups/members/7', () => members(answered));
    // The entry's own id is 1 and its request_join_id 55; the approval must go out with 55.
    http.on(
      'GET',
      'api/member/groups/request-join/7',
      ok({ count: 1, result: [{ id: 1, request_join_id: 55, member: { id: 3, name: 'Agus' } }] }),
    );
    http.on('POST', 'api/member/groups/approve-join/55', ok({ approved: true }));
    const { navigationRef, store } = await renderScreen('GroupSettings', GroupForm, {
      auth,
      params: { group: group(7), updateGroupData: jest.fn() },
    });
    fireEvent.press(screen.getByTestId('group-bell'));
    await settle();
    expect(screen.getByText('Requested to join group')).toBeTruthy();
    fireEvent.press(screen.getByTestId('request-row-0-approve'));
    expect(alert).toHaveBeenLastCalledWith('', 'Approve request join?', expect.any(Array));
    // Changed before the press, because the approval sets off the members' refetch while the test
    // settles.
    answered = [101, 3];
    pressAlert('Ok');
    await settle();

    expect(alert).toHaveBeenLastCalledWith('', 'Success approve request join', [{ text: 'Ok' }]);
    expect(http.sentTo('api/member/groups/approve-join/55')[0].body).toEqual({ approved: true });
    expect(http.sentTo('api/member/groups/request-join/7').map((r) => r.params.page)).toEqual([
      '1',
      '1',
    ]);
    // One fetch when the form opened and one after the approval. An exact count also catches a
    // loop, which could arise if the approval record were left in the slice.
    expect(http.sentTo('api/member/groups/members/7')).toHaveLength(2);
    expect(store.getState().groups.approveRejectRequestJoin).toBeNull();
    await act(async () => navigationRef.goBack());
    // Member 3 is not among the followed friends, so this entry can only come from the refetched
    // members.
    expect(screen.getByTestId('group-friend-3')).toBeTruthy();
  });

  it('a member who may not see the requests gets an empty list and no alert', async () => {
    http.on('GET', 'api/member/groups/members/7', members([101]));
    // The action names 403 as its expected status, so it is logged and not alerted, and the list
    // keeps its empty starting value.
    http.on('GET', 'api/member/groups/request-join/7', failed(403, 'Forbidden'));
    await renderScreen('GroupSettings', GroupForm, {
      auth,
      params: { group: group(7), updateGroupData: jest.fn() },
    });
    fireEvent.press(screen.getByTestId('group-bell'));
    await settle();
    expect(alert).not.toHaveBeenCalled();
    expect(screen.queryByTestId('request-row-0')).toBeNull();
  });
});

describe('group form', () => {
  // Picks a picture from the album and pins down the wait of 1500 ms between the press and the
  // picker: nothing at 1499, the call at one more.
  async function pickAlbumPicture() {
    fireEvent.press(screen.getByTestId('group-picture'));
    // Must come before the album press, or the delay would be started on the real clock and
    // advancing would not reach it.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('picture-album'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1499);
    });
    expect(pick).not.toHaveBeenCalled();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    // Left on, the fake clock would hold back any timeout the rest of the test starts.
    jest.useRealTimers();
    expect(pick).toHaveBeenCalledWith('library', { crop: true, quality: 0.8, maxWidth: 600 });
    await settle();
  }

  async function addFriend(row: number) {
    fireEvent.press(screen.getByTestId('group-friends'));
    fireEvent.press(screen.getByTestId(`sheet-row-${row}-pill`));
    await settle();
  }

  it('creates with the body in order, uploads the picture, and replaces itself by the chat', async () => {
    // The upload path needs the new group's id, so the picture can only follow this answer: 55
    // here becomes picture/55 below.
    http.on('POST', 'api/member/groups/create', ok(group(55, { name: ' Riders ' })));
    const { navigationRef, store } = await renderScreen('GroupCreate', GroupForm, { auth });
    expect(screen.queryByTestId('group-public')).toBeNull();
    await pickAlbumPicture();
    fireEvent.changeText(screen.getByTestId('group-name'), ' Riders ');
    await addFriend(1);
    // The same row a second time; the body must still hold 102 once.
    await addFriend(1);
    expect(screen.getByTestId('group-public').props.value).toBe(false);
    fireEvent.press(screen.getByTestId('group-submit'));
    await settle();

    expect(http.sentTo('api/member/groups/create')[0].body).toEqual({
      name: ' Riders ',
      description: '',
      group_type: 'private',
      friend_member_ids: [102],
    });
    expect(upload).toHaveBeenCalledWith(
      `${AppConfig.API_URL}api/member/groups/picture/55`,
      'Bearer token',
      'file:///picked.jpg',
    );
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'GroupChat',
      params: { group: group(55, { name: ' Riders ' }) },
    });
    // The form's route is gone, so going back from the chat can't return to a form already sent.
    expect(navigationRef.getState()?.routes.map((r) => r.name)).toEqual(['GroupChat']);
    // The action leaves loading at 'done' and the record in createGroup; the form has to clear
    // both, or a later form would find them.
    expect(store.getState().groups).toMatchObject({ createGroup: null, loading: false });
  });

  // The two ways an upload fails: a 500 resolves with its error text in a base64 body, no answer
  // rejects. They are functions because the mock has to be set after beforeEach has reset it.
  it.each<[string, () => void]>([
    [
      'a 500',
      () => upload.mockResolvedValue({ status: 500, base64: btoa('{"error":"Disk full"}') }),
    ],
    ['no answer', () => upload.mockRejectedValue(new Error('Network request failed'))],
  ])('an upload with %s alerts, resets the slice and still opens the chat', async (_, answer) => {
    answer();
    http.on('POST', 'api/member/groups/create', ok(group(55)));
    const { navigationRef, store } = await renderScreen('GroupCreate', GroupForm, { auth });
    await pickAlbumPicture();
    fireEvent.changeText(screen.getByTestId('group-name'), 'Riders');
    await addFriend(0);
    fireEvent.press(screen.getByTestId('group-submit'));
    await settle();
    expect(alert).toHaveBeenCalledWith(
      '',
      expect.stringMatching(/Disk full|Network request failed/),
      [{ text: 'Try Again' }],
    );
    expect(store.getState().groups).toMatchObject({ createGroup: null, loading: false });
    // The group exists by the time its picture fails, so the member is taken to its chat all the
    // same.
    expect(navigationRef.getCurrentRoute()?.name).toBe('GroupChat');
  });

  it('takes up neither a record held when it opens nor one arriving while it awaits nothing', async () => {
    const handle = createAppStore();
    // Seeded before the form is rendered, as if an earlier visit had left a record behind. The
    // form must clear it on opening.
    handle.store.dispatch(storeUpdate({ createGroup: group(33) }));
    const app = await renderScreen('GroupCreate', GroupForm, { auth, handle });
    expect(app.store.getState().groups.createGroup).toBeNull();
    // Nothing was submitted, so this record isn't the form's own: it may neither start an upload
    // nor leave the screen.
    await act(async () => void app.store.dispatch(storeUpdate({ createGroup: group(44) })));
    await settle();
    expect(upload).not.toHaveBeenCalled();
    expect(app.navigationRef.getCurrentRoute()?.name).toBe('GroupCreate');
  });

  it('a failed create alerts and keeps the form as it was', async () => {
    http.on('POST', 'api/member/groups/create', failed(422, 'Name taken'));
    const { store } = await renderScreen('GroupCreate', GroupForm, { auth });
    await pickAlbumPicture();
    fireEvent.changeText(screen.getByTestId('group-name'), 'Riders');
    await addFriend(0);
    fireEvent.press(screen.getByTestId('group-submit'));
    await settle();
    expect(alert).toHaveBeenCalledWith('', 'Name taken', [{ text: 'Try Again' }]);
    // A failure writes no record and lowers loading to false, so nothing tells the form that it
    // succeeded.
    expect(store.getState().groups).toMatchObject({ createGroup: null, loading: false });
    expect(screen.getByTestId('group-name').props.value).toBe('Riders');
    expect(screen.getByTestId('group-submit')).toBeTruthy();
  });
});

describe('group settings from the chat', () => {
  it('starts from the group, takes only its members, saves without upload and renames the chat', async () => {
    // Held back so that the form can be seen while its members are still on their way and the
    // slice holds those of group 8.
    const membersAnswer = heldBack();
    http.on('GET', 'api/member/groups/members/7', membersAnswer.answer);
    // Echoes the sent body over the group, so the new name reaches the chat's title through the
    // answer.
    http.on('PUT', 'api/member/groups/update/7', (request) =>
      ok({ ...group(7), ...(request.body as object) }),
    );
    const app = await renderApp({ auth });
    // Another group's members, left in the slice by an earlier visit.
    app.store.dispatch(
      storeUpdate({
        listGroupMembers: { group_id: 8, count: 1, result: [{ member: { id: 201 } }] },
      }),
    );
    await act(async () =>
      app.navigationRef.navigate('GroupChat', { group: group(7, { group_type: 'public' }) }),
    );
    await settle();
    fireEvent.press(screen.getByTestId('chat-settings'));
    await settle();
    // The switch comes from the group passed along and is right before the members arrive.
    expect(screen.getByTestId('group-public').props.value).toBe(true);
    expect(screen.getByTestId('group-form-spinner')).toBeTruthy();
    await membersAnswer.release(
      ok({ count: 3, result: [103, 101, 104].map((id) => ({ member: { id } })) }),
    );
    // Member 201 belongs to group 8; the group_id stored with the list is what tells the two
    // apart.
    expect(screen.queryByTestId('group-friend-201')).toBeNull();

    fireEvent.changeText(screen.getByTestId('group-name'), 'Riders 2');
    fireEvent.press(screen.getByTestId('group-submit'));
    await settle();
    // The members keep the answer's order, 103, 101, 104, and include ids the member doesn't
    // follow. The untouched description is sent too, so saving a new name doesn't lose it.
    expect(http.sentTo('api/member/groups/update/7')[0].body).toEqual({
      name: 'Riders 2',
      description: 'About 7',
      group_type: 'public',
      friend_member_ids: [103, 101, 104],
    });
    // No new picture was picked, so the save ends without an upload.
    expect(upload).not.toHaveBeenCalled();
    expect(app.navigationRef.getCurrentRoute()?.name).toBe('GroupChat');
    expect(screen.getByTestId('chat-title')).toHaveTextContent('Riders 2');
    expect(app.store.getState().groups).toMatchObject({ createGroup: null, loading: false });
  });
});
