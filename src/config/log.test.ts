import { AxiosError, AxiosHeaders } from 'axios';

import { forTesting } from './log';
import { setAuthorization } from '../http/http';

const { describe: describeDetail, maskText } = forTesting;

describe('the debug log', () => {
  it('hides secrets at any depth and keeps the rest', () => {
    const detail = {
      access_token: 'abc',
      data: { auth_code: 'google-code', fcm_token: 'push', name: 'Ayu' },
      list: [{ Authorization: 'Bearer abc' }],
    };
    expect(describeDetail(detail)).toEqual({
      access_token: '[hidden]',
      data: { auth_code: '[hidden]', fcm_token: '[hidden]', name: 'Ayu' },
      list: [{ Authorization: '[hidden]' }],
    });
  });

  it('does not print what lies too deep to look through', () => {
    const deep = { a: { b: { c: { d: { e: { access_token: 'abc' } } } } } };
    expect(JSON.stringify(describeDetail(deep))).not.toContain('abc');
  });

  it('keeps a failed request to its line and answer, never its headers', () => {
    const config = {
      method: 'get',
      url: 'api/member/profile/me',
      headers: new AxiosHeaders({ Authorization: 'Bearer secret-token' }),
    };
    const failure = new AxiosError('Request failed', 'ERR_BAD_REQUEST', config, null, {
      status: 401,
      statusText: 'Unauthorized',
      headers: {},
      config,
      data: { meta: { error: 'Invalid token' }, token: 'echoed' },
    });
    const described = describeDetail(failure);
    expect(described).toEqual({
      message: 'Request failed',
      request: 'GET api/member/profile/me',
      status: 401,
      data: { meta: { error: 'Invalid token' }, token: '[hidden]' },
    });
    expect(JSON.stringify(described)).not.toContain('secret-token');
  });

  it.each([
    'cookie',
    'Set-Cookie',
    'session',
    'sessionId',
    'jwt',
    'apiKey',
    'x-api-key',
    'refresh_token',
    'id_token',
  ])('hides the value under %s', (key) => {
    // A program's `sessions` list is no secret and stays readable.
    expect(describeDetail({ [key]: 'v-1', name: 'Ayu', sessions: [1] })).toEqual({
      [key]: '[hidden]',
      name: 'Ayu',
      sessions: [1],
    });
  });

  it('masks the member token inside any text: a backend echo, an error message, the message itself', () => {
    setAuthorization('Bearer tok-echoed-123');
    const config = { method: 'get', url: 'api/x?t=tok-echoed-123', headers: new AxiosHeaders() };
    const failure = new AxiosError('bad token tok-echoed-123', 'ERR_BAD_REQUEST', config, null, {
      status: 401,
      statusText: '',
      headers: {},
      config,
      data: { meta: { error: 'Token tok-echoed-123 expired' }, list: ['tok-echoed-123'] },
    });
    const seen = JSON.stringify([
      describeDetail(failure),
      describeDetail(new Error('no session for tok-echoed-123')),
      maskText('sign-in with tok-echoed-123'),
    ]);
    expect(seen).not.toContain('tok-echoed-123');
    expect(seen).toContain('expired');
    setAuthorization('');
  });
});
