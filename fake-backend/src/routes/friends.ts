// The friends area: who follows whom, the search for other members by phone
// numbers, and a followed member's events (taken from the sport seed).
import type { MemberSummary } from '../../../src/model/friendsTypes';
import type { Event } from '../../../src/model/sportTypes';
import seedJson from '../../seed/friends.json';
import type { AreaFactory } from '../area';
import { seedPicture } from '../pictureFiles';
import { checkFields, type FakeRequest, ok, refuse, requireMember } from '../router';
import { materialise, seed as sportSeed } from './sportWorld';

/**
 * The phone is there for the search to match against; summary() leaves it out of the answers.
 */
type SeedMember = MemberSummary & {
  id: number;
  name: string;
  phone: string;
  member_number: string;
};

export interface FriendsSeed {
  /** The signing-in members of the account seed: their numbers (name and phone come from there). */
  accountMembers: (Pick<MemberSummary, 'avatar'> & { id: number; member_number: string })[];
  /** Other members of the community; an `avatar` names the picture's file in seed/pictures/. */
  members: SeedMember[];
  /** Member id → the ids of the members they follow. */
  follows: Record<string, number[]>;
  /** Member id → the sport seed's event ids they joined. */
  events: Record<string, number[]>;
}

const seed = seedJson satisfies FriendsSeed;

/**
 * The common shape for account members and seeded ones. The id is text so that it can be compared
 * with the keys and entries of the follow lists; summary() turns it back into a number.
 */
interface Person {
  id: string;
  name: string;
  phone: string;
  member_number: string;
  avatar?: string | null;
}

/** Numbers compared as the national form: "62..." and "0..." are one number. */
function national(text: string): string {
  // Spaces, dashes and a leading plus go first, so "+62 812-3456-0113" becomes "6281234560113" and
  // then "081234560113".
  const digits = text.replace(/[^0-9]/g, '');
  return digits.startsWith('62') ? `0${digits.slice(2)}` : digits;
}

/**
 * Which members a `phone_numbers` text asks for: "" everyone, "-" nobody, a
 * comma list those whose number is one of them, any other text those whose
 * number holds its digits.
 */
export function phoneFilter(text: string): (phone: string) => boolean {
  // The two special texts are tested as they came, because national() would reduce both to an
  // empty string and lose the difference.
  if (text === '') return () => true;
  if (text === '-') return () => false;
  if (text.includes(',')) {
    // Empty parts are dropped, as after a trailing comma. Kept, an empty part would match the
    // members who have no phone, whose number is empty too.
    const wanted = new Set(text.split(',').map(national).filter(Boolean));
    return (phone) => wanted.has(national(phone));
  }
  const part = national(text);
  // Text without digits must match nobody: an empty part is contained in every string and would
  // otherwise let everyone through.
  return part === '' ? () => false : (phone) => national(phone).includes(part);
}

function pageOf<T>(rows: T[], page: unknown, limit: unknown) {
  // A missing, zero or unreadable limit becomes 10, and the rest is held between 1 and 100: -5
  // gives 1 and 500 gives 100.
  const size = Math.min(Math.max(Number(limit) || 10, 1), 100);
  const at = Math.max(Number(page) || 1, 1);
  // The count covers all rows, not the page. With 12 rows and a size of 10, page 2 slices from 10
  // to 20 and returns two; a page past the end is empty with the same count.
  return { count: rows.length, result: rows.slice((at - 1) * size, at * size) };
}

