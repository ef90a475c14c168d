import { Linking } from 'react-native';

import { isWebAddress } from './checkoutModel';
import { log } from '../config/log';

/**
 * Opens a web page outside the app. Addresses come from the backend's
 * records, so anything that is not http(s) is refused rather than handed to
 * the system opener, which would also launch other apps' schemes.
 */
export async function openLink(link: unknown): Promise<void> {
  if (!isWebAddress(link)) {
    log.debug('openLink: not a web address, not opened');
    return;
  }
  try {
    await Linking.openURL(link.trim());
  } catch (error) {
    log.debug('An error occurred', error);
  }
}
