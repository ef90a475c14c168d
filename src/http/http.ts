import { create } from 'axios';

import { AppConfig } from '../config/AppConfig';
import { maskInLog } from '../config/log';
import { encodeQueryValue } from '../config/validators';
import { rawFetch, rawUpload } from '../platform/rawHttp';
import type { RawAnswer } from '../platform/rawHttp';

/**
 * The one JSON client. Its default header set holds only `Authorization` and
 * is replaced whole by `setAuthorization`; no interceptor, retry or timeout.
 * Relative paths only: an absolute address can never replace the backend's.
 */
export const api = create({
  baseURL: AppConfig.API_URL,
  allowAbsoluteUrls: false,
  // Query records are written as axios writes them (":", "$" and "," kept,
  // a blank as "+"), from well-formed text: a lone surrogate typed into a
  // search field would otherwise throw "URI malformed" out of the request.
  paramsSerializer: {
    encode: (value: string) =>
      encodeQueryValue(String(value))
        .replace(/%3A/gi, ':')
        .replace(/%24/g, '$')
        .replace(/%2C/gi, ',')
        .replace(/%20/g, '+'),
  },
});
api.defaults.headers.common = {};

export function setAuthorization(value: string): void {
  maskInLog(/^Bearer (.+)$/.exec(value)?.[1]);
  api.defaults.headers.common = { Authorization: value };
}

export function bearer(token: string | null | undefined): string {
  maskInLog(token);
  return `Bearer ${token ?? ''}`;
}

/** GET of raw bytes with the bearer header built from the token held now. */
export function rawGet(path: string, token: string | null | undefined): Promise<RawAnswer> {
  return rawFetch(AppConfig.API_URL + path, bearer(token));
}

/**
 * GET of raw bytes with the header the JSON client sends now: the session's
 * bearer once signed in, as `setAuthorization` set it, and none before.
 */
export function rawGetAsClient(path: string): Promise<RawAnswer> {
  const header = api.defaults.headers.common.Authorization;
  return rawFetch(AppConfig.API_URL + path, typeof header === 'string' ? header : '');
}

/** Multipart upload of one JPEG part named "file". */
export function rawPostPicture(
  path: string,
  token: string | null | undefined,
  fileUri: string,
): Promise<RawAnswer> {
  return rawUpload(AppConfig.API_URL + path, bearer(token), fileUri);
}
