import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { AreaFactory, World } from './area';
import { clockShift } from './clock';
import {
  bodyReader,
  fail,
  ok,
  type FakeRequest,
  parseJsonBody,
  Refusal,
  type Reply,
  Router,
  Sessions,
} from './router';
import { accountArea } from './routes/account';
import { friendsArea } from './routes/friends';
import { groupsArea } from './routes/groups';
import { sportArea } from './routes/sport';
import { dayKey } from './routes/sportWorld';
import { stravaArea } from './routes/strava';

/** Every area of the backend; add yours here (one import, one entry). */
const AREAS: AreaFactory[] = [accountArea, sportArea, stravaArea, friendsArea, groupsArea];

export interface FakeBackendOptions {
  /** Serve the /__test/ routes (reset, token revocation). */
  testRoutes?: boolean;
  /** One line per request, e.g. console.log. */
  log?: (line: string) => void;
  /** How long a request body may take to arrive (tests shorten it). */
  bodyTimeoutMs?: number;
}

// The app is served from another local origin (the preview's static server),
// so any loopback origin may call; nothing else can reach 127.0.0.1 anyway.
const LOOPBACK_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;

function corsHeaders(origin: string | undefined): Record<string, string> {
  if (!origin || !LOOPBACK_ORIGIN.test(origin)) return {};
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': 'Authorization, Content-Type',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

function send(res: ServerResponse, reply: Reply, extra: Record<string, string>): void {
  if (reply.bytes) {
    res.writeHead(reply.status, {
      ...extra,
      'Content-Type': reply.contentType ?? 'application/octet-stream',
      'Content-Length': String(reply.bytes.length),
    });
    res.end(reply.bytes);
    return;
  }
  const body = Buffer.from(JSON.stringify(reply.json ?? {}));
  res.writeHead(reply.status, {
    ...extra,
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': String(body.length),
  });
  res.end(body);
}

/** Midnight that began the current day, local time. */
function startOfToday(): Date {
  const day = new Date();
  day.setHours(0, 0, 0, 0);
  return day;
}

export function createFakeBackend(options: FakeBackendOptions = {}): Server {
  const world: World = { sessions: new Sessions(), dayZero: startOfToday() };
  const areas = AREAS.map((create) => create(world));
  const router = new Router();
  for (const area of areas) {
    area.reset();
    area.register(router);
  }
  if (options.testRoutes) {
    router.post('__test/reset', () => {
      world.dayZero = startOfToday();
      areas.forEach((area) => area.reset());
      return { status: 200, json: { data: { reset: areas.map((area) => area.name) } } };
    });
    // What the flows count their days from, and the shift their pages' clock needs.
    router.get('__test/clock', () => {
      const now = new Date();
      const tomorrow = new Date(now);
      tomorrow.setHours(24, 0, 0, 0);
      return ok({
        today: dayKey(world.dayZero),
        now: now.toISOString(),
        shift_ms: clockShift(),
        day_ends_in_ms: tomorrow.getTime() - now.getTime(),
      });
    });
    router.post('__test/revoke-tokens', () => {
      world.sessions.revokeAll();
      return { status: 200, json: { data: { revoked: true } } };
    });
    areas.forEach((area) => area.registerTestRoutes?.(router));
  }

  // Names the caller for the request log without writing the token itself.
  const who = (authorization: string | undefined): string => {
    if (authorization === undefined) return 'no Authorization';
    const token = /^Bearer (\S+)$/.exec(authorization)?.[1];
    if (!token) return `Authorization "${authorization.slice(0, 7)}"`;
    const member = world.sessions.memberOf(token);
    return member === undefined ? 'unknown token' : `member ${member}`;
  };

  async function dispatch(message: IncomingMessage): Promise<Reply> {
    const url = new URL(message.url ?? '/', 'http://fake-backend.local');
    const method = (message.method ?? 'GET').toUpperCase();
    const path = url.pathname.replace(/^\/+/, '');
    const bytes = bodyReader(message, options.bodyTimeoutMs);
    // Always read the whole body: an answer sent over an unread body would
    // leave its bytes on a kept-alive connection for the next request.
    await bytes();
    const found = router.match(method, path);
    if (found === undefined) return fail(404, `No route for ${method} /${path}`);
    if (found === 'method') return fail(405, `${method} is not allowed on /${path}`);
    const req: FakeRequest = {
      method,
      path,
      params: found.params,
      query: url.searchParams,
      headers: message.headers,
      sessions: world.sessions,
      bytes,
      json: async (field = 'error') => parseJsonBody(await bytes(), field),
    };
    return found.handler(req);
  }

  return createServer((message, res) => {
    const cors = corsHeaders(message.headers.origin);
    if (message.method === 'OPTIONS') {
      res.writeHead(204, cors);
      res.end();
      return;
    }
    dispatch(message)
      .catch((error: unknown): Reply => {
        if (error instanceof Refusal) return error.reply;
        const text = error instanceof Error ? error.message : String(error);
        // Both fields, so whichever one the calling action reads shows the text.
        return { status: 500, json: { error: text, meta: { error: text } } };
      })
      .then((reply) => {
        options.log?.(
          `${message.method} ${message.url} -> ${reply.status} (${who(message.headers.authorization)})`,
        );
        if (reply.status === 408) {
          // The body never ended: answer, then drop the connection it was on.
          res.on('finish', () => message.destroy());
          send(res, reply, { ...cors, Connection: 'close' });
          return;
        }
        send(res, reply, cors);
      });
  });
}

export interface RunningBackend {
  server: Server;
  /** Base address ending in "/", e.g. http://127.0.0.1:8787/ */
  url: string;
  close(): Promise<void>;
}

/** Listens on 127.0.0.1 only; port 0 picks a free one. */
export function startFakeBackend(
  port: number,
  options: FakeBackendOptions = {},
): Promise<RunningBackend> {
  const server = createFakeBackend(options);
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const { port: actual } = server.address() as AddressInfo;
      resolve({
        server,
        url: `http://127.0.0.1:${actual}/`,
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
