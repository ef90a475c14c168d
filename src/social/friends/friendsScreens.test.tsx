/*
 * Runs the friends screens against a real store and navigator, with HTTP stubbed and the alert,
 * contacts and share modules mocked. A test registers its answers first, because opening a screen
 * already sends requests, then presses or scrolls, settles, and checks the requests sent beside
 * what is shown. Much of it concerns two pieces of shared store state: `listFollowing`, which
 * several screens fill and empty, and `requestFollow`, the signal that makes open lists ask for
 * page 1 again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { ContactsList } from './ContactsList';
import { FollowerList } from './followLists/FollowerList';
import { FollowingList } from './followLists/FollowingList';
import { storeUpdate } from './friendsActions';
import { FriendsAdd } from './FriendsAdd';
import { FriendsProfile } from './friendsProfile/FriendsProfile';
import { AppConfig } from '../../config/AppConfig';
import { renderApp, renderScreen, settle } from '../../frame/testing/renderApp';
import { failed, heldBack, installHttpStub, ok } from '../../http/testing/httpStub';
import type { Answer } from '../../http/testing/httpStub';
import type { MemberSummary } from '../../model/friendsTypes';
import { showAlert } from '../../platform/alert';
import { contacts } from '../../platform/contacts';
import { share } from '../../platform/share';
import { createAppStore } from '../../store/configureStore';
import type { BottomSheetHandle } from '../../widgets/BottomSheet';
import { FriendsBottomSheet } from '../groups/groupForm/FriendsBottomSheet';

const http = installHttpStub();
const alert = jest.mocked(showAlert);
const FOLLOWING = 'api/member/friends/following';
const SEARCH = 'api/member/friends/search-others';

/**
 * `extra` is spread last, so it can override the generated fields as well as add `is_following`.
 */
const member = (n: number, extra: Partial<MemberSummary> = {}): MemberSummary => ({
  id: n,
  name: `Member ${n}`,
  member_number: `N${n}`,
  ...extra,
});
/**
 * `from` and `to` are inclusive, and `count` is the server's total, independent of the rows.
 * `page(25, 1, 10)` is ten rows of 25, so more pages remain; `page(0, 1, 0)` has length 0 and
 * gives an empty result.
 */
const page = (count: number, from: number, to: number) => ({
  count,
  result: Array.from({ length: to - from + 1 }, (_, i) => member(from + i)),
});

/** Presses a button of the alert shown last. */
function pressAlert(button: string) {
  // The buttons are the third argument of the mocked call. A label that is not found presses
  // nothing and raises no error, so the caller must check the effect.
  const buttons = alert.mock.calls.at(-1)?.[2] ?? [];
  act(() => buttons.find((entry) => entry.text === button)?.onPress?.());
}

// Without this, `pressAlert` and the "last called" checks could pick up an alert from the test
// before.
beforeEach(() => {
  alert.mockReset();
});

/**
 * Register the following list's answer before calling this: showing the tab sends that request.
 */
async function openFriendsTab() {
  const app = await renderApp({ auth: { access_token: 'token' } });
  await act(async () => app.navigationRef.navigate('MenuPage', { screen: 'Friends' }));
  await settle();
  return app;
}

