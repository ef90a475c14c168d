// Two members in the browser build: the Google member creates a private
// group with a picture and one friend and writes in its chat; the Apple
// member, not in it, finds it and asks to join; the creator approves behind
// the settings' bell; the new member posts, and the creator's chat shows it
// after a poll.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  backendUrl,
  byTestId,
  defineFlows,
  look,
  openApp,
  relaunchSignedIn,
  signInWith,
  tap,
  textOf,
  waitForDialog,
  waitForScreen,
} from './browser';

const flow = defineFlows();

/** A small JPEG drawn by the page itself. */
async function fixtureJpeg(page: Page): Promise<Buffer> {
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 900;
    canvas.height = 900;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#0EBA02';
    context.fillRect(0, 0, 900, 900);
    context.fillStyle = '#FFFFFF';
    context.beginPath();
    context.moveTo(150, 700);
    context.lineTo(450, 200);
    context.lineTo(750, 700);
    context.fill();
    return canvas.toDataURL('image/jpeg', 0.9);
  });
  // A data URL is a header, a comma and then the payload, as in 'data:image/jpeg;base64,/9j/...'.
  // The slice starts after the first comma, because decoding the header too would corrupt the
  // bytes.
  return Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
}

/** Taps the one shown: screens beneath keep their own back arrows in the page. */
async function tapShown(page: Page, testId: string): Promise<void> {
  // The :visible filter applies before first(), so the pick is the first match on show and not a
  // covered screen's arrow that stands earlier in the page.
  const shown = page.locator(`[data-testid="${testId}"]:visible`).first();
  await shown.waitFor({ timeout: 10_000 });
  await shown.click();
}

async function send(page: Page, text: string): Promise<void> {
  await byTestId(page, 'chat-composer').first().fill(text);
  await tap(page, 'chat-send');
  // Waiting for the text makes its appearance in the chat part of sending. Earlier messages stay
  // on screen, so a repeated text would be met by its first copy; the callers send a different
  // text each time.
  await page.getByText(text, { exact: true }).first().waitFor({ timeout: 10_000 });
}

/**
 * Besides filling the form, this name becomes a regular expression further down, so it must hold
 * no special pattern characters. The search for 'sunday' also relies on that word being in it.
 */
const GROUP = 'Sunday Long Run';