export const friendsArea: AreaFactory = (world) => {
  // Both are filled by reset(), so before its first run nobody follows anyone and there are no
  // events.
  let follows = new Map<string, Set<string>>();
  let events: Event[] = [];

  // Built anew on each call because account members take their name and phone from the live
  // profile, so a changed profile shows at once in searches and lists.
  const people = (): Person[] => {
    const fromAccount = seed.accountMembers.flatMap((entry): Person[] => {
      const profile = world.account?.member(entry.id);
      // An account member without a name, or one the account area does not know, is left out of
      // the lists and cannot be found by number.
      if (!profile?.name) return [];
      return [
        {
          id: String(entry.id),
          name: profile.name,
          phone: profile.phone ?? '',
          member_number: entry.member_number,
          avatar: entry.avatar,
        },
      ];
    });
    const others = seed.members.map((member) => ({ ...member, id: String(member.id) }));
    return [...fromAccount, ...others];
  };
  const byNumber = (number: unknown): Person | undefined =>
    people().find((person) => person.member_number === String(number));
  // Stores the new set before returning it, so that a first follow added to it is kept.
  const followsOf = (id: string): Set<string> => {
    if (!follows.has(id)) follows.set(id, new Set());
    return follows.get(id)!;
  };
  // Found by scanning all follow lists. There is no second index, so a follow or unfollow has only
  // one place to update.
  const followersOf = (id: string): string[] =>
    [...follows.entries()].filter(([, set]) => set.has(id)).map(([follower]) => follower);
  const summary = (person: Person): MemberSummary => ({
    id: Number(person.id),
    name: person.name,
    avatar: person.avatar ?? null,
    member_number: person.member_number,
  });
  const caller = (req: FakeRequest): string => String(requireMember(req));
  // Serves follow and unfollow alike, so naming oneself is refused in both.
  const target = (number: unknown, self: string): Person => {
    const person = byNumber(number);
    if (!person) refuse(404, 'Member not found');
    if (person.id === self) refuse(400, 'You cannot follow yourself');
    return person;
  };

  world.memberSummary = (id) => {
    const person = people().find((entry) => entry.id === id);
    return person && { id: Number(person.id), name: person.name, avatar: person.avatar ?? null };
  };

  // The profile's counts come from the same lists as the follow screens.
  world.followCounts = (id) => ({
    count_follower: followersOf(id).length,
    count_following: follows.get(id)?.size ?? 0,
  });

  // Covers seeded community members only. Account members are turned away here because their
  // pictures belong to the account area, which the public route asks first.
  world.publicAvatar = (id) => {
    const person = people().find((entry) => entry.id === id);
    if (!person?.avatar || seed.accountMembers.some((entry) => String(entry.id) === id)) {
      return undefined;
    }
    return seedPicture(person.avatar);
  };

  const search = async (req: FakeRequest) => {
    const me = caller(req);
    const body = checkFields(await req.json(), {
      phone_numbers: 'string?',
      page: 'integer?',
      limit: 'integer?',
    });
    // A body without phone_numbers counts as an empty text and so asks for everyone.
    const wanted = phoneFilter(String(body.phone_numbers ?? ''));
    const mine = followsOf(me);
    const rows = people()
      .filter((person) => person.id !== me && !mine.has(person.id) && wanted(person.phone))
      .map(summary);
    return ok(pageOf(rows, body.page, body.limit));
  };

  // Makes the handler for either direction. Lists are sets, so following twice leaves one entry
  // and unfollowing someone not followed changes nothing; both still answer normally.
  const change = (following: boolean) => async (req: FakeRequest) => {
    const me = caller(req);
    const { member_number } = checkFields(await req.json(), { member_number: 'string' });
    const person = target(member_number, me);
    if (following) followsOf(me).add(person.id);
    else followsOf(me).delete(person.id);
    return ok({ requestFollow: { member_number: person.member_number, following } });
  };

  return {
    name: 'friends',
    reset() {
      // The seed's numeric ids become text to match Person.id, and fresh sets keep later follows
      // out of the seed.
      follows = new Map(
        Object.entries(seed.follows).map(([id, ids]) => [id, new Set(ids.map(String))]),
      );
      // Events are worked out again from the world's day zero at each reset. The audience is
      // dropped and prices and add-ons are blanked, since activities hands these objects out as
      // they are.
      events = materialise(sportSeed, world.dayZero).events.map(
        ({ member_type: _audience, ...event }) => ({
          ...event,
          pricings: undefined,
          add_ons: undefined,
        }),
      );
    },
    register(router) {
      router.get('api/member/friends/following', (req) => {
        const me = caller(req);
        // Rows keep the order of people(), account members first, not the order in which they were
        // followed.
        const rows = people()
          .filter((person) => followsOf(me).has(person.id))
          .map(summary);
        return ok(pageOf(rows, req.query.get('page'), req.query.get('limit')));
      });

      router.get('api/member/friends/follower', (req) => {
        const me = caller(req);
        const mine = followsOf(me);
        // A set of follower ids picks the rows, while the caller's own list decides is_following,
        // so a follower who is not followed back is marked false.
        const ids = new Set(followersOf(me));
        const rows = people()
          .filter((person) => ids.has(person.id))
          .map((person) => ({ ...summary(person), is_following: mine.has(person.id) }));
        return ok(pageOf(rows, req.query.get('page'), req.query.get('limit')));
      });

      router.post('api/member/friends/search-others', search);
      router.post('api/member/friends/follow', change(true));
      // Does the same as follow: it adds the named member to the caller's own list.
      router.post('api/member/friends/confirm-follow', change(true));
      router.post('api/member/friends/unfollow', change(false));

      router.get('api/member/friends/activities', (req) => {
        const me = caller(req);
        const person = byNumber(req.query.get('member_number') ?? '');
        if (!person) refuse(404, 'Member not found');
        // Comes after the 404, so an unknown number and a member who is not followed get different
        // answers.
        if (!followsOf(me).has(person.id)) refuse(403, 'You do not follow this member');
        const joined = new Set((seed.events as Record<string, number[]>)[person.id] ?? []);
        // Taken once, so both filters below split the events at the same moment.
        const now = new Date().toISOString();
        const mineEvents = events.filter((event) => joined.has(Number(event.id)));
        // ISO texts in UTC sort in time order, so comparing them as strings works. An event
        // without a time is read as 1970 and counts as past; one at exactly this moment is still
        // upcoming.
        const isPast = (event: Event) => new Date(event.event_time ?? 0).toISOString() < now;
        // Past events are listed in reverse of their stored order. The filter makes a new array,
        // so reversing it leaves the shared events alone.
        return ok({
          follower: followersOf(person.id).length,
          following: followsOf(person.id).size,
          upcoming_events: mineEvents.filter((event) => !isPast(event)),
          past_events: mineEvents.filter(isPast).reverse(),
        });
      });
    },
  };
};
