// The sport area's seed and its materialised world.
//
// Dates in the seed are day offsets from the backend's day 0 ("from", "to",
// "day") with "HH:mm" times: today, wherever a story counts days from today.
// A monthly program whose story is about calendar months gives `from` and
// `to` as days of a month instead, `{ "month": 1, "day": 1 }` being the first
// of next month and a negative day counting from the month's end (-1 its last
// day), so it lies in the same months whatever day the backend starts.
// A one-day program template repeats every `every` days from `from` to `to`;
// occurrence n gets the id template id * 100 + n (so 1100 is template 11 on
// day 0). A monthly program keeps its id and gets a session every `every`
// days, session n (from 1) with the id program id * 100 + n.

import type {
  AddOn,
  CheckInDetail,
  Event,
  EventGallery,
  EventPlace,
  Invoice,
  Merchant,
  Order,
  Pricing,
  Product,
  Program,
  ProgramSession,
  ReminderFlag,
  SportCategory,
  Trainer,
} from '../../../src/model/sportTypes';
import seedJson from '../../seed/sport.json';
import { hasSeedPicture } from '../pictureFiles';

/** JSON widens string literals, so the seed is checked with enumerations as plain texts. */
type Loose<T> = T extends string
  ? string
  : T extends (infer U)[]
    ? Loose<U>[]
    : T extends object
      ? { [K in keyof T]: Loose<T[K]> }
      : T;

export type SeedSport = Loose<SportCategory> & {
  id: number;
  member_type: string;
  prioritized?: boolean;
};
type SeedPlace = Loose<EventPlace> & { id: number };
/** Days after day 0, or a day of the month `month` months after day 0's (negative: from its end). */
export type SeedDay = number | { month: number; day: number };
export type SeedSession = Loose<Omit<ProgramSession, 'id' | 'start_at' | 'end_at' | 'reminder'>> & {
  /** Days after its start day that the session ends (a camp over a weekend); 0 when absent. */
  span?: number;
  /** "HH:mm" times of this session when they differ from the program's. */
  start?: string;
  end?: string;
};

type SeedProgram = Loose<
  Omit<
    Program,
    | 'id'
    | 'sport'
    | 'place'
    | 'trainer'
    | 'schedule_start'
    | 'schedule_end'
    | 'sessions'
    | 'reminder'
    | 'registered'
    | 'color'
  >
> & {
  id: number;
  sport_id: number;
  place_id: number;
  trainer_id: number;
  from: SeedDay;
  to: SeedDay;
  every: number;
  start: string;
  end: string;
  sessions: SeedSession[];
  popular?: boolean;
  /**
   * A monthly template run as this many groups side by side: group k (from 0)
   * has the id template id * 100 + k, starts k % 4 days later and is led by
   * the next trainer. A crowded month for the month calendar.
   */
  groups?: number;
};

type SeedEvent = Loose<
  Omit<Event, 'id' | 'event_time' | 'place' | 'sport' | 'add_ons' | 'reminder'>
> & {
  id: number;
  day: number;
  time: string;
  place_id: number;
  sport_id: number;
  member_type: string;
  add_ons: { id: number; member_type: string; product_id: number }[];
  galleries: Loose<EventGallery>[];
};

type SeedProduct = Loose<Omit<Product, 'id' | 'merchant'>> & { id: number; merchant_id: number };

/**
 * A large merchant's catalogue, made rather than listed: product n (from 0)
 * gets the id first_id + n and the item n % items (with its pictures) in the
 * colour (n / items) % colours, a series number once every pair is used;
 * every inactive_every-th is off sale and every no_icon_every-th has no icon.
 */
interface SeedCatalogue {
  merchant_id: number;
  first_id: number;
  count: number;
  colours: string[];
  inactive_every: number;
  no_icon_every: number;
  items: Loose<
    Pick<
      Product,
      'name' | 'description' | 'sell_price' | 'size_description' | 'gender_for' | 'icon' | 'picture'
    >
  >[];
}

interface SeedMembership {
  id: number;
  member_id: number;
  kid_id?: number;
  status: string;
  /** The reminder starts switched on. */
  reminder?: boolean;
  /** Sessions (by id) whose reminder starts switched on. */
  session_reminders?: number[];
}

