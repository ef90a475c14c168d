/**
 * Holds the app's fixed names; the browser tab's title comes from displayName.
 */
export const AppIdentity = {
  name: 'vuvedazevazirudivov',
  displayName: 'vuvedazevazirudivov',
} as const;
