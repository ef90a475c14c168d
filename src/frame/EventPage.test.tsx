/*
 * Walks one member through the events area: it opens on the explore page, moves to the member's
 * events, and closes twice.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp, settle } from './testing/renderApp';
import { installHttpStub, ok } from '../http/testing/httpStub';

const http = installHttpStub();

it('opens on Explore; My Event closes to Explore, which closes the events area', async () => {
  // One answer serves all the member lists, with an empty list under both result and data.
  http.on('GET', /^api\/member\//, ok({ result: [], data: [] }));
  const { navigationRef } = await renderApp({ auth: { access_token: 'token' } });
  await act(async () => navigationRef.navigate('EventPage'));
  await settle();
  expect(screen.getByTestId('event-explore')).toBeTruthy();

  fireEvent.press(screen.getByTestId('tab-MyEvent'));
  await settle();
  expect(screen.getByTestId('event-list-membership')).toBeTruthy();
  fireEvent.press(screen.getByTestId('event-memberships-close'));
  await settle();
  expect(navigationRef.getCurrentRoute()?.name).toBe('Explore');

  fireEvent.press(screen.getByTestId('explore-close'));
  await settle();
  // The pattern is anchored, so just these three exact names fail; any route outside the events
  // area will do.
  expect(navigationRef.getCurrentRoute()?.name).not.toMatch(/^(Explore|MyEvent|EventPage)$/);
});
