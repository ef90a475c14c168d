/*
 * Hands the event's tabs to the platform's tab view inside a context provider. The tab table is
 * built once at load and its pages are given just a name, while the event's data travels by
 * context.
 */
import { EVENT_TABS, EventTabPage, EventTabsContext, eventTabStyles } from './EventTabPage';
import type { EventTabName, EventTabsData } from './EventTabPage';
import { TopTabs } from '../../platform/topTabs';
import type { TopTab } from '../../platform/topTabs';

const TABS: readonly TopTab<EventTabName>[] = EVENT_TABS.map((tab) => ({
  ...tab,
  testID: `event-tab-${tab.name}`,
  page: () => <EventTabPage name={tab.name} />,
}));

/** The event's tabs inside its page's scroll view; only a tap switches them. */
export function EventTabs({ data }: { data: EventTabsData }) {
  return (
    <EventTabsContext.Provider value={data}>
      <TopTabs tabs={TABS} look={eventTabStyles} scrollable swipeEnabled={false} height="content" />
    </EventTabsContext.Provider>
  );
}
