/*
 * Answers the member account requests of the fake backend from state held in memory: sign-in,
 * profile, avatars, kids, referral codes and deletion requests. The state is a copy of the seed
 * and is replaced whole on reset, so handlers must reach it through the shared `state` variable. A
 * signed-in request goes from its token to a stored member, then its body passes the field checks,
 * and only then is the stored object changed in place. Other areas look up members and kids
 * through `world.account`, while follow counts and community pictures come back the other way
 * through optional functions on `world`.
 */
import { validEmail } from '../../../src/config/validators';
import type { Id, Kid, MemberProfile, ReferralPoints } from '../../../src/model/accountTypes';
import seedJson from '../../seed/account.json';
import type { AreaFactory } from '../area';
import { readJpegUpload } from '../multipart';
import { seedPicture } from '../pictureFiles';
import {
  checkFields,
  fail,
  type FakeRequest,
  type FieldSpec,
  image,
  ok,
  refuse,
  requireMember,
} from '../router';

export interface AccountSeed {
  /** Sign-in codes the backend accepts, each tied to one member. */
  logins: { grant_type: string; auth_code: string; member_id: Id }[];
  members: MemberProfile[];
  /** Kids by parent member id. */
  kids: Record<string, Kid[]>;
  referralPoints: Record<string, ReferralPoints>;
  /** Picture files in seed/pictures/, by member id and by kid id. */
  memberAvatars: Record<string, string>;
  kidAvatars: Record<string, string>;
  /**
   * Credited to the owner of a code when another member applies it; the member applying it gets no
   * points.
   */
  pointsPerReferral: number;
}

/**
 * Handlers read sign-in codes and the referral award straight from here, while everything that can
 * change lives in the copy made by fromSeed.
 */
const seed = seedJson satisfies AccountSeed;

/**
 * The maps are keyed by ids as text, because route parameters and the seed's JSON keys are strings
 * while a stored id may be a number.
 */
interface AccountState {
  members: Map<string, MemberProfile>;
  kids: Map<string, Kid[]>;
  referralPoints: Map<string, ReferralPoints>;
  memberAvatars: Map<string, Buffer>;
  kidAvatars: Map<string, Buffer>;
  fcmTokens: Map<string, string>;
  /** The code each member applied; a member applies one code once. */
  appliedReferral: Map<string, string>;
  deletionRequested: Set<string>;
  /**
   * Starts one above the highest seeded kid id, but not below 101: seeded ids 7 and 205 give 206,
   * and no kids at all give 101.
   */
  nextKidId: number;
  /** Set by a test route: identity-card changes fail until the next reset. */
  refuseIdCard: boolean;
  /** Set by a test route: how late the profile answers, until the next reset. */
  profileDelayMs: number;
}

/** How late the profile answers after `__test/slow-profile`: a slow start-up, seen and timed. */
export const SLOW_PROFILE_MS = 4000;

/**
 * Cloning first matters because handlers edit members and kid lists in place; without it those
 * edits would reach the seed and survive a reset.
 */
function fromSeed(data: AccountSeed): AccountState {
  const copy = structuredClone(data);
  const kids = new Map(Object.entries(copy.kids));
  // An id that is not a number counts as 0 here, since a single NaN would make Math.max return NaN
  // for the next kid id.
  const kidIds = [...kids.values()].flat().map((kid) => Number(kid.id) || 0);
  // Picture names are turned into bytes while the state is being built, so a wrong name in the
  // seed stops the start or the reset with its file name instead of showing up later as a missing
  // avatar.
  const pictures = (record: Record<string, string>) =>
    new Map(
      Object.entries(record).map(([id, name]) => {
        const bytes = seedPicture(name);
        if (!bytes) throw new Error(`account seed: picture ${name} is not in seed/pictures`);
        return [id, bytes];
      }),
    );
  return {
    members: new Map(copy.members.map((member) => [String(member.id), member])),
    kids,
    referralPoints: new Map(Object.entries(copy.referralPoints)),
    memberAvatars: pictures(copy.memberAvatars),
    kidAvatars: pictures(copy.kidAvatars),
    fcmTokens: new Map(),
    appliedReferral: new Map(),
    deletionRequested: new Set(),
    nextKidId: Math.max(100, ...kidIds) + 1,
    refuseIdCard: false,
    profileDelayMs: 0,
  };
}

