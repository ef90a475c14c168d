/*
 * Passes the message to React Native's Share and drops its result.
 */
import { Share } from 'react-native';

import type { ShareSheet } from './share.types';

export type { ShareSheet } from './share.types';

export const share: ShareSheet = {
  async shareMessage(message) {
    await Share.share({ message });
  },
};
