import type { ReactNode } from 'react';

/** On a phone the app fills the screen; the browser twin narrows it to a phone's width. */
export function PhoneColumn({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
