// The Strava link as the backend does it: a member is linked or not; the
// populate request fails until they are; the authorisation page is this
// server's own, and its button links the member whose one-time state it
// carries.
import { randomBytes } from 'node:crypto';

import type { Id } from '../../../src/model/accountTypes';
import type { StravaActivity } from '../../../src/model/activitiesTypes';
import seedJson from '../../seed/strava.json';
import type { AreaFactory } from '../area';
import { fail, type FakeRequest, ok, type Reply, requireMember } from '../router';

/**
 * `satisfies` checks the seed's shape at compile time and keeps the type inferred from the JSON.
 */
const seed = seedJson satisfies { linkedMembers: Id[]; activities: StravaActivity[] };

const LOOPBACK_HOST = /^(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;

function ownOrigin(req: FakeRequest): string {
  const host = req.headers.host ?? '';
  return LOOPBACK_HOST.test(host) ? `http://${host}/` : 'http://127.0.0.1:8787/';
}

/**
 * Title and body go into the HTML unescaped, so callers must pass only markup they built
 * themselves.
 */
function page(status: number, title: string, body: string): Reply {
  const html = `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title></head><body style="font-family:sans-serif;max-width:28rem;margin:2rem auto"><main>${body}</main></body></html>`;
  return { status, bytes: Buffer.from(html), contentType: 'text/html; charset=utf-8' };
}

interface StravaState {
  linked: Set<string>;
  /** One-time states handed out by auth-url, each tied to the member who asked. */
  states: Map<string, string>;
}

export const stravaArea: AreaFactory = () => {
  // Ids are turned into strings here and in every lookup, because a Set compares a number and its
  // string form as different.
  const fresh = (): StravaState => ({
    linked: new Set(seed.linkedMembers.map(String)),
    states: new Map(),
  });
  // Handlers read this variable on each request, so replacing the whole object in `reset` reaches
  // them without registering again. Pending one-time states vanish with it.
  let state = fresh();

  const linked = (req: FakeRequest) => state.linked.has(String(requireMember(req)));

  return {
    name: 'strava',
    reset: () => void (state = fresh()),
    register(router) {
      router.get('api/member/strava/populate-activities', (req) =>
        linked(req)
          ? ok({ imported: seed.activities.length })
          : fail(400, 'Strava account is not linked'),
      );
      router.get('api/member/strava/auth-url', (req) => {
        const member = String(requireMember(req));
        // Sixteen bytes become 32 hex digits, which need no escaping in the query string or the
        // form field.
        const oneTime = randomBytes(16).toString('hex');
        state.states.set(oneTime, member);
        return ok({ auth_url: `${ownOrigin(req)}strava/authorize?state=${oneTime}` });
      });
      router.get('api/member/strava/activities', (req) => {
        // An unlinked member gets an empty list here, whereas populate answers 400.
        if (!linked(req)) return ok({ count: 0, result: [] });
        // A missing, zero or non-numeric limit becomes 100, and 500 is cut to 100 below. `count`
        // stays the full number of activities, whatever the limit.
        const limit = Number(req.query.get('limit') ?? 100) || 100;
        const result = seed.activities.slice(0, Math.min(limit, 100));
        return ok({ count: seed.activities.length, result });
      });
      router.get('strava/authorize', (req) => {
        const oneTime = req.query.get('state') ?? '';
        // Only looks the state up without using it up, so the page can be reloaded. It also means
        // the value written into the form is one this server generated.
        if (!state.states.has(oneTime)) {
          return page(
            400,
            'Link refused',
            '<h1>Link refused</h1><p>This link is unknown or was already used.</p>',
          );
        }
        return page(
          200,
          'Authorize',
          `<h1>Authorize the app</h1><p>Allow the app to read your activities?</p>` +
            `<form method="post"><input type="hidden" name="state" value="${oneTime}"><button type="submit" id="approve">Authorize</button></form>`,
        );
      });
      router.post('strava/authorize', async (req) => {
        // No bearer token is needed here, as the state names the member. The form has no action,
        // so a browser posts to the page's own address with `?state=` still in it; the hidden
        // field covers a post without the query.
        const oneTime =
          req.query.get('state') ??
          new URLSearchParams((await req.bytes()).toString('utf8')).get('state') ??
          '';
        const member = state.states.get(oneTime);
        if (!member) {
          return page(
            400,
            'Link refused',
            '<h1>Link refused</h1><p>This link is unknown or was already used.</p>',
          );
        }
        // Removed on first use, so a second post with the same state gets the 400 page.
        state.states.delete(oneTime);
        state.linked.add(member);
        return page(200, 'Linked', '<h1>Linked</h1><p>You can go back to the app now.</p>');
      });
    },
  };
};
