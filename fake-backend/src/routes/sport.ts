// The sport area: sports, programs, events, the shop, memberships, bookings
// with their payment page, reminders and QR check-in. The seed and how its
// relative dates become real ones: sportWorld.ts.

import { randomBytes } from 'node:crypto';

import {
  ADMIN_FEES,
  CHANNELS,
  checkSeed,
  dayAt,
  dayKey,
  materialise,
  orderProduct,
  publicProduct,
  seed,
  slashDay,
  stamp,
  type Bill,
  type Booking,
  type BookingKind,
  type Membership,
} from './sportWorld';
import type { Id } from '../../../src/model/accountTypes';
import type {
  CheckInDetail,
  Event,
  EventMembership,
  PaymentOpening,
  Pricing,
  Program,
  ProgramMembership,
  ReminderFlag,
} from '../../../src/model/sportTypes';
import type { AreaFactory, World } from '../area';
import { seedPicture } from '../pictureFiles';
import {
  checkFields,
  fail,
  type FailureField,
  type FakeRequest,
  image,
  ok,
  refuse,
  type Reply,
  requireMember,
} from '../router';

// Request helpers

function list(text: string | null): string[] {
  // A missing parameter and one made only of commas or blanks both give an empty list, which
  // callers treat as "no filter". For example, "12, ,7" becomes ["12", "7"].
  return (text ?? '')
    .split(',')
    .map((part) => part.trim())
    .filter(Boolean);
}

/**
 * The count is the total before slicing, so a page past the end returns an empty result with the
 * full count. Page 3 with limit 10 slices from 20 to 30. A zero or non-numeric limit falls back to
 * the default, and larger values are capped at 500.
 */
function paged<T>(items: T[], query: URLSearchParams, defaultLimit = 10) {
  const page = Math.max(1, Number(query.get('page')) || 1);
  const limit = Math.min(500, Math.max(1, Number(query.get('limit')) || defaultLimit));
  return { count: items.length, result: items.slice((page - 1) * limit, page * limit) };
}

/**
 * Accepts an integer or a string of digits, so "12" and 12 both give 12, while "1.5", "-3" or null
 * are refused. The final cast relies on refuse not returning.
 */
function idOf(value: unknown, name: string, field: FailureField): number {
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  if (!Number.isInteger(id)) refuse(400, `${name} must be an identifier`, field);
  return id as number;
}

/**
 * Reversing makes the last matching entry win, and the spread copy keeps the caller's array in its
 * own order. Null means no price exists for this audience, while 0 is a real price (or an
 * unreadable fee_amount), so callers must compare with null and not test for falsiness.
 */
function priceFor(pricings: Pricing[] | undefined, memberType: 'ADULT' | 'KID'): number | null {
  const entry = [...(pricings ?? [])].reverse().find((item) => item.member_type === memberType);
  return entry ? Number(entry.fee_amount) || 0 : null;
}

/**
 * Anchored at both ends, so the whole header must be a loopback name with an optional port; a
 * longer host that merely starts with localhost does not match.
 */
