export interface MapPickerProps {
  /** Called with the tapped point as "lat, lng" text (see `mapPoint`). */
  onLocationSelect: (point: string) => void;
}