/**
 * email and id_card are not listed, because each has its own route with stricter checks.
 */
const PROFILE_FIELDS: FieldSpec = {
  name: 'string?',
  phone: 'string?',
  address: 'string?',
  gender: 'string?',
  height: 'integer?',
  weight: 'integer?',
  birth_date: 'string?',
  blood_type: 'string?',
  emg_contact_name: 'string?',
  emg_contact_phone: 'string?',
  bib_name: 'string?',
};

const KID_FIELDS: FieldSpec = {
  name: 'string?',
  gender: 'string?',
  height: 'integer?',
  weight: 'integer?',
  birth_date: 'string?',
  blood_type: 'string?',
  emg_contact_name: 'string?',
  emg_contact_phone: 'string?',
  bib_name: 'string?',
  school_name: 'string?',
  school_grade: 'string?',
};

/**
 * The order matters: the four entries after the spread replace the "?" forms from KID_FIELDS, and
 * a spread placed last would bring those back.
 */
const NEW_KID_FIELDS: FieldSpec = {
  ...KID_FIELDS,
  name: 'string',
  gender: 'string',
  height: 'integer',
  weight: 'integer',
};

const GRANTS = ['google', 'facebook', 'apple'];

/** A change must name at least one field it knows, and keep its numbers sane. */
function checkChange(picked: Record<string, unknown>): Record<string, unknown> {
  if (!Object.keys(picked).length) refuse(400, 'Nothing to change');
  for (const key of ['height', 'weight']) {
    const value = picked[key];
    // Both ends are allowed, so 0 and 500 pass while -1 and 501 are refused. A field that was not
    // sent is not a number and skips the test.
    if (typeof value === 'number' && (value < 0 || value > 500)) {
      refuse(400, `${key} is out of range`);
    }
  }
  if (picked.gender !== undefined && !['M', 'F'].includes(String(picked.gender))) {
    refuse(400, 'gender must be "M" or "F"');
  }
  // Handing back the same object lets callers wrap this around checkFields and pass the result
  // straight on.
  return picked;
}

/** A stored avatar as picture bytes, or 404 when there is none. */
function avatarAnswer(picture: Buffer | undefined) {
  return picture ? image(picture) : fail(404, 'No avatar');
}

