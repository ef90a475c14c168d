import { useImperativeHandle, useRef } from 'react';
import { Platform, UIManager } from 'react-native';
import MapView, { PROVIDER_DEFAULT, PROVIDER_GOOGLE } from 'react-native-maps';

import type { StaticMapProps } from './staticMap.types';

// The iOS Google map is linked only into builds given a Maps key; without it
// the view does not exist and the system's map stands in.
const googleOnIos = Platform.OS === 'ios' && UIManager.hasViewManagerConfig('AIRGoogleMap');

function providerFor(asked: StaticMapProps['provider']) {
  if (Platform.OS === 'android' || (asked === 'google' && googleOnIos)) {
    return PROVIDER_GOOGLE;
  }
  return PROVIDER_DEFAULT;
}

export function StaticMap({ region, style, children, provider, testID, ref }: StaticMapProps) {
  const map = useRef<MapView>(null);
  useImperativeHandle(ref, () => ({
    fitToCoordinates(points, insets) {
      map.current?.fitToCoordinates(points, { edgePadding: insets, animated: false });
    },
  }));
  return (
    <MapView
      ref={map}
      testID={testID}
      style={style}
      provider={providerFor(provider)}
      region={region}
      scrollEnabled={false}
      zoomEnabled={false}
      rotateEnabled={false}
      pitchEnabled={false}
      toolbarEnabled={false}
      pointerEvents="none"
    >
      {children}
    </MapView>
  );
}