describe('Friends tab', () => {
  // An answer without data is not treated as an empty list: it keeps the contacts panel, while a
  // result of no rows replaces the panel with the empty state.
  it.each<[string, Answer, string, boolean]>([
    ['an empty list: the empty state only', ok({ count: 0, result: [] }), 'friends-empty', false],
    ['no data: the panel over no rows', ok(undefined), 'friends-list', true],
    ['rows: the panel and the rows', ok(page(2, 1, 2)), 'friend-row-1', true],
  ])('%s', async (_, answer, shown, panel) => {
    http.on('GET', FOLLOWING, answer);
    await openFriendsTab();
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId('contacts-entry') !== null).toBe(panel);
    expect(screen.queryByTestId('friends-empty') !== null).toBe(!panel);
  });

  it('"Share Invite Link" shares the app-download link alone', async () => {
    http.on('GET', FOLLOWING, ok(page(1, 1, 1)));
    await openFriendsTab();
    fireEvent.press(screen.getByTestId('share-invite'));
    expect(share.shareMessage).toHaveBeenCalledWith(AppConfig.APP_URL);
  });

  it('shows the spinner alone while page 1 loads', async () => {
    // A held answer leaves the request pending until `release`, which makes the loading state
    // observable.
    const held = heldBack();
    http.on('GET', FOLLOWING, held.answer);
    await openFriendsTab();
    expect(screen.getByTestId('friends-spinner')).toBeTruthy();
    expect(screen.queryByTestId('contacts-entry')).toBeNull();
    await held.release(ok(page(1, 1, 1)));
    expect(screen.getByTestId('friend-row-0')).toBeTruthy();
  });

  it('asks again when shown after the following list emptied the shared list, not otherwise', async () => {
    http.on('GET', FOLLOWING, ok(page(2, 1, 2)));
    // The profile tab fetches the profile; a failed fetch would sign the member out.
    http.on('GET', 'api/member/profile/me', ok({ name: 'Rina' }));
    const { navigationRef } = await openFriendsTab();
    await act(async () => navigationRef.navigate('MenuPage', { screen: 'Profile' }));
    await act(async () => navigationRef.navigate('MenuPage', { screen: 'Friends' }));
    // Coming back from another tab fetches nothing, because the list still holds its rows and is
    // not the shared closed record.
    expect(http.sentTo(FOLLOWING)).toHaveLength(1);

    await act(async () => navigationRef.navigate('FollowingList'));
    await settle();
    // The second request is the following list's own. Going back closes that screen, which leaves
    // the closed record in the shared list, so the tab sends the third.
    expect(http.sentTo(FOLLOWING)).toHaveLength(2);
    await act(async () => navigationRef.goBack());
    await settle();
    expect(http.sentTo(FOLLOWING)).toHaveLength(3);
    expect(screen.getByTestId('friend-row-1')).toBeTruthy();
    expect(screen.queryByTestId('friends-empty')).toBeNull();
  });

  it('the search takes 100 characters of a long paste', async () => {
    http.on('GET', FOLLOWING, ok(page(0, 1, 0)));
    http.on('POST', SEARCH, ok(page(0, 1, 0)));
    await openFriendsTab();
    fireEvent.press(screen.getByTestId('friends-search'));
    await settle();
    expect(screen.getByTestId('friends-search-input')).toHaveProp('maxLength', 100);
    // `fireEvent` hands the full 100,000 characters to the handler regardless of `maxLength`, so
    // the cut has to happen in the code. The first 100 characters are '0812' 25 times; the leading
    // empty entry is the search sent on opening.
    fireEvent.changeText(screen.getByTestId('friends-search-input'), '0812'.repeat(25_000));
    fireEvent.press(screen.getByTestId('friends-search-go'));
    await settle();
    expect(
      http.sentTo(SEARCH).map((r) => (r.body as { phone_numbers: string }).phone_numbers),
    ).toEqual(['', '0812'.repeat(25)]);
  });

  it('a follow on the search over the tab makes both ask for page 1, and the signal rests', async () => {
    http.on('GET', FOLLOWING, ok(page(2, 1, 2)));
    http.on('POST', SEARCH, ok(page(1, 7, 7)));
    http.on('POST', 'api/member/friends/follow', ok({ requestFollow: 1 }));
    const { navigationRef, store } = await openFriendsTab();
    fireEvent.press(screen.getByTestId('friends-search'));
    await settle();
    fireEvent.changeText(screen.getByTestId('friends-search-input'), ' 0812 ab');
    fireEvent.press(screen.getByTestId('friends-search-go'));
    await settle();
    // The only row found is member 7, hence 'N7' in the follow request below.
    fireEvent.press(screen.getByTestId('search-row-0-pill'));
    expect(alert).toHaveBeenLastCalledWith('', 'Request follow friend?', expect.any(Array));
    pressAlert('Ok');
    await settle();

    expect(alert).toHaveBeenLastCalledWith('', 'Success request follow', [{ text: 'Ok' }]);
    expect(http.sentTo('api/member/friends/follow')[0].body).toEqual({ member_number: 'N7' });
    // One request from opening the tab and one from the follow, although the search screen lies
    // over the tab.
    expect(http.sentTo(FOLLOWING).map((r) => r.params.page)).toEqual(['1', '1']);
    // Opening, pressing go, and the follow. The typed text goes out untouched, with its leading
    // space and letters, and the refetch repeats the same text.
    expect(http.sentTo(SEARCH).map((r) => r.body)).toEqual([
      { limit: 10, page: 1, phone_numbers: '' },
      { limit: 10, page: 1, phone_numbers: ' 0812 ab' },
      { limit: 10, page: 1, phone_numbers: ' 0812 ab' },
    ]);
    // Both lists have reacted by now. A signal left set would make the next screen to open ask
    // twice, as the paging tests show.
    expect(store.getState().friends.requestFollow).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('FriendsSearch');
  });

  it.each([
    ['a failed follow', 'Ok', failed(500, 'No')],
    ['"Cancel"', 'Cancel', ok({ requestFollow: 1 })],
  ])('%s fetches nothing again', async (_, button, answer) => {
    http.on('GET', FOLLOWING, ok(page(1, 1, 1)));
    http.on('POST', 'api/member/friends/unfollow', answer);
    await openFriendsTab();
    fireEvent.press(screen.getByTestId('friend-row-0-pill'));
    expect(alert).toHaveBeenLastCalledWith('', 'Confirm unfollow friend?', expect.any(Array));
    pressAlert(button);
    await settle();
    // Cancel never reaches the server, while the failed unfollow is sent once. Neither sets the
    // signal, so the list keeps its single request.
    expect(http.sentTo('api/member/friends/unfollow')).toHaveLength(button === 'Ok' ? 1 : 0);
    expect(http.sentTo(FOLLOWING)).toHaveLength(1);
  });
});