const LOOPBACK_HOST = /^(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;

/** This server's own address as the caller reached it (loopback only). */
function ownOrigin(req: FakeRequest): string {
  // The Host header comes from the caller, so it is echoed only when it matches; otherwise the
  // fixed address is used. Both results end in a slash, which the payment route needs because it
  // appends "pay/" directly.
  const host = req.headers.host ?? '';
  return LOOPBACK_HOST.test(host) ? `http://${host}/` : 'http://127.0.0.1:8787/';
}

/**
 * Each special character becomes a numeric reference, such as & to &#38;. It is done in one pass,
 * so the ampersands it adds are not escaped again. Quotes are covered too, so the result also fits
 * inside an attribute.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * The title is escaped here but the body is inserted as given, because it carries markup. Callers
 * must pass any stored text in it through escapeHtml first.
 */
function html(status: number, title: string, body: string): Reply {
  const page = `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${escapeHtml(title)}</title></head><body style="font-family:sans-serif;max-width:28rem;margin:2rem auto">${body}</body></html>`;
  return { status, bytes: Buffer.from(page), contentType: 'text/html; charset=utf-8' };
}

/**
 * The fixed locale keeps the grouping the same on every machine: 150000 shows as IDR 150,000.
 */
const rupiah = (amount: number) => `IDR ${amount.toLocaleString('en-US')}`;

/**
 * Builds the area around one in-memory state that the closures below read and change. A booking
 * goes through three steps: startBooking prices and stores it, the payment route records it as a
 * membership or order, and the pay page marks it paid. Check-in has two: an inquiry holds the
 * details under a random id, and confirmCheckIn completes it.
 */
export const sportArea: AreaFactory = (world: World) => {
  // Runs once, ahead of the first materialise; reset does not repeat it.
  checkSeed(seed);
  // Reassigned as a whole by reset, so closures must read state at call time. A collection saved
  // in an outer constant would go on pointing at the old data after a reset.
  let state = materialise(seed, world.dayZero);

  // Converts the id to a string because stored rows are compared with === against it. The field is
  // handed on for failures: booking, payment and check-in routes pass 'meta.error', the others
  // keep the default.
  const member = (req: FakeRequest, field: FailureField = 'error') =>
    String(requireMember(req, field));

  // Looks the kid up under the given member, so a kid that the account lookup does not find for
  // that member ends in a 404. The returned id comes from the found record and not from the
  // request, so 5 and "5" lead to the same rows and keys.
  const ownKid = (memberId: string, kidId: unknown, field: FailureField): string => {
    const kid = world.account?.kid(memberId, kidId as Id);
    if (kidId === undefined || kidId === null || !kid) refuse(404, 'Kid not found', field);
    return String(kid.id);
  };

  // Compares as strings so that a route parameter "7" and a numeric item id 7 both match.
  const program = (id: string | number) =>
    state.programs.find((item) => String(item.id) === String(id));
  const event = (id: string | number) =>
    state.events.find((item) => String(item.id) === String(id));
  const product = (id: string | number) =>
    state.products.find((item) => String(item.id) === String(id));

  // The inactive default is not stored, so a reminder has no id until it is first switched.
  const reminderOf = (key: string): ReminderFlag => state.reminders.get(key) ?? { active: false };

  // Merges one member's data into a copy, leaving the shared program untouched. A row of any
  // status counts as registered, including one waiting for payment. Without kidId only the
  // member's own rows match, since rows for kids carry an id. Reminder keys contain the member but
  // not the kid, and must be built exactly as in the reminder routes.
  const programView = (memberId: string, item: Program, kidId?: string): Program => ({
    ...item,
    registered: state.programMemberships.some(
      (row) => row.memberId === memberId && row.kidId === kidId && row.itemId === item.id,
    ),
    reminder: reminderOf(`${memberId}:program:${item.id}`),
    sessions: (item.sessions ?? []).map((session) => ({
      ...session,
      reminder: reminderOf(`${memberId}:session:${item.id}:${session.id}`),
    })),
  });

  const eventView = (memberId: string, item: Event): Event => ({
    ...item,
    reminder: reminderOf(`${memberId}:event:${item.id}`),
  });

  // An undefined kidId selects the member's own rows, not those of all kids. With no statuses
  // given, rows of every status pass.
  const programRows = (memberId: string, kidId: string | undefined, query: URLSearchParams) => {
    const statuses = list(query.get('statuses'));
    const rows: ProgramMembership[] = state.programMemberships
      .filter((row) => row.memberId === memberId && row.kidId === kidId)
      .filter((row) => !statuses.length || statuses.includes(row.status))
      .flatMap((row) => {
        // A row whose program cannot be found is dropped by returning an empty array to flatMap,
        // so it takes up no place in the limit applied afterwards.
        const item = program(row.itemId);
        return item
          ? [
              {
                id: row.id,
                status: row.status as 'ACTIVE',
                program: programView(memberId, item, kidId),
              },
            ]
          : [];
      });
    return rows.slice(0, Number(query.get('limit')) || 100);
  };

  // Follows programRows for events, but the view carries only the reminder and no registered flag.
  const eventRows = (memberId: string, kidId: string | undefined, query: URLSearchParams) => {
    const statuses = list(query.get('statuses'));
    const rows: EventMembership[] = state.eventMemberships
      .filter((row) => row.memberId === memberId && row.kidId === kidId)
      .filter((row) => !statuses.length || statuses.includes(row.status))
      .flatMap((row) => {
        const item = event(row.itemId);
        return item
          ? [{ id: row.id, status: row.status as 'ACTIVE', event: eventView(memberId, item) }]
          : [];
      });
    return rows.slice(0, Number(query.get('limit')) || 100);
  };

  // The map stores sport ids only, and the sports are looked up on each read in the saved order.
  // An unknown key gives an empty list, and an id without a sport is skipped.
  const interestsOf = (key: string) => ({
    interests: (state.interests.get(key) ?? []).flatMap((id) => {
      const sport = state.sports.find((item) => item.id === id);
      return sport ? [{ sport }] : [];
    }),
  });

  // Replaces the whole list instead of adding to it, so an empty list clears the interests. Every
  // id is checked before the write, which means one bad id leaves the old list as it was.
  const setInterests = async (req: FakeRequest, key: string) => {
    const body = await req.json();
    if (!Array.isArray(body.sport_ids)) refuse(400, 'sport_ids must be a list');
    const ids = body.sport_ids.map((id) => idOf(id, 'sport_ids', 'error'));
    // The result is compared with undefined below because an unknown id of 0 is falsy and would
    // otherwise slip through.
    const unknown = ids.find((id) => !state.sports.some((sport) => sport.id === id));
    if (unknown !== undefined) refuse(400, `Unknown sport ${unknown}`);
    // The Set drops duplicates and keeps first positions: [3, 7, 3] is stored as [3, 7].
    state.interests.set(key, [...new Set(ids)]);
    return ok(interestsOf(key));
  };

  // Protected pictures: fetched with the member's bearer header like any other request.
  const picture = (req: FakeRequest, name: string | undefined): Reply => {
    member(req);
    const wanted = req.params.name;
    // The name in the URL must equal the one held by the record, so the URL alone cannot pick a
    // different file. A missing record or a record without a picture arrives as undefined and
    // gives the same 404.
    const bytes = name && name === wanted ? seedPicture(name) : undefined;
    return bytes ? image(bytes) : fail(404, 'No such picture');
  };

  // Reminders

  const switchReminder = async (req: FakeRequest, key: string) => {
    const { active } = checkFields(await req.json(), { active: 'boolean' });
    const held = state.reminders.get(key);
    // The id is kept across switches. If the counter stands at 41, the first switch takes 41 and
    // later ones reuse it; the right side of ?? is not evaluated then, so the counter does not
    // move.
    const reminder = { id: held?.id ?? state.next.reminder++, active: Boolean(active) };
    state.reminders.set(key, reminder);
    return ok({ reminder });
  };

  // Bookings

  const INQUIRY_FIELDS = {
    payment_channel: 'string',
    payer_email: 'string',
    mobile_number: 'string',
    voucher_code: 'string?',
    note: 'string?',
    shipping_address: 'record?',
  } as const;

  const checkAddress = (value: unknown): void => {
    // A missing address is treated as an empty record, so it fails on the first required name with
    // the usual message.
    const address = (value ?? {}) as Record<string, unknown>;
    for (const name of ['fullname', 'address', 'city_province_postal', 'phone']) {
      // Text made only of blanks counts as missing.
      if (typeof address[name] !== 'string' || !String(address[name]).trim()) {
        refuse(400, `shipping_address.${name} is required`, 'meta.error');
      }
    }
  };

  // Works out the bill from the full amount. With 200,000, a 10 percent voucher and an admin fee
  // of 4,000, the discount is 20,000 and the total 200,000 - 20,000 + 4,000 = 184,000. The
  // discount applies to the amount alone, not to the fee.
  const invoiceFor = (amount: number, channel: string, voucher: unknown): Bill => {
    let percent = 0;
    if (typeof voucher === 'string' && voucher !== '') {
      // The typed code is trimmed and upper-cased but the seed code is not, so seed codes must be
      // written in upper case to be found.
      const found = seed.vouchers.find((entry) => entry.code === voucher.trim().toUpperCase());
      if (!found) refuse(422, 'Voucher code is not valid', 'meta.error');
      percent = found.percent;
    }
    const discount = Math.round((amount * percent) / 100);
    // No fee is added once the discount covers the whole amount, which brings the total to exactly
    // 0. The payment route relies on that 0 to complete the booking without the pay page. A
    // channel without an entry costs nothing extra.
    const admin = amount - discount > 0 ? (ADMIN_FEES[channel] ?? 0) : 0;
    return {
      amount,
      admin_fee: admin,
      discount_amount: discount,
      total_amount: amount - discount + admin,
    };
  };

  // Shared by the three inquiry routes. It checks the common fields, then the rules of the kind,
  // and writes only at the end, so a refused request leaves no booking behind. No membership or
  // order exists yet at that point; recordBooking adds it when the payment is opened.
  const startBooking = async (req: FakeRequest, kind: BookingKind) => {
    const memberId = member(req, 'meta.error');
    const raw = await req.json('meta.error');
    // Covers only the fields common to all kinds. The ids, quantity, add-ons and kid are read from
    // raw and checked by hand below.
    const body = checkFields(raw, INQUIRY_FIELDS, 'meta.error');
    const channel = String(body.payment_channel);
    if (!CHANNELS.includes(channel)) refuse(400, 'Unknown payment_channel', 'meta.error');
    // Exactly 50 characters are accepted, and 51 are refused.
    if (typeof body.note === 'string' && body.note.length > 50) {
      refuse(400, 'note is longer than 50 characters', 'meta.error');
    }
    // Null and a missing field both mean the booking is for the member personally.
    const kidId =
      raw.kid_member_id === undefined || raw.kid_member_id === null
        ? undefined
        : ownKid(memberId, raw.kid_member_id, 'meta.error');
    const audience = kidId ? 'KID' : 'ADULT';
    // Only the two exclusive types are tested, so an item with another type, or none, is open to
    // both adults and kids.
    const checkAudience = (memberType: string | undefined) => {
      if (memberType === 'ADULT_ONLY' && kidId)
        refuse(422, 'This is for adults only', 'meta.error');
      if (memberType === 'KID_ONLY' && !kidId) refuse(422, 'This is for kids only', 'meta.error');
    };

    let itemId: number;
    let amount: number;
    if (kind === 'event') {
      itemId = idOf(raw.event_id, 'event_id', 'meta.error');
      const item = event(itemId);
      if (!item) refuse(404, 'Event not found', 'meta.error');
      checkAudience(item.member_type);
      // The status is not looked at, so a registration still waiting for payment also blocks a
      // second one. A kid's registration does not block the parent's, nor the other way round.
      const booked = state.eventMemberships.some(
        (row) => row.memberId === memberId && row.kidId === kidId && row.itemId === item.id,
      );
      if (booked) refuse(422, 'Already registered for this event', 'meta.error');
      const fee = priceFor(item.pricings, audience);
      // Compared with null because a fee of 0 is a valid free ticket.
      if (fee === null)
        refuse(422, `No ${audience.toLowerCase()} ticket for this event`, 'meta.error');
      const addOnIds = raw.add_on_ids ?? [];
      if (!Array.isArray(addOnIds)) refuse(400, 'add_on_ids must be a list', 'meta.error');
      // Ids are resolved against this event's own add-ons, so one offered elsewhere is refused. An
      // id listed twice is kept twice and charged twice.
      const addOns = addOnIds.map((value) => {
        const found = item.add_ons?.find(
          (entry) => entry.id === idOf(value, 'add_on_ids', 'meta.error'),
        );
        if (!found) refuse(400, `Add-on ${String(value)} is not offered`, 'meta.error');
        return found;
      });
      // An address is needed only when there is something to deliver; a plain ticket passes
      // without one.
      if (addOns.length) checkAddress(body.shipping_address);
      // Adds each add-on price to the ticket: 100,000 plus add-ons of 50,000 and 25,000 gives
      // 175,000. An add-on without a readable price counts as 0.
      amount =
        fee + addOns.reduce((sum, entry) => sum + (Number(entry.product?.sell_price) || 0), 0);
    } else if (kind === 'program') {
      itemId = idOf(raw.program_id, 'program_id', 'meta.error');
      const item = program(itemId);
      if (!item) refuse(404, 'Program not found', 'meta.error');
      if (item.status === 'CLOSE')
        refuse(422, 'Registration for this program is closed', 'meta.error');
      checkAudience(item.member_type);
      // Reuses the flag shown in the program view, so what the member sees and what is refused
      // here follow the same rule.
      if (programView(memberId, item, kidId).registered) {
        refuse(422, 'Already registered for this program', 'meta.error');
      }
      const fee = priceFor(item.pricings, audience);
      if (fee === null)
        refuse(422, `No ${audience.toLowerCase()} price for this program`, 'meta.error');
      amount = fee;
    } else {
      itemId = idOf(raw.product_id, 'product_id', 'meta.error');
      const item = product(itemId);
      if (!item) refuse(404, 'Product not found', 'meta.error');
      if (!item.active) refuse(422, 'This product is not on sale', 'meta.error');
      const quantity = raw.quantity;
      // The quantity must arrive as a number: isInteger is false for the string "2", which is
      // therefore refused like 0 or 11.
      if (!Number.isInteger(quantity) || (quantity as number) < 1 || (quantity as number) > 10) {
        refuse(400, 'quantity must be 1 to 10', 'meta.error');
      }
      checkAddress(body.shipping_address);
      // Three pieces at 40,000 make 120,000. The booking keeps only this amount, not the quantity.
      amount = (Number(item.sell_price) || 0) * (quantity as number);
    }

    // Eight random bytes give 16 hex digits. The id has to stay hard to guess because the pay page
    // finds the booking by it without a token. The kidId key is left out, not set to undefined,
    // when the member books personally.
    const booking: Booking = {
      inquiry_id: `INQ-${randomBytes(8).toString('hex')}`,
      memberId,
      ...(kidId ? { kidId } : {}),
      kind,
      itemId,
      channel,
      invoice: invoiceFor(amount, channel, body.voucher_code),
      paid: false,
    };
    state.bookings.set(booking.inquiry_id, booking);
    return ok({ inquiry_id: booking.inquiry_id, invoice: booking.invoice });
  };

  /** Opening the payment records the booking as waiting for payment (once). */
  const recordBooking = (booking: Booking): void => {
    // Called both when the payment is opened and when it is paid, so it must cope with repeats.
    // The transactionId or membershipId saved on the booking marks that the record exists, and
    // later calls only update its status. Callers set paid beforehand, because the status is
    // derived from it here.
    const status = booking.paid ? 'ACTIVE' : 'WAITING_PAYMENT';
    if (booking.kind === 'nontraining') {
      if (!booking.transactionId) {
        booking.transactionId = `TRX-${state.next.order++}`;
        const now = new Date();
        // Added at the front, so a new order comes first in the member's order list.
        state.orders.unshift({
          memberId: booking.memberId,
          order: {
            transaction_id: booking.transactionId,
            status: 'WAITING_PAYMENT',
            program: {
              schedule_start: stamp(now),
              schedule_end: stamp(dayAt(world.dayZero, 3, '17:00')),
            },
            details: [{ id: 1, product: orderProduct(product(booking.itemId), state.merchants) }],
          },
        });
      }
      // Kept apart from the creation step so that a booking already paid on its first call is
      // created as waiting and turned to PAID in the same run.
      if (booking.paid) {
        const stored = state.orders.find(
          (row) => row.order.transaction_id === booking.transactionId,
        );
        if (stored) stored.order = { ...stored.order, status: 'PAID' };
      }
      return;
    }
    // The chosen array is the one held in state, so the push below is seen at once by the
    // membership lists and the registered flags.
    const rows = booking.kind === 'event' ? state.eventMemberships : state.programMemberships;
    // On the first call membershipId is not set, no row matches, and the code goes on to create
    // one.
    const held = rows.find((row) => row.id === booking.membershipId);
    if (held) {
      held.status = status;
      return;
    }
    // Saved on the booking so that the next call finds this row and changes its status in place
    // instead of adding a second.
    booking.membershipId = state.next.membership++;
    rows.push({
      id: booking.membershipId,
      memberId: booking.memberId,
      ...(booking.kidId ? { kidId: booking.kidId } : {}),
      status,
      itemId: booking.itemId,
    });
  };

  // Falls back to a general word when the item or its name is missing, so the payment page still
  // has text to show.
  const itemName = (booking: Booking): string =>
    (booking.kind === 'event'
      ? event(booking.itemId)?.name
      : booking.kind === 'program'
        ? program(booking.itemId)?.name
        : product(booking.itemId)?.name) ?? 'Booking';

  // Check-in

  const personOf = (memberId: string, kidId?: string) => {
    // For a kid only the name is replaced; email and phone remain those of the member's profile.
    const profile = world.account?.member(memberId);
    const kid = kidId ? world.account?.kid(memberId, kidId) : undefined;
    return { name: kid?.name ?? profile?.name, email: profile?.email, phone: profile?.phone };
  };

  // Nothing is checked in yet. The details wait under a random id together with their owner until
  // confirmCheckIn receives that id from the same member.
  const holdCheckIn = (memberId: string, detail: Omit<CheckInDetail, 'inquiry_id'>) => {
    const inquiry_id = `CHK-${randomBytes(8).toString('hex')}`;
    const held = { inquiry_id, ...detail };
    state.checkIns.set(inquiry_id, { memberId, detail: held, done: false });
    return ok(held);
  };

  const confirmCheckIn = async (req: FakeRequest) => {
    const memberId = member(req, 'meta.error');
    const { inquiry_id } = checkFields(
      await req.json('meta.error'),
      { inquiry_id: 'string' },
      'meta.error',
    );
    const held = state.checkIns.get(String(inquiry_id));
    // An id held by another member gets the same answer as one that does not exist.
    if (!held || held.memberId !== memberId) refuse(404, 'Check-in not found', 'meta.error');
    // Repeating a confirmation is not an error: the first call answers SUCCESS, and later ones
    // report that it was done before.
    if (held.done) return ok({ status: 'ALREADY_CHECKED_IN' });
    held.done = true;
    return ok({ status: 'SUCCESS' });
  };

  return {
    name: 'sport',
    // Rebuilds from the seed with the same day zero, which discards bookings, orders, reminders,
    // interests and held check-ins made since.
    reset: () => void (state = materialise(seed, world.dayZero)),
    register(router) {
      // Sports and interests

      router.get('api/member/sports', (req) => {
        member(req);
        const audiences = list(req.query.get('member_types'));
        const sports = state.sports.filter(
          (sport) => !audiences.length || audiences.includes(sport.member_type),
        );
        if (req.query.get('prioritized') === 'true') {
          // Sorts the new array made by filter, so the order in state stays as it is. The flags
          // become 1 or 0 and the higher comes first; sports with equal flags keep their relative
          // order because the sort is stable.
          sports.sort((a, b) => Number(Boolean(b.prioritized)) - Number(Boolean(a.prioritized)));
        }
        return ok({ count: sports.length, result: sports });
      });
      router.get('api/member/sports/:id/icon/:name', (req) =>
        picture(req, state.sports.find((s) => String(s.id) === req.params.id)?.icon_name),
      );
      router.get('api/member/sports/:id/picture/:name', (req) =>
        picture(req, state.sports.find((s) => String(s.id) === req.params.id)?.picture_name),
      );
      router.get('api/member/sports/:id/picture-kid/:name', (req) =>
        picture(req, state.sports.find((s) => String(s.id) === req.params.id)?.picture_kid_name),
      );
      router.get('api/member/trainers/:id/avatar/:name', (req) =>
        picture(req, seed.trainers.find((t) => String(t.id) === req.params.id)?.avatar),
      );

      // The prefix keeps members and kids apart in one map, so member 5 and kid 5 do not share
      // interests.
      router.get('api/member/profile/sport-interests', (req) =>
        ok(interestsOf(`member:${member(req)}`)),
      );
      router.post('api/member/profile/sport-interests', (req) =>
        setInterests(req, `member:${member(req)}`),
      );
      router.get('api/member/kids/:id/sport-interests', (req) =>
        ok(interestsOf(`kid:${ownKid(member(req), req.params.id, 'error')}`)),
      );
      router.put('api/member/kids/:id/sport-interests', (req) =>
        setInterests(req, `kid:${ownKid(member(req), req.params.id, 'error')}`),
      );

      // Programs

      router.get('api/member/programs/popular-training', (req) => {
        const memberId = member(req);
        // Dates are compared as year-month-day text, which sorts in calendar order. A program
        // ending today still passes.
        const today = dayKey(new Date());
        const items = state.programs
          .filter((item) => state.popular.has(Number(item.id)))
          .filter((item) => (item.schedule_end ?? '').slice(0, 10) >= today)
          .map((item) => programView(memberId, item));
        // One tile per template: the next occurrence of each popular program.
        const seen = new Set<string>();
        // Keeps the first item for each name, so the order of state.programs decides which
        // occurrence is shown. Later ones are dropped before paging, and the count is therefore
        // the number of tiles.
        const first = items.filter((item) => {
          const key = item.name ?? '';
          if (seen.has(key)) return false;
          seen.add(key);
          return true;
        });
        return ok(paged(first, req.query, 100));
      });

      // Shared by the program list and the daily counts, so both apply the same filters. The date
      // test looks for overlap: a program from the 10th to the 20th matches a window from the 15th
      // to the 30th, because it starts before the window ends and ends after it starts. A missing
      // bound leaves that side open.
      const matching = (req: FakeRequest) => {
        const q = req.query;
        const type = q.get('program_type');
        const sportIds = list(q.get('sport_ids'));
        // These are matched against the programAudience map below and not against the member_type
        // of the program itself.
        const audiences = list(q.get('member_types'));
        const from = q.get('start_program_time') ?? '0000-00-00';
        const to = q.get('end_program_time') ?? '9999-99-99';
        return state.programs.filter(
          (item) =>
            (!type || item.program_type === type) &&
            (!sportIds.length || sportIds.includes(String(item.sport?.id))) &&
            (!audiences.length ||
              audiences.includes(state.programAudience.get(Number(item.id)) ?? '')) &&
            (item.schedule_start ?? '').slice(0, 10) <= to &&
            (item.schedule_end ?? '').slice(0, 10) >= from,
        );
      };

      router.get('api/member/programs', (req) => {
        const memberId = member(req);
        const items = matching(req).map((item) => programView(memberId, item));
        return ok({ count: items.length, result: items });
      });

      router.get('api/member/programs/count-daily', (req) => {
        member(req);
        const from = req.query.get('start_program_time') ?? '0000-00-00';
        const to = req.query.get('end_program_time') ?? '9999-99-99';
        const counts = new Map<string, number>();
        for (const item of matching(req)) {
          // A one-day program counts on its start day, any other once per session, so two sessions
          // on the same day add 2 to that day.
          const days =
            item.program_type === 'ONE_DAY'
              ? [(item.schedule_start ?? '').slice(0, 10)]
              : (item.sessions ?? []).map((session) => (session.start_at ?? '').slice(0, 10));
          for (const day of days) {
            // Needed although matching has filtered already: a program that overlaps the window
            // can have sessions outside it. Both bounds are inclusive.
            if (day >= from && day <= to) counts.set(day, (counts.get(day) ?? 0) + 1);
          }
        }
        // Sorted while the keys are still year-month-day text, and reformatted only afterwards.
        // Days without a program do not appear.
        const result = [...counts.entries()]
          .sort(([a], [b]) => a.localeCompare(b))
          .map(([day, count]) => ({ date: slashDay(day), count }));
        return ok({ count: result.length, result });
      });

      router.get('api/member/programs/view/:id', (req) => {
        const memberId = member(req);
        const item = program(req.params.id);
        return item ? ok(programView(memberId, item)) : fail(404, 'Program not found');
      });
      router.get('api/member/programs/:id/picture/:name', (req) =>
        picture(req, program(req.params.id)?.picture),
      );
      router.post('api/member/programs/:id/set-reminder', (req) => {
        const memberId = member(req);
        const item = program(req.params.id);
        if (!item) return fail(404, 'Program not found');
        // The key uses the id of the stored item and has the same form as in programView; if the
        // two differed, a switched reminder would not show.
        return switchReminder(req, `${memberId}:program:${item.id}`);
      });
      router.post('api/member/programs/:id/sessions/:sessionId/reminder', (req) => {
        const memberId = member(req);
        const item = program(req.params.id);
        // Searched within this program only, and the key holds both ids, so equal session ids in
        // two programs stay separate.
        const session = item?.sessions?.find((entry) => String(entry.id) === req.params.sessionId);
        if (!item || !session) return fail(404, 'Session not found');
        return switchReminder(req, `${memberId}:session:${item.id}:${session.id}`);
      });

      // Events

      router.get('api/member/events', (req) => {
        member(req);
        const q = req.query;
        const audiences = list(q.get('member_types'));
        // Without a start bound the list begins today, unlike the program list, which is open on
        // both sides.
        const from = q.get('start_event_time') ?? dayKey(new Date());
        const to = q.get('end_event_time') ?? '9999-99-99';
        const items = state.events.filter(
          (item) =>
            (!audiences.length || audiences.includes(item.member_type)) &&
            (item.event_time ?? '').slice(0, 10) >= from &&
            (item.event_time ?? '').slice(0, 10) <= to,
        );
        return ok(paged(items, q));
      });
      router.get('api/member/events/upcomings', (req) => {
        member(req);
        // Compares the full time and not just the day, so an event from earlier today is left out
        // here although the plain event list still includes it.
        const now = stamp(new Date());
        return ok(
          paged(
            state.events.filter((item) => (item.event_time ?? '') >= now),
            req.query,
          ),
        );
      });
      router.get('api/member/events/view/:id', (req) => {
        member(req);
        const item = event(req.params.id);
        return item ? ok(item) : fail(404, 'Event not found');
      });
      router.get('api/member/events/:id/galleries', (req) => {
        member(req);
        const item = event(req.params.id);
        if (!item) return fail(404, 'Event not found');
        // An event without gallery entries gives an empty page, while an unknown event gives a
        // 404.
        return ok(paged(state.galleries.get(Number(item.id)) ?? [], req.query, 100));
      });
      router.get('api/member/events/:id/picture/:name', (req) =>
        picture(req, event(req.params.id)?.picture),
      );
      router.get('api/member/events/:id/galleries/:galleryId/picture/:name', (req) => {
        // The lookups run first, but picture checks the member before it uses the file name, so no
        // separate call is needed here.
        const item = event(req.params.id);
        const gallery = item
          ? state.galleries.get(Number(item.id))?.find((g) => String(g.id) === req.params.galleryId)
          : undefined;
        return picture(req, gallery?.filename);
      });
      router.post('api/member/events/:id/reminder', (req) => {
        const memberId = member(req);
        const item = event(req.params.id);
        if (!item) return fail(404, 'Event not found');
        return switchReminder(req, `${memberId}:event:${item.id}`);
      });

      // Memberships

      router.get('api/member/membership/program', (req) =>
        ok({ data: programRows(member(req), undefined, req.query) }),
      );
      router.get('api/member/membership/event', (req) =>
        ok({ data: eventRows(member(req), undefined, req.query) }),
      );
      router.get('api/member/kids/:id/membership/program', (req) => {
        const memberId = member(req);
        // Going through ownKid first means another family's kid ends in a 404 before any row is
        // read.
        return ok({
          data: programRows(memberId, ownKid(memberId, req.params.id, 'error'), req.query),
        });
      });
      router.get('api/member/kids/:id/membership/event', (req) => {
        const memberId = member(req);
        return ok({
          data: eventRows(memberId, ownKid(memberId, req.params.id, 'error'), req.query),
        });
      });
      router.get('api/member/membership/summary', (req) => {
        const memberId = member(req);
        // Counts only the member's own rows; those for kids and those still waiting for payment
        // are left out.
        const active = (rows: Membership[]) =>
          rows.filter((row) => row.memberId === memberId && !row.kidId && row.status === 'ACTIVE')
            .length;
        return ok({
          count_program_ongoing: active(state.programMemberships),
          count_event_ongoing: active(state.eventMemberships),
        });
      });

      // Shop

      router.get('api/member/nontraining/merchants', (req) => {
        member(req);
        return ok({ count: state.merchants.length, result: state.merchants });
      });
      router.get('api/member/nontraining/merchants/:id/picture/:name', (req) =>
        picture(req, state.merchants.find((m) => String(m.id) === req.params.id)?.picture),
      );
      router.get('api/member/nontraining/products', (req) => {
        member(req);
        const merchantId = req.query.get('merchant_id');
        const items = state.products
          .filter((item) => !merchantId || String(item.merchant_id) === merchantId)
          .map(publicProduct);
        return ok(paged(items, req.query, 500));
      });
      router.get('api/member/nontraining/products/:id/icon/:name', (req) =>
        picture(req, product(req.params.id)?.icon),
      );
      router.get('api/member/nontraining/products/:id/picture/:name', (req) =>
        picture(req, product(req.params.id)?.picture),
      );
      router.get('api/member/nontraining/orders', (req) => {
        const memberId = member(req);
        const orders = state.orders
          .filter((row) => row.memberId === memberId)
          .map((row) => row.order);
        return ok(paged(orders, req.query, 100));
      });

      // Bookings and payment

      router.post('api/member/membership/event/register-inquiry', (req) =>
        startBooking(req, 'event'),
      );
      router.post('api/member/membership/program/register-inquiry', (req) =>
        startBooking(req, 'program'),
      );
      router.post('api/member/nontraining/inquiry', (req) => startBooking(req, 'nontraining'));

      router.post('api/member/membership/payment', async (req) => {
        const memberId = member(req, 'meta.error');
        const { inquiry_id } = checkFields(
          await req.json('meta.error'),
          { inquiry_id: 'string' },
          'meta.error',
        );
        const booking = state.bookings.get(String(inquiry_id));
        // Bookings are found by id alone, so the owner is compared here.
        if (!booking || booking.memberId !== memberId) {
          return fail(404, 'Inquiry not found', 'meta.error');
        }
        // Must come before recordBooking, which reads the flag: a fully discounted or free booking
        // then becomes active at once and is reported as completed.
        if (booking.invoice.total_amount === 0) booking.paid = true;
        recordBooking(booking);
        const page = `${ownOrigin(req)}pay/${booking.inquiry_id}`;
        // 24 hours are 86,400,000 milliseconds, counted from this call, so opening the payment
        // again reports a later expiry.
        const expiry = new Date(Date.now() + 24 * 3600 * 1000);
        // For the INVOICE channel the checkout_url key is absent altogether. For the others its
        // three links all lead to the same page as invoice_url.
        const opening: PaymentOpening = {
          completed: booking.paid,
          invoice_url: page,
          ...(booking.channel === 'INVOICE'
            ? {}
            : {
                checkout_url: {
                  mobile_web_checkout_url: page,
                  desktop_web_checkout_url: page,
                  mobile_deeplink_checkout_url: page,
                },
              }),
          payment: {
            status: booking.paid ? 'PAID' : 'PENDING',
            payment_channel: booking.channel as 'INVOICE',
            expiry_time: stamp(expiry),
          },
        };
        return ok(opening);
      });

      // The payment page the app opens outside itself: no token, the
      // inquiry id (random) names the booking.
      router.get('pay/:inquiryId', (req) => {
        const booking = state.bookings.get(req.params.inquiryId);
        if (!booking) return html(404, 'Not found', '<p>This payment does not exist.</p>');
        // Loading the page changes nothing; it only reflects the flag. The button is therefore
        // gone when the member returns after paying.
        if (booking.paid) {
          return html(
            200,
            'Paid',
            `<h1>Paid</h1><p>${escapeHtml(itemName(booking))} is paid. You can return to the app.</p>`,
          );
        }
        const { invoice } = booking;
        // The form has no action, so the browser posts to this same address and reaches the POST
        // route below. Item name and channel are escaped because html inserts the body as given.
        return html(
          200,
          'Payment',
          `<h1>Payment</h1><p>${escapeHtml(itemName(booking))}</p>` +
            `<p>Amount ${rupiah(invoice.amount)}<br>Admin fee ${rupiah(invoice.admin_fee)}<br>Discount ${rupiah(invoice.discount_amount)}</p>` +
            `<p><strong>Total ${rupiah(invoice.total_amount)}</strong> by ${escapeHtml(booking.channel)}</p>` +
            `<form method="post"><button type="submit" id="pay">Pay now</button></form>`,
        );
      });
      router.post('pay/:inquiryId', (req) => {
        const booking = state.bookings.get(req.params.inquiryId);
        if (!booking) return html(404, 'Not found', '<p>This payment does not exist.</p>');
        // Set before recordBooking so that the waiting row or order turns to ACTIVE or PAID. A
        // second post runs the same steps and finds the existing record instead of adding one.
        booking.paid = true;
        recordBooking(booking);
        return html(
          200,
          'Paid',
          `<h1>Payment received</h1><p>${escapeHtml(itemName(booking))} is paid. You can return to the app.</p>`,
        );
      });

      // Check-in and checkpoints

      router.post('api/member/checkin/inquiry', async (req) => {
        const memberId = member(req, 'meta.error');
        const raw = await req.json('meta.error');
        const { qr_code } = checkFields(raw, { qr_code: 'string' }, 'meta.error');
        const kidId =
          raw.kid_member_id === undefined || raw.kid_member_id === null
            ? undefined
            : ownKid(memberId, raw.kid_member_id, 'meta.error');
        // Looked up before the accepted codes, so a code present in both lists is refused with its
        // own message.
        const refused = seed.refusedCheckInCodes.find((entry) => entry.qr_code === qr_code);
        if (refused) return fail(422, refused.error, 'meta.error');
        const code = seed.checkInCodes.find((entry) => entry.qr_code === qr_code);
        // An unknown code and a code whose program does not exist both leave item unset and share
        // one 404.
        const item = code && program(code.program_id);
        if (!item) return fail(404, 'QR code not recognised', 'meta.error');
        // The status shown is that of the person's own registration, or the kid's when one was
        // given, and ACTIVE when there is none. A missing registration does not stop the inquiry.
        return holdCheckIn(memberId, {
          attend_for: {
            name: item.name,
            description: [item.sport?.name, item.place?.name].filter(Boolean).join(', '),
            status:
              state.programMemberships.find(
                (row) => row.memberId === memberId && row.kidId === kidId && row.itemId === item.id,
              )?.status ?? 'ACTIVE',
            event_time: item.schedule_start,
          },
          member: personOf(memberId, kidId),
        });
      });
      router.post('api/member/checkin/transact', confirmCheckIn);

      router.post('api/member/event-checkpoints/inquiry', async (req) => {
        const memberId = member(req, 'meta.error');
        const { qr } = checkFields(await req.json('meta.error'), { qr: 'string' }, 'meta.error');
        const code = state.checkpoints.get(String(qr));
        const item = code && event(code.event_id);
        if (!item) return fail(404, 'QR code not recognised', 'meta.error');
        // Takes no kid, so the person shown is the member. The created_at time is that of this
        // inquiry, not of the later confirmation.
        return holdCheckIn(memberId, {
          attend_for: {
            name: item.name,
            description: item.sport?.name,
            status: 'ACTIVE',
            event_time: item.event_time,
          },
          member: personOf(memberId),
          checkpoint: {
            name: code.name,
            description: code.description,
            created_at: stamp(new Date()),
          },
        });
      });
      // The same handler as for program check-in, since both inquiries keep their details in the
      // one checkIns map.
      router.post('api/member/event-checkpoints/complete', confirmCheckIn);
    },
  };
};
