// The meeting-point map on the web: a tap places the one marker and hands the point on as
// text, as on the phone. The map library loads only when the picker is shown; when it cannot
// load, the picker draws nothing and the typed field is still there. A tile that fails leaves
// the map drawn and tappable.
import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { View } from 'react-native';

import { MAP_TILE_ATTRIBUTION, MAP_TILE_URL } from '@/services/config';

import { MAP_REGION, mapPoint, regionCorners } from '../../lib/create-room-form';
import { mapFrame } from './map-frame';
import type { MapPickerProps } from './map-picker-types';

export type { MapPickerProps } from './map-picker-types';

export function MapPicker({ onLocationSelect }: MapPickerProps) {
  const host = useRef<ComponentRef<typeof View>>(null);
  const select = useRef(onLocationSelect);
  const [unavailable, setUnavailable] = useState(false);

  useEffect(() => {
    select.current = onLocationSelect;
  }, [onLocationSelect]);

  useEffect(() => {
    // react-native-web's view is the page element itself.
    const node = host.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    let open = true;
    let unmount: (() => void) | null = null;
    import('./leaflet-map')
      .then(({ mountMeetingMap }) => {
        if (!open) return;
        unmount = mountMeetingMap(node, {
          tileUrl: MAP_TILE_URL,
          attribution: MAP_TILE_ATTRIBUTION,
          corners: regionCorners(MAP_REGION),
          onTap: (latitude, longitude) => select.current(mapPoint(latitude, longitude)),
        });
      })
      .catch(() => {
        if (open) setUnavailable(true);
      });
    return () => {
      open = false;
      unmount?.();
    };
  }, []);

  if (unavailable) return null;
  return (
    <View ref={host} testID="rooms.create.map" style={[mapFrame, { backgroundColor: '#F3F4F6' }]} />
  );
}
