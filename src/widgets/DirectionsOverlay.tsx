import { Directions } from '../platform/directions';
import type { DirectionsProps } from '../platform/directions';

export type DirectionsOverlayProps = DirectionsProps;

/** A driving route drawn on a map view by the directions service. */
export function DirectionsOverlay(props: DirectionsOverlayProps) {
  return <Directions {...props} />;
}
