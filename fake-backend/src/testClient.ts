// Small helpers for the fake backend's own tests: a server on a free port and
// JSON calls against it.
import { request, type IncomingHttpHeaders } from 'node:http';

import { startFakeBackend, type RunningBackend } from './server';

export interface Answer {
  status: number;
  /** Parsed JSON, or the raw bytes for any other content type. */
  body: any;
  headers: IncomingHttpHeaders;
}

export interface CallOptions {
  token?: string;
  /** A record is sent as JSON; a string or Buffer is sent as it is. */
  body?: unknown;
  headers?: Record<string, string>;
}

// node:http rather than fetch: the test environment's setup replaces the
// global fetch with React Native's.
export function call(
  backend: RunningBackend,
  method: string,
  path: string,
  options: CallOptions = {},
): Promise<Answer> {
  const headers: Record<string, string> = { ...options.headers };
  if (options.token !== undefined) headers.Authorization = `Bearer ${options.token}`;
  let body: string | Buffer | undefined;
  if (typeof options.body === 'string' || Buffer.isBuffer(options.body)) {
    body = options.body;
  } else if (options.body !== undefined) {
    body = JSON.stringify(options.body);
    headers['Content-Type'] ??= 'application/json';
  }
  if (body !== undefined) headers['Content-Length'] = String(Buffer.byteLength(body));
  return new Promise((resolve, reject) => {
    const outgoing = request(backend.url + path, { method, headers }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('error', reject);
      incoming.on('end', () => {
        const bytes = Buffer.concat(chunks);
        const json = String(incoming.headers['content-type']).startsWith('application/json');
        resolve({
          status: incoming.statusCode ?? 0,
          body: json ? JSON.parse(bytes.toString('utf8')) : bytes,
          headers: incoming.headers,
        });
      });
    });
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

export async function signIn(
  backend: RunningBackend,
  grant_type = 'google',
  auth_code = `preview-${grant_type}`,
): Promise<string> {
  const answer = await call(backend, 'POST', 'api/auth/member', {
    body: { grant_type, auth_code },
  });
  if (answer.status !== 200) throw new Error(`sign-in failed: ${JSON.stringify(answer.body)}`);
  return answer.body.data.access_token;
}

export function startTestBackend(): Promise<RunningBackend> {
  return startFakeBackend(0, { testRoutes: true });
}

/** A multipart body with the given parts, as a browser would send it. */
export function multipart(
  parts: { name: string; type?: string; data: Buffer; filename?: string }[],
): { body: Buffer; headers: Record<string, string> } {
  const boundary = '----fakeBackendBoundary7MA4YWxk';
  const chunks: Buffer[] = [];
  for (const part of parts) {
    const lines = [
      `--${boundary}`,
      `Content-Disposition: form-data; name="${part.name}"; filename="${part.filename ?? 'file.jpg'}"`,
      ...(part.type ? [`Content-Type: ${part.type}`] : []),
      '',
      '',
    ];
    chunks.push(Buffer.from(lines.join('\r\n')), part.data, Buffer.from('\r\n'));
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return {
    body: Buffer.concat(chunks),
    headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` },
  };
}