export interface SportSeed {
  /** File names the seed names on purpose without a file in seed/pictures/: they answer 404. */
  missingPictures: string[];
  adminFees: Record<string, number>;
  vouchers: { code: string; percent: number }[];
  sports: SeedSport[];
  trainers: (Loose<Trainer> & { id: number })[];
  places: SeedPlace[];
  programs: SeedProgram[];
  events: SeedEvent[];
  merchants: (Loose<Merchant> & { id: number })[];
  products: SeedProduct[];
  productCatalogues: SeedCatalogue[];
  /** Sport ids by member id and by kid id. */
  memberInterests: Record<string, number[]>;
  kidInterests: Record<string, number[]>;
  programMemberships: (SeedMembership & { program_id: number })[];
  eventMemberships: (SeedMembership & { event_id: number })[];
  orders: {
    member_id: number;
    transaction_id: string;
    status: string;
    from: number;
    to: number;
    product_ids: number[];
  }[];
  checkInCodes: { qr_code: string; program_id: number }[];
  /** Codes the backend recognises and refuses, with the text it refuses them with. */
  refusedCheckInCodes: { qr_code: string; error: string }[];
  checkpointCodes: { qr: string; event_id: number; name: string; description: string }[];
}

export const seed = seedJson satisfies SportSeed;
export const ADMIN_FEES: Record<string, number> = seed.adminFees;

const PROGRAM_TYPES = ['ONE_DAY', 'MONTHLY'];
const AUDIENCES = ['ALL', 'ADULT_ONLY', 'KID_ONLY'];
const STATUSES = ['ACTIVE', 'WAITING_PAYMENT'];
export const CHANNELS = ['INVOICE', 'DANA', 'OVO', 'SHOPEEPAY', 'LINKAJA', 'GOPAY'];

/** The enumerations that the type check above could not see. */
export function checkSeed(data: SportSeed): void {
  const bad = (what: string) => {
    throw new Error(`sport seed: ${what}`);
  };
  for (const program of data.programs) {
    if (!PROGRAM_TYPES.includes(program.program_type ?? '')) bad(`program ${program.id} type`);
    for (const day of [program.from, program.to]) {
      // Days 29 to 31 are not in every month: a program would slip into the next.
      if (
        typeof day !== 'number' &&
        !(Number.isInteger(day.day) && day.day !== 0 && Math.abs(day.day) <= 28)
      ) {
        bad(`program ${program.id}: day ${day.day} of a month is not in every month`);
      }
    }
    if (!AUDIENCES.includes(program.member_type ?? '')) bad(`program ${program.id} audience`);
  }
  for (const item of [...data.sports, ...data.events]) {
    if (!AUDIENCES.includes(item.member_type)) bad(`audience of ${item.id}`);
  }
  for (const entry of [...data.programs, ...data.events].flatMap((item) => item.pricings ?? [])) {
    if (!['ADULT', 'KID'].includes(entry.member_type ?? '')) bad('pricing member_type');
  }
  for (const row of [...data.programMemberships, ...data.eventMemberships]) {
    if (!STATUSES.includes(row.status)) bad(`membership ${row.id} status`);
  }
  const names = [
    ...data.sports.flatMap((s) => [s.picture_name, s.picture_kid_name, s.icon_name]),
    ...data.programs.map((p) => p.picture),
    ...data.events.flatMap((e) => [e.picture, ...e.galleries.map((g) => g.filename)]),
    ...data.products.flatMap((p) => [p.icon, p.picture]),
    ...data.merchants.map((m) => m.picture),
    ...data.trainers.map((t) => t.avatar),
    ...data.productCatalogues.flatMap((c) => c.items.flatMap((item) => [item.icon, item.picture])),
  ];
  for (const name of names) {
    if (name && !data.missingPictures.includes(name) && !hasSeedPicture(name)) {
      bad(`picture ${name} is not in seed/pictures`);
    }
  }
  for (const catalogue of data.productCatalogues) {
    if (!catalogue.items.length || !catalogue.colours.length) bad('catalogue without items');
    if (!data.merchants.some((m) => m.id === catalogue.merchant_id)) bad('catalogue merchant');
  }
}

export function catalogueProducts(catalogue: SeedCatalogue): SeedProduct[] {
  const { items, colours } = catalogue;
  return Array.from({ length: catalogue.count }, (_, n) => {
    const { icon, ...item } = items[n % items.length];
    const pair = Math.floor(n / items.length);
    const series = Math.floor(pair / colours.length);
    const inactive = (n + 1) % catalogue.inactive_every === 0;
    const noIcon = (n + 1) % catalogue.no_icon_every === 0;
    return {
      ...item,
      id: catalogue.first_id + n,
      merchant_id: catalogue.merchant_id,
      name: `${item.name} ${colours[pair % colours.length]}${series ? ` S${series + 1}` : ''}`,
      active: !inactive,
      status: inactive ? (n % 2 ? 'SOLD_OUT' : 'PRE_ORDER') : 'ON_SALE',
      ...(noIcon ? {} : { icon }),
    };
  });
}

// Dates

const pad = (n: number) => String(n).padStart(2, '0');

export function dayAt(start: Date, offset: number, time = '00:00'): Date {
  const [hours, minutes] = time.split(':').map(Number);
  const date = new Date(start);
  date.setDate(date.getDate() + offset);
  date.setHours(hours, minutes, 0, 0);
  return date;
}

