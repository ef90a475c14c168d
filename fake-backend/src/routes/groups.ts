// The groups area: groups with their members and pictures, the search by
// name, joining (a public group at once, a private one by a request its
// creator approves), and each group's chat with its poll setting.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import type * as ResvgModule from '@resvg/resvg-js';

import type { Group } from '../../../src/model/groupsTypes';
import seedJson from '../../seed/groups.json';
import type { AreaFactory } from '../area';
import { readJpegUpload } from '../multipart';
import { checkFields, type FakeRequest, image, ok, refuse, requireMember } from '../router';

/**
 * A group as the JSON file holds it, with numeric member ids; reset() turns these into the text
 * ids used while running.
 */
type SeedGroup = Group & {
  id: number;
  name: string;
  creator_id: number;
  /**
   * The creator has to be listed here too: reading and posting messages checks this list alone,
   * not creator_id.
   */
  members: number[];
  /** How the seeded picture is drawn. */
  colour: string;
  /**
   * Name of an icon file in lucide-static, without ".svg"; a name with no such file makes drawing
   * the picture throw.
   */
  icon: string;
};

/**
 * The shape groups.json must have. The records are keyed by group id as text, as JSON keys are,
 * while the ids inside the rows are numbers.
 */
export interface GroupsSeed {
  groups: SeedGroup[];
  /**
   * Each request has two ids: clients approve by request_join_id, and id is only shown in the
   * list.
   */
  requests: { id: number; request_join_id: number; group_id: number; member_id: number }[];
  /** Group id → its messages, oldest first; `user_id` the author's member id. */
  messages: Record<string, { id: number; message: string; created_at: string; user_id: number }[]>;
  /** Group id → its chat setting's `polling_interval`; null: the setting names none. */
  pollingIntervals: Record<string, number | null>;
  /** For groups made while the backend runs. */
  defaultPollingInterval: number;
}

/**
 * With satisfies, the compiler checks the JSON against the shape, so a missing or mistyped field
 * fails the type check instead of a request.
 */
const seed = seedJson satisfies GroupsSeed;

/**
 * A group while the backend runs. creator and members hold ids as text, so they compare directly
 * with what caller() returns; id stays a number because the answers carry it so.
 */
interface StoredGroup {
  id: number;
  name: string;
  description: string;
  group_type: string;
  creator: string;
  members: string[];
  colour: string;
  icon: string;
}

const PICTURE = { width: 600, height: 300 };
/**
 * Loaded by the first drawing and kept for later ones, so a run that never draws a picture does
 * not load the native module.
 */
let resvg: typeof ResvgModule | undefined;

/**
 * Builds an SVG of the group's colour with its white icon in the middle and renders it to PNG. It
 * reads the icon file synchronously each time; the picture route keeps the result, so this happens
 * once for a group until the next reset.
 */
