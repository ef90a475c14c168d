/*
 * Drives the upcoming-events screen against a stubbed backend and checks its paging, its
 * end-reached and pull handling, and what it leaves in the store. Each test sets the answers with
 * servePages before rendering, since opening the screen asks for page 1 at once. scrollToEnd and
 * pull call the list's handlers through its props and then settle, so that answers have landed
 * before rows() or pagesAsked() is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { EventUpcoming } from './EventUpcoming';
import { renderScreen, settle } from '../../frame/testing/renderApp';
import { heldBack, installHttpStub, networkError, ok } from '../../http/testing/httpStub';
import type { SentRequest } from '../../http/testing/httpStub';
import type { Event } from '../../model/sportTypes';

const http = installHttpStub();
const PATH = 'api/member/events/upcomings';

const events = (count: number): Event[] =>
  Array.from({ length: count }, (_, n) => ({ id: n + 1, name: `Event ${n + 1}` }));

/** The backend's paging over `all`, with `count` as given (the real count by default). */
function servePages(all: Event[], count: number | null = all.length): void {
  // Pages count from 1: with limit 5, page 2 slices 5 to 10, and page 3 of 12 events slices 10 to
  // 15 and yields the last two. Registering the path again replaces the answer, which lets a test
  // swap it midway.
  http.on('GET', PATH, (request: SentRequest) => {
    const page = Number(request.params.page);
    const limit = Number(request.params.limit);
    return ok({ count, result: all.slice((page - 1) * limit, page * limit) });
  });
}

const pagesAsked = () => http.sentTo(PATH).map((request) => request.params);
const rows = () => list().props.data as Event[];
const list = () => screen.getByTestId('upcoming-list');

async function scrollToEnd(times = 1): Promise<void> {
  for (let n = 0; n < times; n += 1) {
    await act(async () => {
      list().props.onEndReached?.({ distanceFromEnd: 0 });
    });
  }
  await settle();
}

async function pull(): Promise<void> {
  await act(async () => {
    list().props.refreshControl.props.onRefresh();
  });
  await settle();
}

describe('the upcoming events', () => {
  it('loads pages of five as the member scrolls, and no page past the count', async () => {
    servePages(events(12));
    await renderScreen('EventUpcoming', EventUpcoming);
    expect(rows()).toHaveLength(5);
    await scrollToEnd();
    expect(rows()).toHaveLength(10);
    await scrollToEnd();
    // With 12 of 12 held, this third scroll must send nothing, which is why the log below ends at
    // page 3.
    await scrollToEnd();
    expect(rows()).toHaveLength(12);
    expect(pagesAsked()).toEqual([1, 2, 3].map((page) => ({ page: String(page), limit: '5' })));

    // A pull shows only the new first page.
    await pull();
    expect(rows()).toHaveLength(5);
    expect(pagesAsked().at(-1)).toEqual({ page: '1', limit: '5' });
  });

  it('loads on while the pages do not fill the list, which then has no end to reach', async () => {
    servePages(events(12));
    await renderScreen('EventUpcoming', EventUpcoming);
    // No scroll happens here. Content of 900 overflows the 800-high list, so nothing more is
    // asked; content of 700 leaves room, so page 2 loads by itself.
    await act(async () => {
      fireEvent(list(), 'layout', { nativeEvent: { layout: { width: 390, height: 800 } } });
      fireEvent(list(), 'contentSizeChange', 390, 900);
    });
    expect(pagesAsked()).toHaveLength(1);
    await act(async () => fireEvent(list(), 'contentSizeChange', 390, 700));
    await settle();
    expect(pagesAsked().map((query) => query.page)).toEqual(['1', '2']);
  });

  it('never loads more while the count is unknown', async () => {
    servePages(events(5), null);
    await renderScreen('EventUpcoming', EventUpcoming);
    await scrollToEnd(3);
    expect(pagesAsked()).toHaveLength(1);
  });

  it('sends one request for end-reached events that repeat while a page loads', async () => {
    servePages(events(12));
    await renderScreen('EventUpcoming', EventUpcoming);
    // Page 2 stays unanswered until release, so the repeated events below all fall while it is
    // loading.
    const page2 = heldBack();
    http.on('GET', PATH, page2.answer);
    await act(async () => {
      for (let n = 0; n < 4; n += 1) list().props.onEndReached?.({ distanceFromEnd: 0 });
    });
    expect(pagesAsked()).toHaveLength(2);
    expect(screen.getByTestId('upcoming-more')).toBeTruthy();
    // The pull spinner belongs to the first page; a later page shows only the footer spinner.
    expect(list().props.refreshControl.props.refreshing).toBe(false);
    await page2.release(ok({ count: 12, result: events(5) }));
    expect(screen.queryByTestId('upcoming-more')).toBeNull();
  });

  it('asks for a failed page again rather than skipping it', async () => {
    servePages(events(12));
    await renderScreen('EventUpcoming', EventUpcoming);
    http.on('GET', PATH, networkError());
    await scrollToEnd();
    expect(rows()).toHaveLength(5);
    servePages(events(12));
    await scrollToEnd();
    // Page 2 appears twice, once failed and once answered. Going on to page 3 would have lost
    // events 6 to 10.
    expect(pagesAsked().map((query) => query.page)).toEqual(['1', '2', '2']);
    expect(rows()).toHaveLength(10);
  });

  it('opens the event page for a card, and starts over after leaving', async () => {
    servePages(events(12));
    const { navigationRef, store } = await renderScreen('EventUpcoming', EventUpcoming);
    await scrollToEnd();
    // Row index 6 holds event 7, which is on the second page, hence the scroll first.
    fireEvent.press(screen.getByTestId('upcoming-6'));
    // Read before settling, so this sees what the tap itself stored.
    expect(store.getState().sport.detailEvent).toMatchObject({ id: 7 });
    await settle();
    expect(navigationRef.getRootState()?.routes.at(-1)).toMatchObject({
      name: 'EventDetail',
      params: { id: 7, member_types: 'ADULT_ONLY' },
    });

    // Resetting to another route unmounts the list, and that is what writes its closing state.
    await act(async () => {
      navigationRef.reset({ index: 0, routes: [{ name: 'First' }] });
    });
    expect(store.getState().sport.listUpcomingEvents).toEqual({ count: null, result: [] });
    expect(store.getState().sport.loadingListUpcomingEvents).toBe(false);
    // Emptying the log leaves only the requests of the second opening to compare.
    http.requests.length = 0;
    await act(async () => navigationRef.navigate('EventUpcoming'));
    await settle();
    expect(pagesAsked()).toEqual([{ page: '1', limit: '5' }]);
    expect(rows()).toHaveLength(5);
  });

  it('shows only the header for an empty answer', async () => {
    servePages([]);
    await renderScreen('EventUpcoming', EventUpcoming);
    expect(screen.getByText('Upcoming Events')).toBeTruthy();
    expect(rows()).toHaveLength(0);
  });
});
