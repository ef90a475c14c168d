import { useState } from 'react';

import type { ProviderSheetProps } from './ProviderSheet';
import { lazyComponent } from '../../platform/lazyComponent';

// The sheet and the browser's modal it is drawn in are a chunk of their own,
// the providers' sign-in code another: the first screen shows without them,
// and start-up fetches both once it is idle.
const LazySheet = lazyComponent<ProviderSheetProps>(
  () => import('./ProviderSheet').then((module) => module.ProviderSheet),
  null,
);

/** Fetches the sheet and the providers' sign-in code ahead of the first tap. */
export function preloadProviderSheet(): Promise<unknown> {
  return Promise.all([LazySheet.preload(), import('./providerCodes')]);
}

/** The provider sheet, drawn from the first time it is opened on. */
export function ProviderSheetSlot(props: ProviderSheetProps) {
  const [opened, setOpened] = useState(props.visible);
  if (props.visible && !opened) {
    setOpened(true);
  }
  return opened || props.visible ? <LazySheet {...props} /> : null;
}
