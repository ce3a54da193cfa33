// The web has no map view here: the meeting point is typed into its field, so nothing is drawn.
// The phone draws the map from map-picker.native.tsx.
import type { MapPickerProps } from './map-picker-types';

export type { MapPickerProps } from './map-picker-types';

export function MapPicker(_props: MapPickerProps) {
  return null;
}
