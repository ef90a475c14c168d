/*
 * Drives a member's joined program and the QR check-in through the running app, with accessibility
 * checks and numbered screenshots along the way. The first flow uses the browser shared by the
 * file; the camera flows each launch their own, whose fake camera plays a generated video of one
 * code. Every flow signs in afresh after a backend reset, so ids such as 9005 and 11101 must exist
 * in the backend's seed. Nothing taps to scan: the app moves on when the code appears in the
 * video, which sets the time a flow has on the scanner.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import {
  byTestId,
  checkA11y,
  defineFlows,
  fakeCameraArgs,
  type FlowOptions,
  OUTPUT_DIR,
  screenshot,
  settle,
  signInWith,
  tap,
  waitForDialog,
  waitForScreen,
} from './browser';
import { writeQrVideo } from '../scripts/qrVideo';

const flow = defineFlows();

/**
 * A browser of the flow's own whose camera plays `code` after a blank
 * lead-in: Chromium reads one fake video per launch.
 */
const cameraPlaying = (code: string): FlowOptions => ({
  // Built inside the callback, so the video is written when the flow starts rather than when the
  // file loads. The code is part of the file name, which keeps one flow's video from replacing
  // another's.
  ownBrowserArgs: () => fakeCameraArgs(writeQrVideo(code, join(OUTPUT_DIR, `camera-${code}.y4m`))),
});

/**
 * Returns as soon as the scanner shows, without waiting for a code; what the code leads to is for
 * the calling flow to await.
 */
async function openCheckIn(page: Page): Promise<void> {
  await signInWith(page, 'google');
  await tap(page, 'home-check-in');
  await waitForScreen(page, 'check-in-scanner');
}

flow(
  'a joined program: its sessions, the month calendar and a session reminder',
  async ({ page }) => {
    await signInWith(page, 'google');
    await tap(page, 'home-toProgramListMembership');
    await tap(page, 'membership-card-9005');
    await waitForScreen(page, 'membership-detail');
    await waitForScreen(page, 'session-11101');
    await byTestId(page, 'membership-detail').getByText('Program Session').waitFor();
    // `count()` answers at once without waiting, so the session's row is awaited first. Session
    // 11102 must start without a reminder, or switching it on below would prove nothing.
    assert.equal(await byTestId(page, 'session-11101-reminded').count(), 1);
    assert.equal(await byTestId(page, 'session-11102-reminded').count(), 0);
    // A 07:00 session: the morning picture under the locale's word.
    assert.equal(await byTestId(page, 'session-11101-am').count(), 1);
    assert.equal(await byTestId(page, 'session-11101-part-of-day').innerText(), 'pagi');
    await settle(page);
    await checkA11y(page, 'ProgramListMembershipSub');
    await screenshot(page, 'checkin-1-membership-detail');

    await tap(page, 'session-calendar-toggle');
    await waitForScreen(page, 'session-calendar-shown');
    await settle(page, 1500);
    await checkA11y(page, 'ProgramListMembershipSub with the calendar');
    await screenshot(page, 'checkin-2-membership-calendar');
    // The same button opens and closes the calendar; the shown and hidden markers tell the two
    // states apart.
    await tap(page, 'session-calendar-toggle');
    await waitForScreen(page, 'session-calendar-hidden');

    await tap(page, 'session-11102-switch');
    await waitForScreen(page, 'session-11102-reminded');
    await tap(page, 'membership-detail-back');
    await waitForScreen(page, 'program-list-membership');
  },
);

flow(
  'check in at a session with the camera',
  async (session) => {
    const { page } = session;
    await openCheckIn(page);
    // From here to the screenshot the steps have to fit in the blank lead-in: once the code is
    // read, the title turns to "Confirmation".
    assert.equal(await byTestId(page, 'check-in-title').innerText(), 'Scan QR Code');
    await settle(page, 1000);
    await checkA11y(page, 'CheckIn scanner');
    await screenshot(page, 'checkin-3-scanner');

    await waitForScreen(page, 'check-in-confirmation');
    assert.equal(await byTestId(page, 'check-in-title').innerText(), 'Confirmation');
    // Scoped to the screen: the home beneath names the same program.
    const confirmation = byTestId(page, 'check-in-confirmation');
    await confirmation.getByText('Check In Detail').waitFor();
    await confirmation.getByText('Sunrise 5K Run').waitFor();
    await confirmation.getByText('Rina Pratama').waitFor();
    await settle(page);
    await checkA11y(page, 'CheckIn confirmation');
    await screenshot(page, 'checkin-4-confirmation');

    await tap(page, 'check-in-confirm');
    // Matched by its ending, so the recorded entry's "alert: " prefix need not be given. The
    // dialog is already accepted by then.
    await waitForDialog(session, 'Check In\nYou are successful');
    await waitForScreen(page, 'home-check-in');
  },
  cameraPlaying('CHECKIN-SUNRISE-RUN'),
);

flow(
  'complete an event checkpoint',
  async (session) => {
    const { page } = session;
    await openCheckIn(page);
    // The camera shows the code after a blank lead-in: time to pick the mode.
    await tap(page, 'mode-checkPoint');
    await waitForScreen(page, 'card-checkpoint');
    const confirmation = byTestId(page, 'check-in-confirmation');
    // The text may match several elements, and Playwright refuses to wait on an ambiguous locator,
    // hence `first()`.
    await confirmation.getByText('Check Point Detail').first().waitFor();
    await confirmation.getByText('KM 5 water station').waitFor();
    await settle(page);
    await checkA11y(page, 'CheckIn checkpoint confirmation');
    await screenshot(page, 'checkin-5-checkpoint');

    await tap(page, 'check-in-confirm');
    await waitForDialog(session, 'Check Point\nYou are successful');
    await waitForScreen(page, 'home-check-in');
  },
  cameraPlaying('CHECKPOINT-CITY10K-KM5'),
);

flow(
  'a refused code shows the backend text and the scanner again',
  async (session) => {
    const { page } = session;
    await openCheckIn(page);
    // Spelled with its type, so a confirm carrying the same text would not pass.
    await waitForDialog(session, 'alert: Check-in for this session has closed');
    await waitForScreen(page, 'check-in-scanner');
    // Checked only after the scanner is back, since `count()` would not wait for a card to go
    // away.
    assert.equal(await byTestId(page, 'check-in-card').count(), 0);
    await screenshot(page, 'checkin-6-refused');
    await checkA11y(page, 'checkin-6-refused');
    await tap(page, 'check-in-back');
    await waitForScreen(page, 'home-check-in');
  },
  cameraPlaying('CHECKIN-CLOSED-CLINIC'),
);
