import type { GuardBrowserBack } from './browserBack.types';

export type { BackStack } from './browserBack.types';

/** A phone has no browser history to keep in step: nothing to do. */
export const guardBrowserBack: GuardBrowserBack = () => () => {};
