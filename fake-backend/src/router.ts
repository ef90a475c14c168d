import { randomBytes } from 'node:crypto';
import type { IncomingHttpHeaders, IncomingMessage } from 'node:http';

import type { Id } from '../../src/model/accountTypes';

/** Where a failure text goes: the app reads `meta.error` on some endpoints, `error` on others. */
export type FailureField = 'error' | 'meta.error';

export interface Reply {
  status: number;
  /** JSON answer; ignored when `bytes` is set. */
  json?: unknown;
  bytes?: Buffer;
  contentType?: string;
}

/** A reply thrown from deep inside a handler (bad body, missing token). */
export class Refusal extends Error {
  constructor(readonly reply: Reply) {
    super(`refused with ${reply.status}`);
  }
}

export function ok(data: unknown, status = 200): Reply {
  return { status, json: { data } };
}

export function fail(status: number, text: string, field: FailureField = 'error'): Reply {
  const json = field === 'meta.error' ? { meta: { error: text } } : { error: text };
  return { status, json };
}

/** Throws the failure so that helpers can stop a handler. */
export function refuse(status: number, text: string, field: FailureField = 'error'): never {
  throw new Refusal(fail(status, text, field));
}

export function image(bytes: Buffer, contentType = 'image/png'): Reply {
  return { status: 200, bytes, contentType };
}

/** Bearer tokens handed out by the sign-in exchange, each bound to one member. */
export class Sessions {
  private readonly tokens = new Map<string, Id>();

  issue(memberId: Id): string {
    const token = randomBytes(24).toString('hex');
    this.tokens.set(token, memberId);
    return token;
  }

  memberOf(token: string): Id | undefined {
    return this.tokens.get(token);
  }

  revokeAll(): void {
    this.tokens.clear();
  }
}

export const MAX_BODY_BYTES = 5 * 1024 * 1024;
/** A body still arriving after this long (slow or stalled) is refused with 408. */
export const BODY_TIMEOUT_MS = 10_000;
/** The longest text any JSON field may carry (names, addresses, codes...). */
export const MAX_TEXT_LENGTH = 2000;

export interface FakeRequest {
  method: string;
  /** Path without the leading "/" and without the query, e.g. "api/member/kids/3". */
  path: string;
  /** `:param` segments of the route pattern, percent-decoded once. */
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  sessions: Sessions;
  /** The body parsed as JSON; a malformed or non-record body is refused with 400. */
  json(field?: FailureField): Promise<Record<string, unknown>>;
  /** The raw body bytes (refused with 413 past MAX_BODY_BYTES, 408 when it stalls). */
  bytes(): Promise<Buffer>;
}

/** The member behind the request's bearer token; refuses with 401 otherwise. */
export function requireMember(req: FakeRequest, field: FailureField = 'error'): Id {
  const header = req.headers.authorization ?? '';
  const match = /^Bearer (\S+)$/.exec(header);
  const member = match ? req.sessions.memberOf(match[1]) : undefined;
  if (member === undefined) {
    refuse(401, 'Unauthorized', field);
  }
  return member;
}

export type Handler = (req: FakeRequest) => Reply | Promise<Reply>;

interface Route {
  method: string;
  segments: string[];
  handler: Handler;
}

function splitPath(path: string): string[] {
  return path.replace(/^\/+/, '').split('/');
}

export class Router {
  private readonly routes: Route[] = [];

  add(method: string, pattern: string, handler: Handler): void {
    this.routes.push({ method: method.toUpperCase(), segments: splitPath(pattern), handler });
  }

  get(pattern: string, handler: Handler): void {
    this.add('GET', pattern, handler);
  }

  post(pattern: string, handler: Handler): void {
    this.add('POST', pattern, handler);
  }

  put(pattern: string, handler: Handler): void {
    this.add('PUT', pattern, handler);
  }

  delete(pattern: string, handler: Handler): void {
    this.add('DELETE', pattern, handler);
  }

  /**
   * Finds the handler for a request path. `undefined` when no pattern fits
   * the path at all; `'method'` when one fits but for another method.
   */
  match(
    method: string,
    path: string,
  ): { handler: Handler; params: Record<string, string> } | 'method' | undefined {
    const parts = splitPath(path);
    let pathFits = false;
    for (const route of this.routes) {
      const params = matchSegments(route.segments, parts);
      if (!params) continue;
      if (route.method === method) return { handler: route.handler, params };
      pathFits = true;
    }
    return pathFits ? 'method' : undefined;
  }
}

