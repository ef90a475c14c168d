import { createContext, useContext, useEffect, useRef, useState } from 'react';

import type { ProviderSheetProps } from './ProviderSheet';
import { lazyComponent, loadOnce } from '../../platform/lazyComponent';
import { LoadFailedNotice } from '../../widgets/LoadFailedNotice';

// The sheet and the browser's modal it is drawn in are a chunk of their own,
// the providers' sign-in code another: the first screen shows without them,
// and start-up fetches both once it is idle.
const LazySheet = lazyComponent<ProviderSheetProps>(
  () => import('./ProviderSheet').then((module) => module.ProviderSheet),
  null,
  () => <SheetLoadFailed />,
);

/** The providers' sign-in code; fetched again after a failure. */
const loadProviderCodes = loadOnce(() => import('./providerCodes'));

/** Fetches the sheet and the providers' sign-in code ahead of the first tap. */
export function preloadProviderSheet(): Promise<unknown> {
  return Promise.all([LazySheet.preload(), loadProviderCodes()]);
}

const SlotContext = createContext({ failed: () => {}, tryAgain: () => {} });

function SheetLoadFailed() {
  const { failed, tryAgain } = useContext(SlotContext);
  useEffect(failed, [failed]);
  return <LoadFailedNotice title="The sign-in options could not be loaded" retry={tryAgain} />;
}

/**
 * The provider sheet, drawn from the first time it is opened on. When its
 * chunk does not arrive, the sheet counts as closed and says so in its place:
 * "Try again" or the next "GET STARTED" fetches it again and opens it.
 */
export function ProviderSheetSlot(props: ProviderSheetProps) {
  const { visible, onClose } = props;
  const [opened, setOpened] = useState(visible);
  // A new drawing of the sheet (its key) after a failure fetches it again.
  const [slot, setSlot] = useState({ key: 0, failed: false, retrying: false, visible });
  if (visible !== slot.visible) {
    const reopened = visible && slot.failed;
    setSlot({
      ...slot,
      key: slot.key + (reopened ? 1 : 0),
      failed: slot.failed && !reopened,
      visible,
    });
  }
  if (visible && !opened) {
    setOpened(true);
  }
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  }, [onClose]);
  const [context] = useState(() => ({
    failed: () => {
      setSlot((now) => ({ ...now, failed: true, retrying: false }));
      onCloseRef.current();
    },
    tryAgain: () => setSlot((now) => ({ ...now, key: now.key + 1, failed: false, retrying: true })),
  }));
  const close = () => {
    setSlot((now) => ({ ...now, retrying: false }));
    onClose();
  };
  if (!opened && !visible) return null;
  return (
    <SlotContext.Provider value={context}>
      <LazySheet key={slot.key} {...props} visible={visible || slot.retrying} onClose={close} />
    </SlotContext.Provider>
  );
}
