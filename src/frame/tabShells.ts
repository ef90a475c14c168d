import { Platform } from 'react-native';
import { enableScreens } from 'react-native-screens';

// The two bottom-tab shells are one chunk of the web build, together with the
// tab library and the home tab: whichever opens first brings what the other
// needs, and the home tab needs no chunk besides this one.

// Without it the browser keeps the tabs out of view drawn beneath the shown
// one (hidden from screen readers yet reachable by the keyboard); with it they
// are taken out of the page as on a phone. Only the tab bars use the library,
// so it is set up when they load.
if (Platform.OS === 'web') {
  enableScreens(true);
}

/**
 * The export finds this chunk by this text, whatever the bundler names it
 * (scripts/sharedChunk.ts); no other module may hold it.
 */
export const HOME_CHUNK_MARK = 'home-chunk-mark';

export { EventPage } from './EventPage';
export { MenuPage } from './MenuPage';
