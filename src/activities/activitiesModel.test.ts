/*
 * Checks the pure rules of the feed with tables of inputs and expected results, without a store or
 * a screen. The sample route is encoded here from plain coordinates, so the expected points can be
 * read beside it and the test covers the decoding in routeOf.
 */
import polyline from '@mapbox/polyline';

import {
  activityKey,
  activityKind,
  distanceText,
  movingTimeText,
  placeText,
  routeOf,
} from './activitiesModel';

describe('figures', () => {
  // Rounding comes before the split into parts: 3599.5 becomes 3600 and reads 1:00:00, so no part
  // can ever show 60. Only a part equal to zero is padded.
  it.each([
    [0, '00:00:00'],
    [59, '00:00:59'],
    [60, '00:1:00'],
    [3600, '1:00:00'],
    [3661, '1:1:1'],
    [5400.4, '1:30:00'],
    [3599.5, '1:00:00'],
    [undefined, '00:00:00'],
  ])('moving time %p → %p', (seconds, text) => expect(movingTimeText(seconds)).toBe(text));

  it.each([
    [5234, '5.23'],
    [5236, '5.24'],
    [undefined, '0.00'],
    [12345678, '12345.68'],
  ])('distance %p → %p', (metres, text) => expect(distanceText(metres)).toBe(text));

  // Swim is looked for before ride, so a type holding both words gives swim.
  it.each([
    ['VirtualRide', 'ride'],
    ['Swim', 'swim'],
    ['Walk', 'run'],
    [undefined, 'run'],
    ['OpenWaterSwimRide', 'swim'],
  ])('type %p → %p icon', (type, kind) => expect(activityKind(type)).toBe(kind));

  // Missing parts still take part in the join, which leaves two blanks after Jakarta.
  it.each([
    [{ location_city: 'Jakarta' }, 'Jakarta  '],
    [
      { location_city: 'Bandung', location_state: 'Jawa Barat', location_country: 'Indonesia' },
      'Bandung Jawa Barat Indonesia',
    ],
    [{}, 'Indonesia'],
    [{ location_city: ' ', location_state: '', location_country: '  ' }, 'Indonesia'],
  ])('place %p → %p', (activity, text) => expect(placeText(activity)).toBe(text));
});

describe('the route of a card', () => {
  const line = polyline.encode([
    [-6.2, 106.8],
    [-6.21, 106.81],
  ]);

  it.each([
    [
      'a route',
      line,
      {
        map: true,
        points: [
          { latitude: -6.2, longitude: 106.8 },
          { latitude: -6.21, longitude: 106.81 },
        ],
      },
    ],
    ['no route', undefined, { map: true, points: [] }],
    ['an empty route', '', { map: true, points: [] }],
    // Decodes to a latitude far outside the globe.
    ['a malformed route', '~~~~~~~~~~~~~~~~~~~~', { map: false }],
  ])('%s', (_, text, decision) => expect(routeOf(text)).toEqual(decision));

  it('keys cards by id and position with a separator', () => {
    // Without the separator both keys would read 112.
    expect(activityKey({ id: 1 }, 12)).not.toBe(activityKey({ id: 11 }, 2));
  });
});
