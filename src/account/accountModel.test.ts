/*
 * Pins down how the account model reads server payloads: which keys a sign-in answer may set, when
 * it is refused, and what malformed referral and kids payloads fall back to.
 */
import { appliedReferral, kidsOf, signInData, signedInPatch } from './accountModel';

describe('the sign-in answer', () => {
  it('merges every field, but never lets one override the keys the exchange writes', () => {
    // The answer's loadingLogin true and typeLogin 'x' must lose to false and 'google', while
    // level passes through.
    const patch = signedInPatch(
      { access_token: 't', level: 'gold', loadingLogin: true, typeLogin: 'x' },
      'google',
    );
    expect(patch).toEqual({
      access_token: 't',
      level: 'gold',
      loadingLogin: false,
      messageLogin: null,
      typeLogin: 'google',
    });
  });

  it.each([null, 'text', {}, { access_token: '' }, { access_token: 5 }])(
    'refuses %p without a token',
    (payload) => {
      expect(() => signInData(payload)).toThrow('The server sent no access token');
    },
  );
});

// With { data: null } there is no inner value to take, so the outer record comes back whole.
it.each<[unknown, unknown]>([
  [{ data: { points: 5 } }, { points: 5 }],
  [{}, {}],
  [{ data: null }, { data: null }],
  [null, {}],
  [undefined, {}],
])('a referral answer %p is applied as %p', (payload, applied) => {
  expect(appliedReferral(payload)).toEqual(applied);
});

it.each<[unknown, unknown[]]>([
  [{ kids: [{ id: 1 }] }, [{ id: 1 }]],
  [{ kids: 'none' }, []],
  [null, []],
])('kids of %p', (payload, kids) => {
  expect(kidsOf(payload)).toEqual(kids);
});