describe('contacts entry', () => {
  const read = jest.mocked(contacts.getAll);
  const permission = jest.mocked(contacts.requestPermission);
  const sent = () =>
    http.sentTo(SEARCH).map((r) => (r.body as { phone_numbers: string }).phone_numbers);

  // Runs after the outer `beforeEach`. `mockReset` also drops unused one-time answers, so a read
  // queued by one test cannot leak into the next; permission is granted unless a test refuses it.
  beforeEach(() => {
    http.on('POST', SEARCH, ok(page(0, 1, 0)));
    read.mockReset();
    permission.mockReset().mockResolvedValue(true);
  });

  it('a denied permission opens nothing', async () => {
    permission.mockResolvedValue(false);
    const { navigationRef } = await renderScreen('FriendsAdd', FriendsAdd);
    fireEvent.press(screen.getByTestId('contacts-entry'));
    await settle();
    // Permission is asked before the address book is touched, so a refusal ends the flow with no
    // read and no navigation.
    expect(read).not.toHaveBeenCalled();
    expect(navigationRef.getCurrentRoute()?.name).toBe('FriendsAdd');
  });

  it('a failed read still opens the list, which asks with "-"', async () => {
    read.mockRejectedValue(new Error('no access'));
    const { navigationRef } = await renderScreen('FriendsAdd', FriendsAdd);
    fireEvent.press(screen.getByTestId('contacts-entry'));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('ContactsList');
    // The empty text comes from the add screen's own opening search. With no contacts read,
    // `contactsQuery` turns the empty list into "-", so the contacts list does not ask for
    // everyone.
    expect(sent()).toEqual(['', '-']);
  });

  it('a second read keeps the numbers of the first and adds the new ones', async () => {
    read
      .mockResolvedValueOnce([
        { id: '1', givenName: 'A', familyName: '', phoneNumbers: ['+62 811-1'] },
      ])
      .mockResolvedValueOnce([{ id: '2', givenName: 'B', familyName: '', phoneNumbers: ['0822'] }]);
    const { navigationRef } = await renderScreen('FriendsAdd', FriendsAdd);
    fireEvent.press(screen.getByTestId('contacts-entry'));
    await settle();
    await act(async () => navigationRef.goBack());
    fireEvent.press(screen.getByTestId('contacts-entry'));
    await settle();
    // '+62 811-1' loses its plus, space and dash and becomes '628111'. The second read returns
    // just '0822', yet both are sent, the older first: the numbers survive going back because the
    // add screen stays mounted beneath.
    expect(sent()).toEqual(['', '628111', '628111,0822']);
  });

  it('on the Friends tab the numbers gathered outlive the spinner of any friends request', async () => {
    http.on('GET', FOLLOWING, ok(page(1, 1, 1)));
    read
      .mockResolvedValueOnce([{ id: '1', givenName: 'A', familyName: '', phoneNumbers: ['0811'] }])
      .mockResolvedValueOnce([{ id: '2', givenName: 'B', familyName: '', phoneNumbers: ['0822'] }]);
    const { navigationRef, store } = await openFriendsTab();
    fireEvent.press(screen.getByTestId('contacts-entry'));
    await settle();
    await act(async () => navigationRef.goBack());

    // A follow elsewhere: the tab asks for page 1 again, spinner in place of the panel.
    const held = heldBack();
    // Replaces the answer for requests from here on; the tab's first one is already complete.
    http.on('GET', FOLLOWING, held.answer);
    await act(async () => {
      // Sets the signal directly in the store, in place of a follow made on another screen.
      store.dispatch(storeUpdate({ requestFollow: 1 }));
    });
    expect(screen.getByTestId('friends-spinner')).toBeTruthy();
    // The panel with the contacts entry is gone at this point, so numbers kept inside it would be
    // lost. The final check proves they are held above it.
    expect(screen.queryByTestId('contacts-entry')).toBeNull();
    await held.release(ok(page(1, 1, 1)));

    fireEvent.press(screen.getByTestId('contacts-entry'));
    await settle();
    // No leading empty text here: the tab loads through the following list, not the search.
    expect(sent()).toEqual(['0811', '0811,0822']);
  });

  it('the contacts list sends its numbers with every page', async () => {
    http.on('POST', SEARCH, ok(page(25, 1, 10)));
    await renderScreen('ContactsList', ContactsList, {
      params: { phoneNumberList: ['0811', '0822'] },
    });
    // No real scrolling happens in the test renderer, so the end of the list is signalled by hand.
    await act(async () => fireEvent(screen.getByTestId('contacts-list'), 'onEndReached'));
    expect(http.sentTo(SEARCH).map((r) => r.body)).toEqual([
      { limit: 10, page: 1, phone_numbers: '0811,0822' },
      { limit: 10, page: 2, phone_numbers: '0811,0822' },
    ]);
  });
});