export const accountArea: AreaFactory = (world) => {
  // reset assigns a new object to this variable, and the closures below read it at call time. A
  // handler setup that kept its own reference to the object would go on serving the old data after
  // a reset.
  let state = fromSeed(seed);

  // Returns the stored object itself, not a copy, so what a handler assigns to it is saved without
  // a further step.
  const memberOf = (req: FakeRequest): MemberProfile => {
    const member = state.members.get(String(requireMember(req)));
    // A token outliving its member (after a reset with other seed data).
    if (!member) refuse(401, 'Unauthorized');
    return member;
  };

  // The empty list is stored before it is returned, so a kid pushed onto it for a member who had
  // none is kept.
  const kidsOf = (memberId: Id): Kid[] => {
    const key = String(memberId);
    if (!state.kids.has(key)) state.kids.set(key, []);
    return state.kids.get(key)!;
  };

  // Searches the caller's own kids only, so the id of another member's kid gets the same 404 as an
  // id that does not exist.
  const ownKid = (req: FakeRequest): Kid => {
    const member = memberOf(req);
    const kid = kidsOf(member.id!).find((entry) => String(entry.id) === req.params.id);
    if (!kid) refuse(404, 'Kid not found');
    return kid;
  };

  /** A member as the profile answers give it, with the follow counts of the friends area. */
  const profileOf = (member: MemberProfile): MemberProfile => ({
    ...member,
    ...world.followCounts?.(String(member.id)),
  });

  // Both lookups hand out live objects from the current state, so a changed name or phone is
  // visible to other areas at once.
  world.account = {
    member: (id) => state.members.get(String(id)),
    kid: (memberId, kidId) => kidsOf(memberId).find((kid) => String(kid.id) === String(kidId)),
  };

  return {
    name: 'account',
    reset: () => void (state = fromSeed(seed)),
    register(router) {
      router.post('api/auth/member', async (req) => {
        const body = checkFields(
          await req.json('meta.error'),
          { grant_type: 'string', auth_code: 'string' },
          'meta.error',
        );
        if (!GRANTS.includes(String(body.grant_type))) {
          return fail(400, 'grant_type must be google, facebook or apple', 'meta.error');
        }
        // Grant type and code must match the same entry; a valid code sent with another provider's
        // grant type is refused.
        const login = seed.logins.find(
          (entry) => entry.grant_type === body.grant_type && entry.auth_code === body.auth_code,
        );
        // The member must exist in the state too, and this is settled before a session is issued.
        if (!login || !state.members.has(String(login.member_id))) {
          return fail(401, 'Sign-in was refused: unknown authorisation code', 'meta.error');
        }
        const token = world.sessions.issue(login.member_id);
        return ok({ access_token: token, token_type: 'Bearer', member_id: login.member_id });
      });

      router.get('api/member/profile/me', async (req) => {
        // The wait comes before the member is looked up, so a request without a valid token is
        // delayed as well.
        if (state.profileDelayMs > 0) {
          await new Promise((resolve) => setTimeout(resolve, state.profileDelayMs));
        }
        return ok(profileOf(memberOf(req)));
      });

      router.put('api/member/profile/me', async (req) => {
        const member = memberOf(req);
        // The whole body is checked before anything is assigned, so a refused change leaves the
        // profile as it was.
        Object.assign(member, checkChange(checkFields(await req.json(), PROFILE_FIELDS)));
        return ok(profileOf(member));
      });

      router.put('api/member/profile/update-email', async (req) => {
        const member = memberOf(req);
        const { email } = checkFields(await req.json(), { email: 'string' });
        if (!validEmail(email)) return fail(400, 'email is not a valid address');
        member.email = String(email);
        return ok(profileOf(member));
      });

      router.put('api/member/profile/update-id-card', async (req) => {
        const member = memberOf(req);
        const card = checkFields(await req.json(), { fullname: 'string', id_number: 'string' });
        // Comes after the field check but before the content checks, so with the switch on even a
        // blank name or a short number gets the 500.
        if (state.refuseIdCard) return fail(500, 'The identity card could not be saved');
        if (!String(card.fullname).trim()) return fail(400, 'fullname is required');
        // Exactly sixteen digits with nothing between them: fifteen digits, or sixteen grouped by
        // spaces, are refused.
        if (!/^[0-9]{16}$/.test(String(card.id_number))) {
          return fail(400, 'id_number must be 16 digits');
        }
        member.id_card = { fullname: String(card.fullname), id_number: String(card.id_number) };
        return ok(profileOf(member));
      });

      router.put('api/member/profile/fcm-token', async (req) => {
        const member = memberOf(req);
        const { fcm_token } = checkFields(await req.json(), { fcm_token: 'string' });
        // One token is kept per member, and a later one replaces it.
        state.fcmTokens.set(String(member.id), String(fcm_token));
        return ok({ fcm_token });
      });

      router.get('api/member/profile/avatar', (req) => {
        const picture = state.memberAvatars.get(String(memberOf(req).id));
        return avatarAnswer(picture);
      });

      router.post('api/member/profile/avatar', async (req) => {
        const member = memberOf(req);
        state.memberAvatars.set(String(member.id), await readJpegUpload(req));
        return ok({ uploaded: true });
      });

      router.get('api/pub/member-avatar/:id', (req) => {
        // Needs no token. An avatar held in this area wins, and the friends area is asked only
        // when there is none.
        const picture =
          state.memberAvatars.get(req.params.id) ?? world.publicAvatar?.(req.params.id);
        return avatarAnswer(picture);
      });

      router.get('api/member/kids', (req) => ok({ kids: kidsOf(memberOf(req).id!) }));

      router.post('api/member/kids', async (req) => {
        const member = memberOf(req);
        const fields = checkChange(checkFields(await req.json(), NEW_KID_FIELDS));
        // Catches a name made of spaces only. It runs before an id is taken, so a refused request
        // uses up no number.
        if (!String(fields.name).trim()) return fail(400, 'name is required');
        const kid: Kid = { id: state.nextKidId, ...fields };
        state.nextKidId += 1;
        kidsOf(member.id!).push(kid);
        return ok({ kid });
      });

      router.put('api/member/kids/:id', async (req) => {
        const kid = ownKid(req);
        Object.assign(kid, checkChange(checkFields(await req.json(), KID_FIELDS)));
        return ok(kid);
      });

      router.get('api/member/kids/:id/avatar', (req) => {
        // Ownership is checked first, so "Kid not found" and "No avatar" stay two distinct 404
        // answers.
        const picture = state.kidAvatars.get(String(ownKid(req).id));
        return avatarAnswer(picture);
      });

      router.post('api/member/kids/:id/avatar', async (req) => {
        const kid = ownKid(req);
        state.kidAvatars.set(String(kid.id), await readJpegUpload(req));
        return ok({ uploaded: true });
      });

      router.get('api/member/profile/referral-points', (req) => {
        const id = String(memberOf(req).id);
        // A member without an entry gets zeros, not a 404.
        return ok(state.referralPoints.get(id) ?? { points: 0, referral_count: 0 });
      });

      router.post('api/member/profile/apply-referral-code', async (req) => {
        const member = memberOf(req);
        const { referral_code } = checkFields(await req.json(), { referral_code: 'string' });
        // Case and outer spaces do not count: " abc1 " is compared as "ABC1", and the owner's code
        // is put in upper case as well.
        const code = String(referral_code).trim().toUpperCase();
        const owner = [...state.members.values()].find(
          (entry) => entry.referral_code?.toUpperCase() === code,
        );
        if (!code || !owner) return fail(404, 'Referral code not found');
        if (owner.id === member.id) return fail(400, 'You cannot apply your own referral code');
        const memberKey = String(member.id);
        // Checked after the code and its owner, so an unknown code or the member's own does not
        // use up the single chance. Any second valid code, the same or another, gets the 409.
        if (state.appliedReferral.has(memberKey)) {
          return fail(409, 'A referral code was already applied to this account');
        }
        state.appliedReferral.set(memberKey, code);
        const ownerKey = String(owner.id);
        // An owner without an entry starts from zero. With an award of 50, an owner at 100 points
        // and 2 referrals would move to 150 and 3.
        const before = state.referralPoints.get(ownerKey) ?? { points: 0, referral_count: 0 };
        state.referralPoints.set(ownerKey, {
          points: (before.points ?? 0) + seed.pointsPerReferral,
          referral_count: (before.referral_count ?? 0) + 1,
        });
        return ok({ data: { referral_code: code, referrer_id: owner.id } });
      });

      router.post('api/member/unregister/request', (req) => {
        const member = memberOf(req);
        // Only notes the request: the member stays in the state, and asking again leaves a single
        // entry.
        state.deletionRequested.add(String(member.id));
        return ok({ requested: true });
      });
    },
    registerTestRoutes(router) {
      // The Google member as one who never finished the profile: the checkout's gate stops them.
      router.post('__test/incomplete-profile', () => {
        // Relies on the first login in the seed being the Google one and on its member being in
        // the state.
        const member = state.members.get(String(seed.logins[0].member_id))!;
        // Removes the fields from the state's copy, so the next reset brings them back.
        delete member.phone;
        delete member.id_card;
        return ok({ member_id: member.id });
      });
      router.post('__test/refuse-id-card', () => {
        state.refuseIdCard = true;
        return ok({ refusing: 'update-id-card' });
      });
      router.post('__test/slow-profile', () => {
        state.profileDelayMs = SLOW_PROFILE_MS;
        return ok({ profile_delay_ms: SLOW_PROFILE_MS });
      });
    },
  };
};
