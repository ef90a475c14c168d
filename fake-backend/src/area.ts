import type { Router, Sessions } from './router';
import type { Id, Kid, MemberProfile } from '../../src/model/accountTypes';

/** What the account area lets other areas read (e.g. to check a kid belongs to the member). */
export interface AccountView {
  member(id: Id): MemberProfile | undefined;
  kid(memberId: Id, kidId: Id): Kid | undefined;
}

/** Shared by every area of one server. */
export interface World {
  sessions: Sessions;
  /**
   * Local midnight of the day the seeds' day offsets count from: the day the
   * server started, moved to the current day by every reset, so a flow that
   * resets after midnight finds the seed and the app agreeing on today.
   */
  dayZero: Date;
  /** Set by the account area when it is created (it comes first in the list). */
  account?: AccountView;
  /** Set by the friends area: the public pictures of members the account area does not hold. */
  publicAvatar?: (id: string) => Buffer | undefined;
  /** Set by the friends area: any member's name and whether they have a picture. */
  memberSummary?: (id: string) => { id: number; name: string; avatar: string | null } | undefined;
  /** Set by the friends area: a member's counts as its follow lists hold them now. */
  followCounts?: (id: string) => { count_follower: number; count_following: number };
}

/**
 * One area of the backend (account, sport, ...). It keeps its own data in
 * memory, seeded from its JSON file under fake-backend/seed/.
 */
export interface Area {
  name: string;
  /** Puts the area's data back to its seed; called at start and by POST /__test/reset. */
  reset(): void;
  register(router: Router): void;
  /** Routes under /__test/ that set the area up for a flow; served only with test routes on. */
  registerTestRoutes?(router: Router): void;
}

export type AreaFactory = (world: World) => Area;