describe('follow lists', () => {
  it('a follower not followed back offers FOLLOW and opens no profile', async () => {
    // Row 0 is followed back and row 1 is not, which lets one render compare both.
    http.on(
      'GET',
      'api/member/friends/follower',
      ok({
        count: 2,
        result: [member(1, { is_following: true }), member(2, { is_following: false })],
      }),
    );
    const { navigationRef } = await renderScreen('FollowerList', FollowerList);
    expect(screen.getByTestId('follower-row-0-pill')).toHaveTextContent(/^FOLLOWING$/);
    // The anchors matter: an unanchored FOLLOW would also match FOLLOWING.
    expect(screen.getByTestId('follower-row-1-pill')).toHaveTextContent(/^FOLLOW$/);
    // A row that opens nothing must not be announced as a button, so its role is absent.
    expect(screen.getByTestId('follower-row-1').props.accessibilityRole).toBeUndefined();

    fireEvent.press(screen.getByTestId('follower-row-1-pill'));
    expect(alert).toHaveBeenLastCalledWith('', 'Request follow friend?', expect.any(Array));
    fireEvent.press(screen.getByTestId('follower-row-0'));
    await settle();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'FriendsProfile',
      params: { profile: member(1, { is_following: true }), isFollowing: true },
    });
  });

  it('an unfollow with several pages loaded asks page 1 only; closing empties the list', async () => {
    // Answers by page number, so a refetch of page 1 returns members 1 to 10 again while page 2
    // adds 11 to 20.
    http.on('GET', FOLLOWING, (request) =>
      ok(request.params.page === '2' ? page(25, 11, 20) : page(25, 1, 10)),
    );
    http.on('POST', 'api/member/friends/unfollow', ok({ requestFollow: 'x' }));
    const { navigationRef, store } = await renderScreen('FollowingList', FollowingList);
    await act(async () => fireEvent(screen.getByTestId('following-list'), 'onEndReached'));
    expect(store.getState().friends.listFollowing.result).toHaveLength(20);
    fireEvent.press(screen.getByTestId('following-row-0-pill'));
    pressAlert('Ok');
    await settle();
    expect(http.sentTo(FOLLOWING).map((r) => r.params.page)).toEqual(['1', '2', '1']);
    // Page 1 replaces the 20 loaded rows instead of being added to them. The list shrinks to ten,
    // and later pages load again on scrolling.
    expect(store.getState().friends.listFollowing.result).toHaveLength(10);

    await act(async () => navigationRef.navigate('MenuPage'));
    // The reset drops the list's route, which unmounts the screen and runs its closing step.
    await act(async () => navigationRef.reset({ routes: [{ name: 'First' }] }));
    expect(store.getState().friends).toMatchObject({
      loading: false,
      listFollowing: { count: 0, result: [] },
    });
  });
});