function drawPicture(group: StoredGroup): Buffer {
  resvg ??= createRequire(__filename)('@resvg/resvg-js') as typeof ResvgModule;
  // The path is counted from this file's own folder, so moving the file breaks it.
  const file = join(__dirname, '../../../node_modules/lucide-static/icons', `${group.icon}.svg`);
  // Leaves only the shapes inside the icon's own svg element, to be placed in the group below.
  // Comments go first, so that a tag written in one cannot be taken for the opening tag.
  const inner = readFileSync(file, 'utf8')
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/^[\s\S]*?<svg[^>]*>/, '')
    .replace(/<\/svg>\s*$/, '')
    .replace(/currentColor/g, '#FFFFFF');
  const size = 150;
  // Lucide icons are drawn on a 24 by 24 grid, so 150 / 24 gives 6.25. The stroke grows with it:
  // 1.6 becomes 10 pixels.
  const scale = size / 24;
  // Centres the icon: (600 - 150) / 2 = 225 from the left and (300 - 150) / 2 = 75 from the top.
  const x = (PICTURE.width - size) / 2;
  const y = (PICTURE.height - size) / 2;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${PICTURE.width}" height="${PICTURE.height}">
    <rect width="100%" height="100%" fill="${group.colour}"/>
    <g transform="translate(${x} ${y}) scale(${scale})" fill="none" stroke="#FFFFFF" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round">${inner}</g>
  </svg>`;
  return new resvg.Resvg(svg, { font: { loadSystemFonts: false } }).render().asPng();
}

/**
 * Cuts one page out of the rows; count is the number of rows before the cut, so a client can tell
 * whether more follow. A page past the end gives an empty result, not an error.
 */
function pageOf<T>(rows: T[], page: unknown, limit: unknown) {
  // A missing, zero or non-numeric limit becomes 10, and the rest is held between 1 and 100: 500
  // gives 100 and -3 gives 1.
  const size = Math.min(Math.max(Number(limit) || 10, 1), 100);
  // Pages count from 1, and 0 is read as 1. Page 2 with a limit of 10 takes rows 10 to 19, counted
  // from 0.
  const at = Math.max(Number(page) || 1, 1);
  return { count: rows.length, result: rows.slice((at - 1) * size, at * size) };
}

/**
 * A new group takes its colour by its id: 1001 % 6 is 5, the last of these six.
 */
const COLOURS = ['#0C3FB8', '#E4041C', '#12BDC3', '#0EBA02', '#475E97', '#2380DD'];

/**
 * All state lives in this closure and is empty until reset() fills it from the seed. Since reset()
 * puts new maps and lists into these variables, handlers must read them on each request and not
 * keep a reference of their own.
 */
export const groupsArea: AreaFactory = (world) => {
  let groups = new Map<string, StoredGroup>();
  // Open requests only; one that has been answered is removed. group and member are ids as text.
  let requests: { id: number; request_join_id: number; group: string; member: string }[] = [];
  let messages = new Map<
    string,
    { id: number; message: string; created_at: string; user: string }[]
  >();
  let intervals = new Map<string, number | null>();
  // Holds uploaded pictures and drawn ones alike, by group id, each with the content type to
  // answer.
  let pictures = new Map<string, { bytes: Buffer; type: string }>();
  // One counter for new groups, requests and messages, raised before use, so the first id is 1001.
  // Seed ids have to stay at or below 1000, or a new group could replace a seeded one.
  let nextId = 1000;
  let failNextUpload = false;

  // The member's id as text, the form in which creators, members, requests and authors are stored.
  const caller = (req: FakeRequest): string => String(requireMember(req));
  // Names come from another area through the shared world. Without one, an id such as 101 still
  // gets a usable entry, "Member 101", so lists never fail over an unknown member.
  const summary = (id: string) =>
    world.memberSummary?.(id) ?? { id: Number(id), name: `Member ${id}`, avatar: null };
  // The public part of a group; creator, members, colour and icon stay out of the answers.
  const record = (group: StoredGroup): Group => ({
    id: group.id,
    name: group.name,
    description: group.description,
    group_type: group.group_type,
  });
  // The code after refuse relies on it not returning: that is what lets the group be returned as
  // found.
  const groupOf = (id: string): StoredGroup => {
    const group = groups.get(id);
    if (!group) refuse(404, 'Group not found');
    return group;
  };
  // An unknown group gives 404 before the creator is compared, so 403 means that the group exists.
  const asCreator = (req: FakeRequest, id: string): StoredGroup => {
    const group = groupOf(id);
    if (group.creator !== caller(req)) refuse(403, 'Only the group creator can do this');
    return group;
  };
  // Looks at the member list alone; being the creator gives no access by itself.
  const asMember = (req: FakeRequest, id: string): StoredGroup => {
    const group = groupOf(id);
    if (!group.members.includes(caller(req))) refuse(403, 'You are not a member of this group');
    return group;
  };

  // Shared by create and update, so both accept the same fields. It awaits the body, so callers
  // should change state only after it has returned: a refusal then leaves nothing half done.
  const readBody = async (req: FakeRequest) => {
    const raw = await req.json();
    const body = checkFields(raw, { name: 'string', description: 'string?', group_type: 'string' });
    // Taken from the raw body and checked by hand, because it is a list. Leaving it out means no
    // friends; [101] becomes ['101']. Whether these members exist is not checked.
    const list = raw.friend_member_ids;
    if (list !== undefined && !Array.isArray(list)) refuse(400, 'friend_member_ids must be a list');
    if (!['public', 'private'].includes(String(body.group_type))) {
      refuse(400, 'group_type must be "public" or "private"');
    }
    return {
      name: String(body.name),
      description: String(body.description ?? ''),
      group_type: String(body.group_type),
      ids: (list ?? []).map(String),
    };
  };

  return {
    name: 'groups',
    // Rebuilds everything from the seed. Arrays and rows are copied on the way, because joins push
    // into members and would otherwise change the seed itself for every later reset.
    reset() {
      groups = new Map(
        seed.groups.map((group) => [
          String(group.id),
          {
            id: group.id,
            name: group.name,
            description: group.description ?? '',
            group_type: String(group.group_type),
            creator: String(group.creator_id),
            members: group.members.map(String),
            colour: group.colour,
            icon: group.icon,
          },
        ]),
      );
      requests = seed.requests.map((entry) => ({
        id: entry.id,
        request_join_id: entry.request_join_id,
        group: String(entry.group_id),
        member: String(entry.member_id),
      }));
      // Adds the author's id as text in user, the field that posted messages have as well, so the
      // read route treats both alike.
      messages = new Map(
        Object.entries(seed.messages).map(([id, rows]) => [
          id,
          rows.map((row) => ({ ...row, user: String(row.user_id) })),
        ]),
      );
      intervals = new Map(Object.entries(seed.pollingIntervals));
      pictures = new Map();
      // Starting again at the same number gives the same ids to the same sequence of requests
      // after each reset.
      nextId = 1000;
      failNextUpload = false;
    },
    register(router) {
      router.get('api/member/groups/joined', (req) => {
        const me = caller(req);
        const rows = [...groups.values()].filter((group) => group.members.includes(me)).map(record);
        return ok(pageOf(rows, req.query.get('page'), req.query.get('limit')));
      });

      // Groups the caller is not in, whose name holds the text (any case).
      router.get('api/member/groups', (req) => {
        const me = caller(req);
        // Without a name the text is empty, which every name includes, so the route then lists all
        // groups the caller is not in.
        const name = (req.query.get('name') ?? '').trim().toLowerCase();
        const rows = [...groups.values()]
          .filter((group) => !group.members.includes(me))
          .filter((group) => group.name.toLowerCase().includes(name))
          .map(record);
        return ok(pageOf(rows, req.query.get('page'), req.query.get('limit')));
      });

      // Either adds the caller or files a request, and the answer tells which: joined for a public
      // group, request_join_id for a private one.
      router.post('api/member/groups/join/:id', (req) => {
        const me = caller(req);
        const group = groupOf(req.params.id);
        if (group.members.includes(me)) refuse(400, 'You are already in this group');
        if (group.group_type === 'public') {
          group.members.push(me);
          return ok({ requestJoin: { group_id: group.id, joined: true } });
        }
        // Asking again while a request is open returns the same one, so the creator never sees two
        // from one member.
        let entry = requests.find((held) => held.group === req.params.id && held.member === me);
        if (!entry) {
          nextId += 1;
          // The offset keeps the two ids of a request apart: id 1001 goes with request_join_id
          // 6001, so mixing them up shows at once.
          entry = { id: nextId, request_join_id: nextId + 5000, group: req.params.id, member: me };
          requests.push(entry);
        }
        return ok({ requestJoin: { group_id: group.id, request_join_id: entry.request_join_id } });
      });

      router.post('api/member/groups/create', async (req) => {
        const me = caller(req);
        const body = await readBody(req);
        // Raised only after the body has been accepted, so a refused request uses up no id.
        nextId += 1;
        // The creator is always the first member; their own id is dropped from the friends so that
        // it is not listed twice.
        const group: StoredGroup = {
          id: nextId,
          name: body.name,
          description: body.description,
          group_type: body.group_type,
          creator: me,
          members: [me, ...body.ids.filter((id) => id !== me)],
          colour: COLOURS[nextId % COLOURS.length],
          icon: 'users',
        };
        groups.set(String(group.id), group);
        // Without this entry the setting route would answer as if the group named no period.
        intervals.set(String(group.id), seed.defaultPollingInterval);
        return ok(record(group));
      });

      router.get('api/member/groups/members/:id', (req) => {
        const me = caller(req);
        const group = asMember(req, req.params.id);
        // The caller is left out, so count is one less than the group's size. This list is not
        // paged.
        const rows = group.members
          .filter((id) => id !== me)
          .map((id) => ({ member: { id: Number(id), name: summary(id).name } }));
        return ok({ count: rows.length, result: rows });
      });

      router.put('api/member/groups/update/:id', async (req) => {
        // Checked before the body is read, so anyone but the creator gets 403 whatever they send.
        const group = asCreator(req, req.params.id);
        const body = await readBody(req);
        group.name = body.name;
        group.description = body.description;
        group.group_type = body.group_type;
        // An update only adds members; leaving someone out of the list does not remove them.
        for (const id of body.ids) {
          if (!group.members.includes(id)) group.members.push(id);
        }
        return ok(record(group));
      });

      router.post('api/member/groups/picture/:id', async (req) => {
        // Comes before the armed failure, so a refused member does not use it up.
        asCreator(req, req.params.id);
        if (failNextUpload) {
          // Cleared before refusing, because refuse ends the handler; the other way round every
          // later upload would fail too.
          failNextUpload = false;
          refuse(500, 'The picture store is unavailable');
        }
        // Replaces an earlier upload or a drawn picture. The upload is read before the map is
        // touched, so if reading fails the old picture stays.
        pictures.set(req.params.id, { bytes: await readJpegUpload(req), type: 'image/jpeg' });
        return ok({ uploaded: true });
      });

      router.get('api/member/groups/picture/:id', (req) => {
        caller(req);
        const group = groupOf(req.params.id);
        const held = pictures.get(req.params.id);
        if (held) return image(held.bytes, held.type);
        const bytes = drawPicture(group);
        // Kept so that later requests skip the drawing. It cannot go stale, because an update
        // changes neither colour nor icon.
        pictures.set(req.params.id, { bytes, type: 'image/png' });
        return image(bytes);
      });

      router.get('api/member/groups/request-join/:id', (req) => {
        asCreator(req, req.params.id);
        const rows = requests
          .filter((entry) => entry.group === req.params.id)
          .map((entry) => ({
            id: entry.id,
            request_join_id: entry.request_join_id,
            member: summary(entry.member),
          }));
        return ok(pageOf(rows, req.query.get('page'), req.query.get('limit')));
      });

      // The id in the path is a request_join_id, not a group id; the group comes from the request
      // found, and its creator is then checked.
      router.post('api/member/groups/approve-join/:id', async (req) => {
        const { approved } = checkFields(await req.json(), { approved: 'boolean' });
        const entry = requests.find((held) => String(held.request_join_id) === req.params.id);
        if (!entry) refuse(404, 'Join request not found');
        const group = asCreator(req, entry.group);
        // The request goes whether it was approved or declined, so a second answer gets 404. A
        // declined member may ask again and gets a new request.
        requests = requests.filter((held) => held !== entry);
        // The member may have got in while the request was open, for instance through an update by
        // the creator, and must not be added twice.
        if (approved && !group.members.includes(entry.member)) group.members.push(entry.member);
        return ok({ request_join_id: entry.request_join_id, approved });
      });

      router.get('api/member/groups/messages/:id/setting', (req) => {
        asMember(req, req.params.id);
        const seconds = intervals.get(req.params.id);
        // A null from the seed and a missing entry both give an empty object, leaving the client
        // to choose its own period.
        return ok(seconds === null || seconds === undefined ? {} : { polling_interval: seconds });
      });

      router.get('api/member/groups/messages/:id/read', (req) => {
        asMember(req, req.params.id);
        const rows = messages.get(req.params.id) ?? [];
        // An empty chat is answered as 404, not as an empty list, so clients have to treat that
        // status as "nothing yet".
        if (!rows.length) refuse(404, 'No messages yet');
        const result = rows.map((row) => ({
          id: row.id,
          message: row.message,
          created_at: row.created_at,
          user_id: { id: Number(row.user), name: summary(row.user).name },
        }));
        return ok({ count: result.length, result });
      });

      router.post('api/member/groups/messages/:id/post', async (req) => {
        const me = caller(req);
        asMember(req, req.params.id);
        const { message } = checkFields(await req.json(), { message: 'string' });
        if (!String(message).trim()) refuse(400, 'The message is empty');
        nextId += 1;
        // The T becomes a space and 19 characters are kept, which cuts off the milliseconds and
        // the Z. The time is UTC, though the text no longer says so.
        const stamp = new Date().toISOString().replace('T', ' ').slice(0, 19);
        const row = { id: nextId, message: String(message), created_at: stamp, user: me };
        // The new row goes last, which keeps the messages oldest first. The first post to a group
        // without an entry creates it.
        messages.set(req.params.id, [...(messages.get(req.params.id) ?? []), row]);
        return ok({ id: row.id, message: row.message, created_at: stamp });
      });
    },
    registerTestRoutes(router) {
      // The next group picture upload answers 500 (the group itself stays).
      router.post('__test/fail-next-group-upload', () => {
        // Stays armed until the creator of a group uploads a picture to it, or until a reset.
        failNextUpload = true;
        return ok({ failing: 'group picture upload' });
      });
    },
  };
};