flow('a private group: created with a picture, joined on request, chatted in', async (first) => {
  const { page } = first;
  await signInWith(page, 'google');
  await tap(page, 'tab-Groups');
  await waitForScreen(page, 'group-row-2');
  await look(page, 'groups-01-tab');

  await tap(page, 'groups-create');
  await waitForScreen(page, 'group-form');
  await look(page, 'groups-02-create');
  // The empty form is submitted first: the picture is what it asks for, and the form has to stay
  // open for the steps that follow.
  await tap(page, 'group-submit');
  await waitForDialog(first, 'Please upload Group Picture');

  await tap(page, 'group-picture');
  await waitForScreen(page, 'picture-album');
  // The listener is set up before the tap, since a chooser opened earlier than the wait would be
  // missed. Its five seconds also cover drawing the JPEG.
  const chooser = page.waitForEvent('filechooser', { timeout: 5000 });
  await tap(page, 'picture-album');
  const jpeg = await fixtureJpeg(page);
  await (await chooser).setFiles({ name: 'group.jpg', mimeType: 'image/jpeg', buffer: jpeg });
  await waitForScreen(page, 'group-picture-picked');
  await byTestId(page, 'group-name').fill(GROUP);
  await byTestId(page, 'group-description').fill('Long slow runs every Sunday at 5');
  await tap(page, 'group-friends');
  await tap(page, 'sheet-row-0-pill');
  // Nothing else is tapped after the friend's pill, so that pick has to close the sheet and bring
  // the form back by itself.
  await waitForScreen(page, 'group-public');
  await page.locator('[role="dialog"][data-testid="friends-sheet"]').waitFor({ state: 'detached' });
  await look(page, 'groups-03-create-filled');

  await tap(page, 'group-submit');
  await waitForScreen(page, 'group-chat');
  assert.equal(await textOf(page, 'chat-title'), GROUP);
  await send(page, 'Welcome to the group!');
  await send(page, 'First run this Sunday #longrun');
  await look(page, 'groups-04-chat');

  // The picture reached the backend as the group's own.
  const token = await page.evaluate(() =>
    localStorage.getItem('secure:norvel-storege.access_token'),
  );
  // The backend is asked directly, with the token the app stored at sign-in, so the check does not
  // depend on what the screens show. The path is appended without a slash, so backendUrl() has to
  // end in one.
  const joined = await fetch(`${backendUrl()}api/member/groups/joined?limit=10&page=1`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const rows = ((await joined.json()) as { data: { result: { id: number; name: string }[] } }).data
    .result;
  const made = rows.find((row) => row.name === GROUP);
  assert.ok(made, 'the new group is among the joined ones');
  const picture = await fetch(`${backendUrl()}api/member/groups/picture/${made.id}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  // An error answer in JSON would carry another content type and fail here.
  assert.equal(picture.headers.get('content-type'), 'image/jpeg');

  // The second member finds the group and asks to join.
  const second = await openApp(first.browser);
  // The flow opened this second session itself, so it closes it in the finally block, also when an
  // assertion fails halfway.
  try {
    const other = second.page;
    await relaunchSignedIn(other, 'apple', 'tab-Groups');
    await tap(other, 'tab-Groups');
    await waitForScreen(other, 'groups-empty');
    await look(other, 'groups-05-second-empty');
    await tap(other, 'groups-search');
    await waitForScreen(other, 'group-card-0');
    await byTestId(other, 'groups-search-input').fill('sunday');
    await tap(other, 'groups-search-go');
    // The unfiltered cards may still be shown right after the search, so the page is polled until
    // the first card carries the name and no second card is left. GROUP goes in as an argument
    // because the function runs in the browser and cannot see this module's constants.
    await other.waitForFunction(
      (name) =>
        document.querySelector('[data-testid="group-card-0"]')?.textContent?.includes(name) &&
        !document.querySelector('[data-testid="group-card-1"]'),
      GROUP,
    );
    assert.match(await textOf(other, 'group-card-0-action'), /Request to Join/);
    await look(other, 'groups-06-discover');
    await tap(other, 'group-card-0-action');
    await waitForDialog(second, 'Success request join group');
    assert.ok(second.dialogs.includes('confirm: Request join group?'));

    // The creator approves behind the settings' bell.
    await tap(page, 'chat-settings');
    await waitForScreen(page, 'group-friend-101');
    assert.equal(await byTestId(page, 'group-name').inputValue(), GROUP);
    await look(page, 'groups-07-settings');
    await tap(page, 'group-bell');
    await waitForScreen(page, 'request-row-0');
    assert.match(await textOf(page, 'request-row-0'), /Agus Santoso/);
    await look(page, 'groups-08-requests');
    await tap(page, 'request-row-0-approve');
    await waitForDialog(first, 'Success approve request join');
    // The approved request has to leave the list, not merely raise the success alert.
    await byTestId(page, 'request-row-0').waitFor({ state: 'detached' });
    await tapShown(page, 'groups-back');
    // The first visit to the settings waited for row 101; this one waits for row 3, so the list
    // must hold that row after the approval.
    await waitForScreen(page, 'group-friend-3');
    await tapShown(page, 'groups-back');
    await waitForScreen(page, 'group-chat');

    // The new member opens the chat and posts.
    await other.reload();
    // The same tab showed 'groups-empty' before the request; after the reload the approved group
    // has to be its first row.
    await tap(other, 'tab-Groups');
    await waitForScreen(other, 'group-row-0');
    assert.match(await textOf(other, 'group-row-0'), new RegExp(GROUP));
    await tap(other, 'group-row-0');
    await waitForScreen(other, 'group-chat');
    await other.getByText('Welcome to the group!').first().waitFor({ timeout: 10_000 });
    await send(other, 'Thanks for having me');
    await look(other, 'groups-09-second-chat');

    // The creator sees it after a poll.
    await page.getByText('Thanks for having me').first().waitFor({ timeout: 15_000 });
    await look(page, 'groups-10-polled');
  } finally {
    await second.context.close();
  }
});
