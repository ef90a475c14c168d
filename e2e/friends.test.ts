/*
 * Drives following and unfollowing in the browser through two accounts. The apple one starts with
 * no friends and ends with three, one each from the suggested list, a phone search and the
 * contacts; the google one starts with twelve followed and six followers. Steps within a flow
 * build on each other: rows, counts and dialogs checked later depend on the follows made before
 * them, so reordering them breaks the later checks.
 */
import assert from 'node:assert/strict';

import {
  byTestId,
  defineFlows,
  look,
  relaunchSignedIn,
  tap,
  textOf,
  waitForDialog,
  waitForScreen,
} from './browser';

const flow = defineFlows();

flow(
  'a member who follows nobody adds friends from the list, by phone and from contacts',
  async (session) => {
    const { page } = session;
    await relaunchSignedIn(page, 'apple', 'tab-Friends');
    await tap(page, 'tab-Friends');
    await waitForScreen(page, 'friends-empty');
    assert.match(await textOf(page, 'friends-empty'), /You don't have any friends yet/);
    await look(page, 'friends-01-empty');

    await tap(page, 'friends-add-link');
    await waitForScreen(page, 'add-row-0');
    await look(page, 'friends-02-add');
    const first = await textOf(page, 'add-row-0');
    assert.match(first, /Rina Pratama/);
    await tap(page, 'add-row-0-pill');
    await waitForDialog(session, 'Success request follow');
    assert.ok(session.dialogs.includes('confirm: Request follow friend?'));
    // Row 0 must exist again after the follow but hold somebody else, so the list needs at least
    // two people to begin with.
    await waitForScreen(page, 'add-row-0');
    assert.doesNotMatch(await textOf(page, 'add-row-0'), /Rina Pratama/);

    await tap(page, 'friends-back');
    await waitForScreen(page, 'friend-row-0');
    assert.match(await textOf(page, 'friend-row-0'), /Rina Pratama/);
    await look(page, 'friends-03-tab');

    await tap(page, 'friend-row-0');
    await waitForScreen(page, 'friends-profile-upcoming-0');
    assert.notEqual(await textOf(page, 'friends-profile-follower'), '');
    await waitForScreen(page, 'friends-profile-past-0');
    await look(page, 'friends-04-profile');
    await tap(page, 'friends-profile-back');

    await tap(page, 'friends-search');
    await waitForScreen(page, 'friends-search-input');
    await byTestId(page, 'friends-search-input').fill('0812 3456 0114');
    await tap(page, 'friends-search-go');
    // Polls until Yusuf is in row 0 and there is no row 1, so the number typed with spaces has to
    // narrow the list to exactly one person.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="search-row-0"]')?.textContent?.includes('Yusuf') &&
        !document.querySelector('[data-testid="search-row-1"]'),
    );
    await look(page, 'friends-05-search');
    await tap(page, 'search-row-0-pill');
    // The same success text already appeared for the first follow, hence the 2 here and the 3 for
    // the contact.
    await waitForDialog(session, 'Success request follow', 2);
    await tap(page, 'friends-back');

    await tap(page, 'contacts-entry');
    await waitForScreen(page, 'contact-row-0');
    await look(page, 'friends-06-contacts');
    // The contact's name is not fixed in the test: the first line of the row's text is kept for
    // the check of the Friends tab at the end.
    const contact = (await textOf(page, 'contact-row-0')).split('\n')[0];
    await tap(page, 'contact-row-0-pill');
    await waitForDialog(session, 'Success request follow', 3);
    await tap(page, 'friends-back');

    // Rows count from 0, so row 2 is the third friend.
    await waitForScreen(page, 'friend-row-2');
    const rows = await byTestId(page, 'friends-list').innerText();
    for (const name of ['Rina Pratama', 'Yusuf Hakim', contact])
      assert.match(rows, new RegExp(name));
    await look(page, 'friends-07-tab-three');
  },
);

flow('a member with many friends pages the tab, unfollows and follows back', async (session) => {
  const { page } = session;
  await relaunchSignedIn(page, 'google', 'tab-Friends');
  await tap(page, 'tab-Friends');
  // Row 9 without a row 10 means the first page holds ten friends.
  await waitForScreen(page, 'friend-row-9');
  assert.equal(await byTestId(page, 'friend-row-10').count(), 0);
  await byTestId(page, 'friend-row-9').scrollIntoViewIfNeeded();
  // Wheel events go to whatever is under the pointer, so the mouse must be over the list before it
  // scrolls.
  await byTestId(page, 'friends-list').first().hover();
  await page.mouse.wheel(0, 2000);
  await waitForScreen(page, 'friend-row-11');
  await look(page, 'friends-08-paged');

  await tap(page, 'tab-Profile');
  // The profile's counts and the lists behind them agree.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="profile-followers"]')?.textContent === '6Followers' &&
      document.querySelector('[data-testid="profile-following"]')?.textContent === '12Following',
  );
  await tap(page, 'profile-following');
  await waitForScreen(page, 'following-row-0');
  await look(page, 'friends-09-following');
  // Read before the tap, because afterwards another member may take row 0; the wait below looks
  // for the name in the whole list instead.
  const unfollowed = (await textOf(page, 'following-row-0')).split('\n')[0];
  await tap(page, 'following-row-0-pill');
  await waitForDialog(session, 'Success unfollow friend');
  assert.ok(session.dialogs.includes('confirm: Confirm unfollow friend?'));
  await page.waitForFunction(
    (name) =>
      !document.querySelector('[data-testid="following-list"]')?.textContent?.includes(name),
    unfollowed,
  );
  await tap(page, 'friends-back');

  await tap(page, 'profile-followers');
  await waitForScreen(page, 'follower-row-0');
  await look(page, 'friends-10-followers');
  // The anchors keep out pills whose longer label merely contains FOLLOW.
  const followBack = page.locator('[data-testid^="follower-row-"][data-testid$="-pill"]', {
    hasText: /^FOLLOW$/,
  });
  // Counted before the click, as a locator is evaluated afresh on each use. With 2 such pills, the
  // last wait ends when 1 is left.
  const before = await followBack.count();
  assert.ok(before > 0, 'a follower not followed back');
  await followBack.first().click();
  await waitForDialog(session, 'Success request follow');
  await page.waitForFunction(
    (count) =>
      [...document.querySelectorAll('[data-testid^="follower-row-"][data-testid$="-pill"]')].filter(
        (pill) => pill.textContent === 'FOLLOW',
      ).length ===
      count - 1,
    before,
  );
  await look(page, 'friends-11-followed-back');
});
