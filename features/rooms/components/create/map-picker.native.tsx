// The meeting-point map: a tap places the one marker and hands the point on as text. The map
// reads nothing back, so typing in the field leaves the marker where it was. A build without a
// maps key would stop the app when the native map opens, so it keeps to the typed field.
import Constants from 'expo-constants';
import { useState } from 'react';
import MapView, { Marker, type LatLng, type MapPressEvent } from 'react-native-maps';

import { MAP_REGION, mapPoint } from '../../lib/create-room-form';
import { mapFrame } from './map-frame';
import type { MapPickerProps } from './map-picker-types';

export type { MapPickerProps } from './map-picker-types';

const mapsConfigured = (): boolean => Constants.expoConfig?.extra?.mapsConfigured === true;

export function MapPicker({ onLocationSelect }: MapPickerProps) {
  const [marker, setMarker] = useState<LatLng | null>(null);
  if (!mapsConfigured()) return null;
  const onPress = (event: MapPressEvent) => {
    const coordinate = event.nativeEvent?.coordinate;
    if (!coordinate) return;
    setMarker(coordinate);
    onLocationSelect(mapPoint(coordinate.latitude, coordinate.longitude));
  };
  return (
    <MapView
      testID="rooms.create.map"
      style={mapFrame}
      initialRegion={MAP_REGION}
      onPress={onPress}
    >
      {marker ? <Marker testID="rooms.create.map.marker" coordinate={marker} /> : null}
    </MapView>
  );
}
