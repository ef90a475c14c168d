// Settings come from the build's environment (EXPO_PUBLIC_* variables are
// inlined by the bundler); the defaults suit the browser preview against the
// local fake backend and hold no real key or client id.

import { isHttpsOrLoopback, webAddressParts } from './webAddress';

function withTrailingSlash(value: string): string {
  return value.endsWith('/') ? value : `${value}/`;
}

/**
 * The backend receives the member's bearer token on every request, so its
 * address must be https; plain http is allowed only for a loopback host
 * (the preview's fake backend).
 */
export function checkApiUrl(value: string): string {
  const url = withTrailingSlash(value.trim());
  if (!webAddressParts(url)) {
    throw new Error(`API_URL is not an absolute web address: ${url}`);
  }
  if (!isHttpsOrLoopback(url)) {
    throw new Error('API_URL must use https unless it points at a loopback host');
  }
  return url;
}

function palette(): string[] {
  return Array.from({ length: 24 }, (_, i) => `hsl(${15 * i}, 100%, 50%)`);
}

export const AppConfig = {
  API_URL: checkApiUrl(process.env.EXPO_PUBLIC_API_URL ?? 'http://127.0.0.1:8787/'),
  SITE_URL: withTrailingSlash(process.env.EXPO_PUBLIC_SITE_URL ?? 'https://example.com/'),
  APP_URL: process.env.EXPO_PUBLIC_APP_URL ?? 'https://example.com/download',
  WHATSAPP_URL: withTrailingSlash(process.env.EXPO_PUBLIC_WHATSAPP_URL ?? 'https://wa.me/'),
  HELP_CENTER_PHONE: process.env.EXPO_PUBLIC_HELP_CENTER_PHONE ?? '+6281100000000',
  GOOGLE_WEB_CLIENT_ID: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID ?? '',
  DIRECTIONS_API_KEY: process.env.EXPO_PUBLIC_DIRECTIONS_API_KEY ?? '',
  colors: palette(),
} as const;
