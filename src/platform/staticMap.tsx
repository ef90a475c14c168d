import { useImperativeHandle, useRef } from 'react';
import { Platform } from 'react-native';
import MapView, { PROVIDER_DEFAULT, PROVIDER_GOOGLE } from 'react-native-maps';

import type { StaticMapProps } from './staticMap.types';

export function StaticMap({ region, style, children, testID, ref }: StaticMapProps) {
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
      provider={Platform.OS === 'android' ? PROVIDER_GOOGLE : PROVIDER_DEFAULT}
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
