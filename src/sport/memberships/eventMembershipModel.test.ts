/*
 * Checks the two helpers behind an event membership row: the coordinates its map is centred on,
 * and its list key. The map cases run venueCoordinates through mapRegion, so they cover the
 * fallback region as well as the parsing.
 */
import { rowKey, venueCoordinates } from './eventMembershipModel';
import { mapRegion } from '../../widgets/mapRegion';
import { EVENT_MAP_SPAN } from '../events/eventModel';

describe('the map of a membership row', () => {
  const at = (latitude: number, longitude: number) => ({
    latitude,
    longitude,
    latitudeDelta: 0.025,
    longitudeDelta: 0.025,
  });
  // The region mapRegion falls back to when venueCoordinates returns null.
  const fixed = at(-6.2295712, 106.7593064);

  // Numeric text and a latitude of 0 must survive; half a pair, blanks, words and Infinity must
  // all end in the fallback.
  it.each([
    ['both coordinates', { latitude: -6.2183, longitude: 106.8019 }, at(-6.2183, 106.8019)],
    ['coordinates as numeric text', { latitude: '-6.5', longitude: '106.8' }, at(-6.5, 106.8)],
    ['a latitude of 0 on the equator', { latitude: 0, longitude: 100 }, at(0, 100)],
    ['no place', undefined, fixed],
    ['a place without coordinates', { city: 'Bogor' }, fixed],
    ['a latitude without a longitude', { latitude: -6.2 }, fixed],
    ['a longitude that is not a number', { latitude: -6.2, longitude: 'east' }, fixed],
    ['empty texts', { latitude: '', longitude: ' ' }, fixed],
    ['an infinite latitude', { latitude: Infinity, longitude: 106 }, fixed],
  ])('%s', (_, place, expected) => {
    // The cast admits places whose shape the type forbids, such as text coordinates.
    expect(mapRegion(venueCoordinates(place as never), EVENT_MAP_SPAN)).toEqual(expected);
  });
});

it('keys a row by its membership and position, with a separator', () => {
  // Without the separator, membership 1 at 12 and membership 11 at 2 would share "112".
  expect(rowKey({ id: 1 }, 12)).not.toBe(rowKey({ id: 11 }, 2));
  expect(rowKey({ id: 9101 }, 0)).toBe('9101-0');
});
