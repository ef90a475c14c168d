// A phone's bundle holds every module: there are no chunks to defer or fetch.

/** Sets up the deferred shared chunk before the app runs. */
export function deferSharedChunk(): void {}

/** Once the page is idle, fetches the shared chunk and the given chunks. */
export function fetchWhenIdle(..._loads: (() => Promise<unknown>)[]): void {}

/** With a session saved on the device, starts `preload` at once. */
export function preloadForSavedSession(_preload: () => Promise<unknown>): void {}
