import {
  appliedReferral,
  kidsOf,
  memberDataCleared,
  signInData,
  signedInPatch,
} from './accountModel';
import { initialAuth } from '../store/initialState';
import type { AuthState } from '../store/state';

const signedIn: AuthState = {
  ...initialAuth,
  access_token: 'tok-a',
  loginFields: ['access_token', 'member_no', 'referral'],
  member_no: 'A-1',
  referral: 'R-1',
  profile: { name: 'Ana' },
  profileKids: { id: 1 },
  loadingDeleteAccount: 'success',
};

describe('the sign-in answer', () => {
  it('merges every field and takes out those of the previous answer that this one lacks', () => {
    const patch = signedInPatch(signedIn, { access_token: 'tok-b', level: 'gold' }, 'apple');
    expect(patch).toEqual({
      member_no: undefined,
      referral: undefined,
      access_token: 'tok-b',
      level: 'gold',
      loadingLogin: false,
      messageLogin: null,
      typeLogin: 'apple',
      loginFields: ['access_token', 'level'],
    });
  });

  it('never lets an answer field override the keys the exchange writes', () => {
    const patch = signedInPatch(
      initialAuth,
      { access_token: 't', loadingLogin: true, typeLogin: 'x' },
      'google',
    );
    expect(patch).toMatchObject({ loadingLogin: false, typeLogin: 'google' });
  });

  it.each([null, 'text', {}, { access_token: '' }, { access_token: 5 }])(
    'refuses %p without a token',
    (payload) => {
      expect(() => signInData(payload)).toThrow('The server sent no access token');
    },
  );
});

it('clears with a session the member data, the merged fields and the outcome flags', () => {
  const cleared = { ...signedIn, ...memberDataCleared(signedIn) };
  expect(cleared).toMatchObject({
    profile: {},
    profileKids: {},
    listKids: [],
    member_no: undefined,
    loadingDeleteAccount: false,
    messageDeleteAccount: null,
    loginFields: [],
  });
  expect(cleared.avatar).toBeUndefined();
});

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