/** A seed's day as days after `start` (local midnight). */
export function dayOffset(start: Date, day: SeedDay): number {
  if (typeof day === 'number') return day;
  const { month, day: date } = day;
  const target =
    date > 0
      ? new Date(start.getFullYear(), start.getMonth() + month, date)
      : new Date(start.getFullYear(), start.getMonth() + month + 1, date + 1);
  // Rounded: a day with a clock change is an hour short or long.
  return Math.round((target.getTime() - start.getTime()) / 86_400_000);
}

/** The backend's date-time text, local time. */
export function stamp(date: Date): string {
  return `${dayKey(date)}T${pad(date.getHours())}:${pad(date.getMinutes())}:00`;
}

export function dayKey(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export function slashDay(key: string): string {
  const [year, month, day] = key.split('-').map(Number);
  return `${year}/${month}/${day}`;
}

// The materialised world

export interface Membership {
  id: number;
  memberId: string;
  kidId?: string;
  status: string;
  itemId: number;
}

interface StoredOrder {
  memberId: string;
  order: Order;
}

export type BookingKind = 'event' | 'program' | 'nontraining';

export interface Booking {
  inquiry_id: string;
  memberId: string;
  kidId?: string;
  kind: BookingKind;
  itemId: number;
  channel: string;
  invoice: Bill;
  /** Set once the payment channel is opened. */
  membershipId?: number;
  transactionId?: string;
  paid: boolean;
}

/** An invoice as this backend computes it: whole rupiah. */
export type Bill = { [K in keyof Invoice]-?: number };

interface CheckIn {
  memberId: string;
  detail: CheckInDetail;
  done: boolean;
}

export interface SportWorld {
  sports: SeedSport[];
  programs: Program[];
  programAudience: Map<number, string>;
  popular: Set<number>;
  events: (Event & { member_type: string })[];
  galleries: Map<number, EventGallery[]>;
  checkpoints: Map<string, SportSeed['checkpointCodes'][number]>;
  merchants: Merchant[];
  products: (Product & { merchant_id: number })[];
  interests: Map<string, number[]>;
  programMemberships: Membership[];
  eventMemberships: Membership[];
  orders: StoredOrder[];
  reminders: Map<string, ReminderFlag>;
  bookings: Map<string, Booking>;
  checkIns: Map<string, CheckIn>;
  next: { reminder: number; membership: number; order: number };
}

export function materialise(data: SportSeed, start: Date): SportWorld {
  const copy = structuredClone(data);
  const sports = new Map(copy.sports.map((sport) => [sport.id, sport]));
  const places = new Map(copy.places.map((place) => [place.id, place]));
  const trainers = new Map(copy.trainers.map((trainer) => [trainer.id, trainer]));
  const sportOf = (id: number): SportCategory => {
    const {
      id: sportId,
      name,
      description,
      picture_name,
      picture_kid_name,
      icon_name,
      icon_kid_name,
    } = sports.get(id) ?? { id };
    return {
      id: sportId,
      name,
      description,
      picture_name,
      picture_kid_name,
      icon_name,
      icon_kid_name,
    };
  };

  const programs: Program[] = [];
  const programAudience = new Map<number, string>();
  const popular = new Set<number>();
  for (const template of copy.programs) {
    const from = dayOffset(start, template.from);
    const to = dayOffset(start, template.to);
    const { every, start: begins, end: ends, sessions: plans, popular: isPopular } = template;
    const place = places.get(template.place_id);
    const base: Program = {
      name: template.name,
      picture: template.picture,
      program_type: template.program_type as Program['program_type'],
      member_type: template.member_type,
      sport: sportOf(template.sport_id),
      place: place && { name: place.name, address: place.address, city: place.city },
      trainer: trainers.get(template.trainer_id),
      status: template.status,
      pricings: template.pricings as Pricing[],
      intensity: template.intensity,
      mesocycle: template.mesocycle,
      microcycle: template.microcycle,
      ...(template.extra_attribute ? { extra_attribute: template.extra_attribute } : {}),
    };
    const session = (id: number, seedPlan: SeedSession, day: number): ProgramSession => {
      const { span = 0, start: from = begins, end: to = ends, ...plan } = seedPlan;
      return {
        id,
        ...plan,
        start_at: stamp(dayAt(start, day, from)),
        end_at: stamp(dayAt(start, day + span, to)),
      };
    };
    const days: number[] = [];
    for (let day = from; day <= to; day += Math.max(1, every)) days.push(day);
    const add = (program: Program) => {
      programs.push(program);
      programAudience.set(Number(program.id), template.member_type ?? 'ALL');
      if (isPopular) popular.add(Number(program.id));
    };
    if (template.program_type === 'ONE_DAY') {
      days.forEach((day, n) => {
        const id = template.id * 100 + n;
        add({
          id,
          ...base,
          schedule_start: stamp(dayAt(start, day, begins)),
          schedule_end: stamp(dayAt(start, day, ends)),
          sessions: [session(id * 10 + 1, plans[0], day)],
        });
      });
    } else {
      const monthly = (id: number, shift: number, fields: Partial<Program> = {}) =>
        add({
          id,
          ...base,
          ...fields,
          schedule_start: stamp(dayAt(start, from + shift, begins)),
          schedule_end: stamp(dayAt(start, to + shift, ends)),
          sessions: days.map((day, n) =>
            session(id * 100 + n + 1, plans[n % plans.length], day + shift),
          ),
        });
      if (template.groups) {
        const trainerIds = [...trainers.keys()];
        for (let k = 0; k < template.groups; k += 1) {
          const trainerId =
            trainerIds[(trainerIds.indexOf(template.trainer_id) + k) % trainerIds.length];
          monthly(template.id * 100 + k, k % 4, {
            name: `${template.name} ${k + 1}`,
            trainer: trainers.get(trainerId),
          });
        }
      } else {
        monthly(template.id, 0);
      }
    }
  }

  const products = [
    ...copy.products,
    ...copy.productCatalogues.flatMap(catalogueProducts),
  ] as (Product & { merchant_id: number })[];
  const productById = new Map(products.map((product) => [product.id, product]));
  const events = copy.events.map((event) => {
    const addOns: AddOn[] = event.add_ons.map(({ id, member_type, product_id }) => ({
      id,
      member_type,
      product: publicProduct(productById.get(product_id)),
    }));
    return {
      id: event.id,
      name: event.name,
      description: event.description,
      picture: event.picture,
      event_time: stamp(dayAt(start, event.day, event.time)),
      place: places.get(event.place_id),
      sport: sportOf(event.sport_id),
      member_type: event.member_type,
      pricings: event.pricings as Pricing[],
      add_ons: addOns,
      ...(event.extra_attribute ? { extra_attribute: event.extra_attribute } : {}),
    };
  });
  events.sort((a, b) => a.event_time.localeCompare(b.event_time));

  const interests = new Map<string, number[]>();
  for (const [id, list] of Object.entries(copy.memberInterests))
    interests.set(`member:${id}`, list);
  for (const [id, list] of Object.entries(copy.kidInterests)) interests.set(`kid:${id}`, list);

  const reminders = new Map<string, ReminderFlag>();
  let reminderId = 1;
  const membership = (
    row: SeedMembership,
    itemId: number,
    kind: 'program' | 'event',
  ): Membership => {
    const memberId = String(row.member_id);
    if (row.reminder)
      reminders.set(`${memberId}:${kind}:${itemId}`, { id: reminderId++, active: true });
    for (const sessionId of row.session_reminders ?? [])
      reminders.set(`${memberId}:session:${itemId}:${sessionId}`, {
        id: reminderId++,
        active: true,
      });
    return {
      id: row.id,
      memberId,
      ...(row.kid_id !== undefined ? { kidId: String(row.kid_id) } : {}),
      status: row.status,
      itemId,
    };
  };

  const merchants = copy.merchants as Merchant[];
  const orders: StoredOrder[] = copy.orders.map((row) => ({
    memberId: String(row.member_id),
    order: {
      transaction_id: row.transaction_id,
      status: row.status,
      program: {
        schedule_start: stamp(dayAt(start, row.from, '10:00')),
        schedule_end: stamp(dayAt(start, row.to, '17:00')),
      },
      details: row.product_ids.map((id, n) => ({
        id: n + 1,
        product: orderProduct(productById.get(id), merchants),
      })),
    },
  }));

  return {
    sports: copy.sports,
    programs,
    programAudience,
    popular,
    events,
    galleries: new Map(copy.events.map((event) => [event.id, event.galleries])),
    checkpoints: new Map(copy.checkpointCodes.map((code) => [code.qr, code])),
    merchants,
    products,
    interests,
    programMemberships: copy.programMemberships.map((row) =>
      membership(row, row.program_id, 'program'),
    ),
    eventMemberships: copy.eventMemberships.map((row) => membership(row, row.event_id, 'event')),
    orders,
    reminders,
    bookings: new Map(),
    checkIns: new Map(),
    next: { reminder: reminderId, membership: 9500, order: 240100 },
  };
}

export function publicProduct(product: (Product & { merchant_id?: number }) | undefined): Product {
  if (!product) return {};
  const { merchant_id: _merchant, ...rest } = product;
  return rest;
}

export function orderProduct(
  product: (Product & { merchant_id: number }) | undefined,
  merchants: Merchant[],
): Product {
  return {
    ...publicProduct(product),
    merchant: merchants.find((merchant) => merchant.id === product?.merchant_id),
  };
}