describe('paging', () => {
  it('opening with the signal set asks page 1 twice and rests the signal', async () => {
    http.on('POST', SEARCH, ok(page(1, 1, 1)));
    const handle = createAppStore();
    // Set before the first render. The value is an object here, and 1 or 'x' in tests above, so
    // the signal must not be tested with `isSet`, which accepts none of them.
    handle.store.dispatch(storeUpdate({ requestFollow: { member_number: 'N1' } }));
    await renderScreen('FriendsAdd', FriendsAdd, { handle });
    // One request for opening and one for the signal, both for page 1.
    expect(http.sentTo(SEARCH).map((r) => (r.body as { page: number }).page)).toEqual([1, 1]);
    expect(handle.store.getState().friends.requestFollow).toBeNull();
  });

  it('a later page that failed is asked again, not skipped', async () => {
    http.on('GET', FOLLOWING, (request) =>
      request.params.page === '2' ? failed(500, 'busy') : ok(page(25, 1, 10)),
    );
    await renderScreen('FollowingList', FollowingList);
    await act(async () => fireEvent(screen.getByTestId('following-list'), 'onEndReached'));
    await act(async () => fireEvent(screen.getByTestId('following-list'), 'onEndReached'));
    // The page moves on only after a success: page 2 fails, so the next end of list asks for 2
    // again. Going to 3 would lose members 11 to 20.
    expect(http.sentTo(FOLLOWING).map((r) => r.params.page)).toEqual(['1', '2', '2']);
    expect(alert).toHaveBeenLastCalledWith('', 'busy', [{ text: 'Try Again' }]);
  });
});

describe('FriendsProfile', () => {
  const ACTIVITIES = 'api/member/friends/activities';

  it('never shows another member’s late answer', async () => {
    const answers = new Map<string, ReturnType<typeof heldBack>>([
      ['N1', heldBack()],
      ['N2', heldBack()],
    ]);
    // Picks the held answer by the member requested, so the two can be released in any order.
    http.on('GET', ACTIVITIES, (request) => answers.get(request.params.member_number)!.answer());
    const { navigationRef } = await renderScreen('FriendsProfile', FriendsProfile, {
      params: { profile: member(1), isFollowing: true },
    });
    // Leave the first profile, then open the second member's.
    await act(async () => navigationRef.reset({ index: 0, routes: [{ name: 'First' }] }));
    await act(async () =>
      navigationRef.navigate('FriendsProfile', { profile: member(2), isFollowing: true }),
    );
    await settle();
    // Member 1's answer lands while member 2's profile is open. These answers carry no member
    // number, so the one compared by `activitiesFor` has to come from the request.
    await answers.get('N1')!.release(ok({ follower: 11, following: 11 }));
    expect(screen.getByTestId('friends-profile-follower')).toHaveTextContent('');
    await answers
      .get('N2')!
      .release(ok({ follower: 2, following: 3, upcoming_events: [{ id: 5, name: 'Run' }] }));
    expect(screen.getByTestId('friends-profile-follower')).toHaveTextContent('2');
    expect(screen.getByTestId('friends-profile-upcoming-0')).toHaveTextContent(/Run/);
  });
});

describe('FriendsBottomSheet', () => {
  // A minimal parent that owns the sheet's ref and the picks. Closing is its job in both
  // callbacks; the sheet just reports.
  function Form() {
    const sheet = createRef<BottomSheetHandle>();
    const [picked, setPicked] = useState<string[]>([]);
    return (
      <>
        <Pressable testID="open" onPress={() => sheet.current?.open()} />
        <Text testID="picked">{picked.join(',')}</Text>
        <FriendsBottomSheet
          sheetRef={sheet}
          onClose={() => sheet.current?.close()}
          onAddFriend={(friend) => {
            // The updater form adds to the latest picks, so an earlier one is kept.
            setPicked((held) => [...held, String(friend.id)]);
            sheet.current?.close();
          }}
        />
      </>
    );
  }

  it('fetches once for the form across two openings; only close and a pick close it', async () => {
    http.on('GET', FOLLOWING, ok(page(2, 1, 2)));
    const { store } = createAppStore();
    const view = render(
      <Provider store={store}>
        <Form />
      </Provider>,
    );
    await settle();
    fireEvent.press(screen.getByTestId('open'));
    fireEvent.press(screen.getByTestId('friends-sheet-mask'));
    // Pressing the mask leaves the sheet open, so its row is still there.
    expect(screen.getByTestId('sheet-row-1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('friends-sheet-close'));
    expect(screen.queryByTestId('sheet-row-1')).toBeNull();

    fireEvent.press(screen.getByTestId('open'));
    fireEvent.press(screen.getByTestId('sheet-row-1-pill'));
    // Row ids count from 0 and member ids from 1, so row 1 is member 2.
    expect(screen.getByTestId('picked')).toHaveTextContent('2');
    expect(screen.queryByTestId('sheet-row-1')).toBeNull();
    // The second opening reuses the rows in the store; the fetch belongs to the form's mounting,
    // not to the sheet's opening.
    expect(http.sentTo(FOLLOWING)).toHaveLength(1);

    view.unmount();
    // Unmounting the form empties the shared list, which closing the sheet did not do.
    expect(store.getState().friends.listFollowing).toEqual({ count: 0, result: [] });
  });
});
