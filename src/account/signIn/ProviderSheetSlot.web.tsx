import { useState } from 'react';

import type { ProviderSheetProps } from './ProviderSheet';
import { lazyComponent } from '../../widgets/lazyComponent';

// The sheet and the browser's modal it is drawn in are their own chunk: the
// first screen shows without them, and start-up fetches them once it is idle.
const LazySheet = lazyComponent<ProviderSheetProps>(
  () => import('./ProviderSheet').then((module) => module.ProviderSheet),
  null,
);

export const preloadProviderSheet = LazySheet.preload;

/** The provider sheet, drawn from the first time it is opened on. */
export function ProviderSheetSlot(props: ProviderSheetProps) {
  const [opened, setOpened] = useState(props.visible);
  if (props.visible && !opened) {
    setOpened(true);
  }
  return opened || props.visible ? <LazySheet {...props} /> : null;
}
