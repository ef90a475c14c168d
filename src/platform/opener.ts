import { Linking } from 'react-native';

import { mapsLink } from './mapsLink';
import type { MapsPlace } from './mapsLink.types';
import { log } from '../config/log';
import { isHttpsOrLoopback } from '../config/webAddress';

export type { MapsPlace } from './mapsLink.types';

async function hand(link: string): Promise<void> {
  try {
    await Linking.openURL(link);
  } catch (failure) {
    // Whether another app took the link is not reported to the member.
    log.debug('An error occurred', failure);
  }
}

/**
 * Opens a web page outside the app: a payment page, a form, a chat, an
 * authorisation page. Addresses come from the backend or the settings, so
 * only https (plain http only to this machine) reaches the system opener;
 * any other scheme (javascript:, intent:, file:) could run or open something
 * the member never asked for.
 */
export async function openLink(url: unknown): Promise<void> {
  if (!isHttpsOrLoopback(url)) {
    log.debug('An error occurred', 'refused to open an address that is not https');
    return;
  }
  await hand(url.trim());
}

/**
 * Shows a venue in the phone's maps app (in a browser, on a maps web page).
 * The link is built here from the name and coordinates, never taken whole
 * from outside, which is why its "geo:" or "maps:" scheme may pass.
 */
export async function openMaps(place: MapsPlace): Promise<void> {
  await hand(mapsLink(place));
}
