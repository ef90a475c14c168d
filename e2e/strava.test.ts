/*
 * Follows one member from an unlinked account through Strava's authorisation to the feed, the
 * points screens and the linked services. It then logs out and signs in a second member in the
 * same browser page, who must still be offered the link. That last part depends on the first: only
 * after a link has been made can it show that nothing of it carries over between accounts.
 */
import assert from 'node:assert/strict';

import { navigateInApp } from './appTree';
import {
  byTestId,
  checkA11y,
  defineFlows,
  screenshot,
  signInWith,
  tap,
  waitForScreen,
} from './browser';

const flow = defineFlows();

flow(
  'an unlinked member links Strava and sees the feed; the next member does not',
  async ({ page }) => {
    await signInWith(page, 'google');
    await tap(page, 'tab-MyFeed');
    await waitForScreen(page, 'strava-connect');
    await checkA11y(page, 'ActivitiesStrava');
    await screenshot(page, 'strava-connect');

    // The authorisation page opens in a tab of its own; approving it there is
    // what the app's next poll step finds.
    const [authorisation] = await Promise.all([
      page.context().waitForEvent('page'),
      tap(page, 'strava-connect'),
    ]);
    await authorisation.waitForLoadState();
    // Only the path and the presence of a state parameter are checked, not its value.
    assert.match(authorisation.url(), /\/strava\/authorize\?state=/);
    await authorisation.click('#approve');
    await authorisation.getByText('Linked').first().waitFor();
    await authorisation.close();

    await waitForScreen(page, 'activities-feed');
    await waitForScreen(page, 'activity-101-0');
    // The polyline count below does not wait, so a map has to be on the page before it is read.
    await byTestId(page, 'activity-map').first().waitFor();
    // The route is drawn on the map's panel in the browser build.
    assert.ok((await page.locator('[data-testid="activity-101-0"] polyline').count()) > 0);
    await page.getByText('Morning Run at GBK').waitFor();
    await checkA11y(page, 'ActivitiesFeed');
    await screenshot(page, 'strava-feed');

    // The hub and the points screens, which nothing opens yet.
    await navigateInApp(page, 'Activities');
    await waitForScreen(page, 'activities-your-feed');
    await checkA11y(page, 'Activities');
    await screenshot(page, 'strava-activities-hub');
    // Back to the feed before the next jump, so that each screen is opened from the same place and
    // the later goBack has the feed to return to.
    await page.goBack();
    await waitForScreen(page, 'activities-feed');
    await navigateInApp(page, 'MenuPage', {
      screen: 'MyFeed',
      params: { screen: 'ActivitiesPoints' },
    });
    await waitForScreen(page, 'points-challenge');
    await checkA11y(page, 'ActivitiesPoints');
    await screenshot(page, 'strava-points-challenge');
    await tap(page, 'tab-ActivitiesRewards');
    await waitForScreen(page, 'points-rewards');
    await checkA11y(page, 'ActivitiesPoints rewards');
    await screenshot(page, 'strava-points-rewards');
    // A single step back has to leave the points screen altogether: switching to its rewards tab
    // must not add a history step of its own.
    await page.goBack();
    await waitForScreen(page, 'activities-feed');

    await tap(page, 'tab-Profile');
    await tap(page, 'profile-linked');
    await waitForScreen(page, 'linked-service-Strava');
    await page.getByText('Connected').first().waitFor();
    await checkA11y(page, 'LinkedService');
    await screenshot(page, 'strava-linked-services');
    await tap(page, 'linked-services-back');

    await tap(page, 'logout');
    await waitForScreen(page, 'get-started');
    await signInWith(page, 'apple');
    await tap(page, 'tab-Profile');
    await tap(page, 'profile-linked');
    await page.getByText('Tap to connect').first().waitFor();
    // Waiting for "Tap to connect" first matters, because a count of zero would also pass on a
    // screen that has not drawn yet.
    assert.equal(await page.getByText('Connected').count(), 0);
    await tap(page, 'linked-services-back');
    await tap(page, 'tab-MyFeed');
    await waitForScreen(page, 'strava-connect');
    assert.equal(await byTestId(page, 'activities-feed').count(), 0);
  },
);
