import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoViewProps {
  stream?: MediaStream | null;
  style?: StyleProp<ViewStyle>;
  objectFit?: 'cover' | 'contain';
  mirror?: boolean;
  /** Drawn above the other video views it overlaps: the local picture-in-picture. */
  overlay?: boolean;
  testID?: string;
}

export interface RemoteAudioProps {
  /** The web plays it through an `<audio>`; on the phone the binding plays received audio. */
  stream?: MediaStream | null;
  isSpeakerOn?: boolean;
}
