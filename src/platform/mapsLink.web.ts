import type { MapsLink } from './mapsLink.types';
import { mapsQuery } from './mapsQuery';

export type { MapsPlace } from './mapsLink.types';

// A browser has no maps app ("geo:" opens an empty tab): the place opens on
// the maps web page instead, pinned at its coordinates, else searched by name.
const MAPS_PAGE = 'https://www.google.com/maps/search/?api=1&query=';

export const mapsLink: MapsLink = ({ name, at }) =>
  MAPS_PAGE + mapsQuery(at ? `${at.latitude},${at.longitude}` : name);
