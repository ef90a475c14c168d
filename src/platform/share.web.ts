import type { ShareSheet } from './share.types';

export type { ShareSheet } from './share.types';

// Browsers without the Web Share API (most desktop ones) get the text in a
// dialog, from which it can be copied.
export const share: ShareSheet = {
  async shareMessage(message) {
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      await navigator.share({ text: message });
      return;
    }
    window.alert(message);
  },
};
