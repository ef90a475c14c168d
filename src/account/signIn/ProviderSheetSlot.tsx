// A phone's bundle holds every module: the sheet is drawn from the start.
export { ProviderSheet as ProviderSheetSlot } from './ProviderSheet';

/** Nothing to fetch ahead in a phone's bundle. */
export function preloadProviderSheet(): Promise<unknown> {
  return Promise.resolve();
}
