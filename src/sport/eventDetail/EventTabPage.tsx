// The event's tabs: their names and titles, their look, the page of each and
// the data the pages are built from.

import { createContext, useContext } from 'react';
import { StyleSheet } from 'react-native';

import { AddOnKit, Gallery, Overview } from './EventTabPages';
import type { Event, EventGallery } from '../../model/sportTypes';
import type { EventDetailTabParamList } from '../../navigation/navigationTypes';
import { COLORS } from '../../theme/colors';
import { fontSize } from '../../theme/typography';

/**
 * Taken from the navigator's parameter list, so a tab name unknown to the navigator does not
 * compile.
 */
export type EventTabName = keyof EventDetailTabParamList;

/**
 * The type checks each name but not that the list is complete: a tab added to the parameter list
 * also needs an entry here.
 */
export const EVENT_TABS: readonly { name: EventTabName; title: string }[] = [
  { name: 'overview', title: 'Overview' },
  { name: 'addOnKit', title: 'Add On Kit' },
  { name: 'gallery', title: 'Gallery' },
];

export interface EventTabsData {
  detailEvent: Event;
  eventGalleries: EventGallery[];
  /** Opens the page's picture viewer at a gallery position. */
  onClickGallery: (index: number) => void;
}

/** The pages' data, fixed when the tab bar was built. */
export const EventTabsContext = createContext<EventTabsData>({
  detailEvent: {},
  eventGalleries: [],
  // Without a provider the pages get an empty event and no pictures, and a tap does nothing.
  onClickGallery: () => {},
});

export function EventTabPage({ name }: { name: EventTabName }) {
  const { detailEvent, eventGalleries, onClickGallery } = useContext(EventTabsContext);
  // The names are matched one by one and `overview` is what remains, so a new tab would show the
  // Overview page until it has a branch of its own.
  if (name === 'addOnKit') {
    return <AddOnKit addOns={detailEvent.add_ons} />;
  }
  if (name === 'gallery') {
    return (
      <Gallery
        detailEvent={detailEvent}
        eventGalleries={eventGalleries}
        onClickGallery={onClickGallery}
      />
    );
  }
  return <Overview detailEvent={detailEvent} />;
}

export const TAB_WIDTH = 100;
/**
 * Narrower than its tab. The left margin in the styles centres it: (100 - 80) / 2 = 10 points on
 * either side, so a change to either width keeps it in the middle.
 */
export const INDICATOR = { width: 80, height: 5 };

export const eventTabStyles = StyleSheet.create({
  bar: {
    backgroundColor: COLORS.surface,
    elevation: 0,
    shadowOpacity: 0,
  },
  tab: {
    width: TAB_WIDTH,
  },
  label: {
    color: COLORS.muted,
    fontSize: fontSize.small,
    textAlign: 'center',
  },
  focusedLabel: {
    color: COLORS.accent,
    fontSize: fontSize.caption,
    fontWeight: '600',
  },
  indicator: {
    backgroundColor: COLORS.accent,
    height: INDICATOR.height,
    width: INDICATOR.width,
    marginLeft: (TAB_WIDTH - INDICATOR.width) / 2,
  },
});
