// No map view ships in this build, so the meeting point is typed into its field and nothing
// is drawn here; `onLocationSelect` takes a "lat, lng" text built by `mapPoint`.
export interface MapPickerProps {
  onLocationSelect: (point: string) => void;
}

export function MapPicker(_props: MapPickerProps) {
  return null;
}
