/*
 * Checks the event page's pure rules with plain values: price choice, map centre, maps place, date
 * texts and the pictures the viewer opens with. Nothing is rendered and no store is set up; the
 * map cases pass their result on through mapRegion, so they pin both functions together. The date
 * tests switch dayjs's global locale and put it back.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/id';

import {
  chosenAmount,
  eventDateParts,
  mapsPlaceOf,
  placeCoordinates,
  viewerIndexFor,
  viewerPictures,
} from './eventDetailModel';
import type { EventPlace, Pricing } from '../../model/sportTypes';
import { mapRegion } from '../../widgets/mapRegion';
import { EVENT_MAP_SPAN } from '../events/eventModel';

describe('chosenAmount', () => {
  const adultOnly: Pricing[] = [{ member_type: 'ADULT', fee_amount: 150000 }];
  // Columns are the title, the pricings, the wanted audience, the amount held before and the
  // expected amount. A held amount of 9 tells two outcomes apart: a filled list that lacks the
  // audience gives 0, while an empty or absent list gives back 9.
  it.each([
    ['the adult price for the member', adultOnly, 'ADULT', 0, 150000],
    ['Rp0 for a kid when only adult prices exist', adultOnly, 'KID', 0, 0],
    [
      'the later of two adult entries',
      [
        { member_type: 'ADULT', fee_amount: 100000 },
        { member_type: 'KID', fee_amount: 50000 },
        { member_type: 'ADULT', fee_amount: '175000' },
      ],
      'ADULT',
      0,
      175000,
    ],
    [
      'a new list without the wanted type: chosen again, 0',
      [{ member_type: 'KID', fee_amount: 1 }],
      'ADULT',
      9,
      0,
    ],
    ['an empty list keeps the held choice', [], 'ADULT', 9, 9],
    ['no list keeps the held choice', undefined, 'KID', 9, 9],
  ] as const)('%s', (_, pricings, wanted, held, expected) => {
    expect(chosenAmount(pricings as unknown as Pricing[], wanted, held)).toBe(expected);
  });
});

describe('map region and maps link', () => {
  // The centre expected when placeCoordinates gives null. One unusable coordinate discards the
  // pair: a latitude given as text falls back here although its longitude is good.
  const DEFAULT = { latitude: -6.2295712, longitude: 106.7593064 };
  it.each<[string, EventPlace | undefined, { latitude: number; longitude: number }]>([
    ['the place', { latitude: -6.2, longitude: 106.8 }, { latitude: -6.2, longitude: 106.8 }],
    ['latitude 0', { latitude: 0, longitude: 106.8 }, DEFAULT],
    ['no latitude', { longitude: 106.8 }, DEFAULT],
    ['no longitude', { latitude: -6.2 }, DEFAULT],
    ['a coordinate that is not a number', { latitude: '-6.2' as never, longitude: 106.8 }, DEFAULT],
    ['NaN', { latitude: NaN, longitude: 106.8 }, DEFAULT],
    ['no place', undefined, DEFAULT],
  ])('centres on %s', (_, place, centre) => {
    expect(mapRegion(placeCoordinates(place), EVENT_MAP_SPAN)).toEqual({
      ...centre,
      latitudeDelta: 0.025,
      longitudeDelta: 0.025,
    });
  });

  const at = { latitude: -6.2, longitude: 106.8 };
  it.each<[string, EventPlace | undefined, ReturnType<typeof mapsPlaceOf>]>([
    ['name and coordinates', { name: 'Stadion', ...at }, { name: 'Stadion', at }],
    [
      'latitude 0: the name alone',
      { name: 'Taman', latitude: 0, longitude: 1 },
      { name: 'Taman', at: null },
    ],
    ['coordinates without a name', { ...at }, { name: '', at }],
    ['a name that is not text', { name: 7 as never, ...at }, { name: '', at }],
    ['nothing to look for', { name: '', latitude: 0 }, null],
    ['no place at all', undefined, null],
  ])('the maps app is asked for %s', (_, place, shown) => {
    expect(mapsPlaceOf(place)).toEqual(shown);
  });
});

describe('eventDateParts', () => {
  // The locale is global to dayjs, so it is set back to English afterwards to keep later tests
  // from getting Indonesian names.
  beforeAll(() => dayjs.locale('id'));
  afterAll(() => dayjs.locale('en'));

  it('writes the day in Indonesian and the time on the 24-hour clock', () => {
    expect(eventDateParts('2024-03-10T19:30:00')).toEqual({
      date: 'Minggu, 10 Mar 2024',
      time: `19:30 ${dayjs('2024-03-10T19:30:00').format('A')}`,
    });
  });

  // Undefined and empty text are stopped before parsing, while "soon" is parsed and found invalid.
  it.each([[undefined], [''], ['soon']])('shows nothing for %p', (time) => {
    expect(eventDateParts(time)).toEqual({ date: '', time: '' });
  });
});

describe('viewer', () => {
  const galleries = [{ id: 1 }, { id: 2 }, { id: 3 }, { id: 4 }];

  it('keeps gallery order whatever order the pictures arrived in, each once', () => {
    const arrived: Record<string, string> = {};
    for (const id of ['3', '1', '3', '2']) arrived[id] = `data:${id}`;
    // The second entry with id 1 is skipped as already seen, and id 4 has no data, so three
    // pictures remain.
    const pictures = viewerPictures([...galleries, { id: 1 }], arrived);
    expect(pictures.map((p) => p.id)).toEqual(['1', '2', '3']);
    expect(viewerIndexFor(galleries, pictures, 0)).toBe(0);
    expect(viewerIndexFor(galleries, pictures, 2)).toBe(2);
  });

  it('opens at the tapped picture when an earlier one failed', () => {
    // With id 2 missing the pictures are 1, 3 and 4, so position 2, which holds id 3, maps to
    // index 1.
    const pictures = viewerPictures(galleries, { '1': 'a', '3': 'c', '4': 'd' });
    expect(viewerIndexFor(galleries, pictures, 2)).toBe(1);
    expect(viewerIndexFor(galleries, pictures, 3)).toBe(2);
    // The failed picture itself has nothing to show.
    expect(viewerIndexFor(galleries, pictures, 1)).toBeNull();
    // Position 9 lies past the end of the galleries, so there is no id to search for.
    expect(viewerIndexFor(galleries, pictures, 9)).toBeNull();
  });
});
