import { Platform } from 'react-native';

import type { MapsLink } from './mapsLink.types';
import { mapsQuery } from './mapsQuery';

export type { MapsPlace } from './mapsLink.types';

/**
 * The phone's maps app: Android's "geo:" form with the name as the pin's
 * label, iOS's "maps:" form with name and coordinates as one query. Without
 * coordinates the link searches for the name alone.
 */
export const mapsLink: MapsLink = ({ name, at }) => {
  const coordinates = at ? `${at.latitude},${at.longitude}` : '';
  if (Platform.OS === 'ios') {
    const query = at ? (name ? `${name}@${coordinates}` : coordinates) : name;
    return `maps:0,0?q=${mapsQuery(query)}`;
  }
  if (!at) {
    return `geo:0,0?q=${mapsQuery(name)}`;
  }
  return `geo:0,0?q=${coordinates}${name ? `(${mapsQuery(name)})` : ''}`;
};
