// The browser preview has no identity providers: its sign-in twins hand the
// fake backend these fixed codes instead of a provider's token.
export const PREVIEW_CODES = {
  google: process.env.EXPO_PUBLIC_PREVIEW_GOOGLE_CODE ?? 'preview-google',
  facebook: process.env.EXPO_PUBLIC_PREVIEW_FACEBOOK_CODE ?? 'preview-facebook',
  apple: process.env.EXPO_PUBLIC_PREVIEW_APPLE_CODE ?? 'preview-apple',
} as const;
