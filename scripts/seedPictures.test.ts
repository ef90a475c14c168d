/*
 * Holds the drawn seed pictures against the seed JSON they are drawn from. The first test works
 * out the expected file names from the records themselves, so a record without a picture or a
 * picture without a record shows as a difference between two sorted lists. The others render
 * chosen entries to SVG and look for words in the markup, or compare whole drawings. SEED_PICTURES
 * is built on import, so a seed that cannot be drawn fails the file before a test runs.
 */
import { pictureSvg } from './pictures';
import { SEED_PICTURES } from './seedPictures';
import accountJson from '../fake-backend/seed/account.json';
import friendsJson from '../fake-backend/seed/friends.json';
import sportJson from '../fake-backend/seed/sport.json';

/** Every picture file the seeds name, read from the records rather than from the script. */
function namedBySeeds(): string[] {
  const names = [
    ...sportJson.sports.flatMap((s) => [
      s.picture_name,
      s.picture_kid_name,
      s.icon_name,
      s.icon_kid_name,
    ]),
    ...sportJson.trainers.map((t) => t.avatar),
    ...sportJson.programs.map((p) => p.picture),
    ...sportJson.events.flatMap((e) => [e.picture, ...e.galleries.map((g) => g.filename)]),
    ...sportJson.merchants.map((m) => m.picture),
    ...[...sportJson.products, ...sportJson.productCatalogues.flatMap((c) => c.items)].flatMap(
      (item) => ['icon' in item ? item.icon : '', item.picture],
    ),
    ...Object.values(accountJson.memberAvatars),
    ...Object.values(accountJson.kidAvatars),
    ...[...friendsJson.accountMembers, ...friendsJson.members].map((m) =>
      'avatar' in m ? m.avatar : '',
    ),
  ];
  // The script draws nothing for a gallery file listed here, so it must not be expected either.
  const missing = new Set(sportJson.missingPictures);
  // Records may share a file or name none: the set folds repeats, the filter drops empty names.
  return [...new Set(names)].filter((name): name is string => !!name && !missing.has(name)).sort();
}

const picture = (name: string) => SEED_PICTURES.find((entry) => entry.name === name)!;

describe('the seed pictures', () => {
  it('draws each file the seeds name once, and nothing they do not name', () => {
    const drawn = SEED_PICTURES.map((entry) => entry.name);
    expect(new Set(drawn).size).toBe(drawn.length);
    expect([...drawn].sort()).toEqual(namedBySeeds());
  });

  it('gives every portrait a colour of its own, so no two people look alike in a list', () => {
    const portraits = SEED_PICTURES.filter((entry) => /^(member|coach|kid)-/.test(entry.name));
    // With no portraits matched, the colour check below would pass on an empty list.
    expect(portraits.length).toBeGreaterThan(10);
    const grounds = portraits.map((entry) => entry.background);
    expect(new Set(grounds).size).toBe(grounds.length);
  });

  it.each([
    ['member-1.png', 'RP'],
    ['member-101.png', 'AW'],
    ['coach-2.png', 'SW'],
    ['kid-31.png', 'NS'],
  ])('%s shows the initials %s', (name, letters) => {
    expect(pictureSvg(picture(name))).toContain(`>${letters}</text>`);
  });

  it('sets an event poster’s name, start time and place as words', () => {
    const svg = pictureSvg(picture('event-1.png'));
    // Titles wrap at 10 characters: "City 10K" has 8, and adding "Night" would make 14, so the
    // name becomes two text elements.
    for (const words of ['City 10K', 'Night Run', '19:00', 'Jakarta Pusat']) {
      expect(svg).toContain(`>${words}</text>`);
    }
  });

  it('draws each of an event’s gallery pictures as another scene', () => {
    const event = sportJson.events.find((entry) => entry.id === 1)!;
    const scenes = event.galleries
      .filter((gallery) => !sportJson.missingPictures.includes(gallery.filename))
      .map((gallery) => pictureSvg(picture(gallery.filename)));
    expect(new Set(scenes).size).toBe(scenes.length);
  });
});