function matchSegments(pattern: string[], parts: string[]): Record<string, string> | undefined {
  if (pattern.length !== parts.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i += 1) {
    const want = pattern[i];
    if (want.startsWith(':')) {
      if (!parts[i]) return undefined;
      let value: string;
      try {
        value = decodeURIComponent(parts[i]);
      } catch {
        refuse(400, 'Malformed path segment');
      }
      params[want.slice(1)] = value;
    } else if (want !== parts[i]) {
      return undefined;
    }
  }
  return params;
}

/**
 * Reads the whole body once; later calls get the same bytes. A body past
 * MAX_BODY_BYTES is still read to its end (and dropped) so that the 413
 * answer reaches the client instead of a reset connection; a body that has
 * not ended after `timeoutMs` is refused with 408.
 */
export function bodyReader(
  message: IncomingMessage,
  timeoutMs = BODY_TIMEOUT_MS,
): () => Promise<Buffer> {
  let pending: Promise<Buffer> | undefined;
  return () => {
    pending ??= new Promise<Buffer>((resolve, reject) => {
      const chunks: Buffer[] = [];
      let size = 0;
      const timer = setTimeout(
        () => reject(new Refusal(fail(408, 'Request body timed out'))),
        timeoutMs,
      );
      message.on('data', (chunk: Buffer) => {
        size += chunk.length;
        if (size > MAX_BODY_BYTES) {
          chunks.length = 0;
          return;
        }
        chunks.push(chunk);
      });
      message.on('end', () => {
        clearTimeout(timer);
        if (size > MAX_BODY_BYTES) {
          reject(new Refusal(fail(413, 'Request body too large')));
        } else {
          resolve(Buffer.concat(chunks));
        }
      });
      message.on('error', (error) => {
        clearTimeout(timer);
        reject(error);
      });
    });
    return pending;
  };
}

/** The first text longer than MAX_TEXT_LENGTH, by its field path, or undefined. */
function overlongText(value: unknown, path: string, depth = 0): string | undefined {
  if (typeof value === 'string') {
    return value.length > MAX_TEXT_LENGTH ? path : undefined;
  }
  if (value === null || typeof value !== 'object' || depth > 8) {
    return undefined;
  }
  for (const [key, item] of Object.entries(value)) {
    const found = overlongText(item, path ? `${path}.${key}` : key, depth + 1);
    if (found !== undefined) return found;
  }
  return undefined;
}

export async function parseJsonBody(
  bytes: Buffer,
  field: FailureField,
): Promise<Record<string, unknown>> {
  let value: unknown;
  try {
    value = JSON.parse(bytes.toString('utf8'));
  } catch {
    refuse(400, 'Malformed JSON body', field);
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    refuse(400, 'The body must be a JSON record', field);
  }
  const overlong = overlongText(value, '');
  if (overlong !== undefined) {
    refuse(400, `${overlong} is longer than ${MAX_TEXT_LENGTH} characters`, field);
  }
  return value as Record<string, unknown>;
}

type FieldKind = 'string' | 'number' | 'integer' | 'boolean' | 'record';
/** A kind, with "?" for an optional field: `{ name: 'string', height: 'integer?' }`. */
export type FieldSpec = Record<string, `${FieldKind}` | `${FieldKind}?`>;

function hasKind(value: unknown, kind: FieldKind): boolean {
  switch (kind) {
    case 'integer':
      return Number.isInteger(value);
    case 'number':
      return typeof value === 'number' && Number.isFinite(value);
    case 'record':
      return value !== null && typeof value === 'object' && !Array.isArray(value);
    default:
      return typeof value === kind;
  }
}

/**
 * Checks a body against its field rules and returns only the fields named
 * (unknown fields are dropped). A missing required field, or a field of the
 * wrong kind, is refused with 400 naming the field.
 */
export function checkFields(
  body: Record<string, unknown>,
  rules: FieldSpec,
  field: FailureField = 'error',
): Record<string, unknown> {
  const picked: Record<string, unknown> = {};
  for (const [name, rule] of Object.entries(rules)) {
    const optional = rule.endsWith('?');
    const kind = rule.replace('?', '') as FieldKind;
    const value = body[name];
    if (value === undefined || value === null) {
      if (!optional) refuse(400, `${name} is required`, field);
      continue;
    }
    if (!hasKind(value, kind)) refuse(400, `${name} must be a ${kind}`, field);
    picked[name] = value;
  }
  return picked;
}
