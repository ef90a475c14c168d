/*
 * Shows a route on a still map in two steps: the map first opens around the first point, then the
 * overlay asks for the road route and, once it is ready, the map is fitted to the coordinates
 * returned.
 */
import { memo, useRef } from 'react';

import { AppConfig } from '../../config/AppConfig';
import { StaticMap } from '../../platform/staticMap';
import type { LatLng, StaticMapHandle } from '../../platform/staticMap.types';
import { palette } from '../../theme/colors';
import { DirectionsOverlay } from '../../widgets/DirectionsOverlay';
import { mapRegion } from '../../widgets/mapRegion';
import type { FeedLayout } from '../activitiesModel';

interface Props {
  points: LatLng[];
  layout: FeedLayout;
}

/** A still map of the route: centred on its first point, the route drawn along roads. */
export const ActivityRouteMap = memo(function ActivityRouteMap({ points, layout }: Props) {
  const map = useRef<StaticMapHandle>(null);
  // An empty route has no first point, so undefined goes in here and the map falls back to the
  // default centre.
  const region = mapRegion(points[0], layout.latitudeDelta, layout.longitudeDelta);
  const first = points[0];
  // Undefined for an empty list, which leaves the overlay out. With a single point, origin and
  // destination are the same.
  const last = points[points.length - 1];
  return (
    <StaticMap
      ref={map}
      testID="activity-map"
      region={region}
      route={points}
      style={{ width: layout.mapWidth, height: layout.mapHeight }}
    >
      {first && last ? (
        <DirectionsOverlay
          origin={first}
          destination={last}
          waypoints={points}
          mode="DRIVING"
          splitWaypoints
          optimizeWaypoints
          strokeColor={palette.namedRed}
          strokeWidth={1.5}
          apikey={AppConfig.DIRECTIONS_API_KEY}
          onReady={(result) => map.current?.fitToCoordinates(result.coordinates, layout.insets)}
        />
      ) : null}
    </StaticMap>
  );
});
