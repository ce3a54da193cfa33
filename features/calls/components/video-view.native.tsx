// One stream in the binding's native view; nothing without the binding or a stream. Native
// video surfaces ignore the view order, so an overlapping view says its layer: remote video
// at 0, the local picture-in-picture at 1.
import { streamViewSource, webrtc } from '@/services/platform/webrtc';

import type { VideoViewProps } from './video-view-types';

export function VideoView({
  stream,
  style,
  objectFit = 'cover',
  mirror = false,
  overlay = false,
  testID,
}: VideoViewProps) {
  const View = webrtc.RTCView;
  if (!View || !stream) return null;
  return (
    <View
      streamURL={streamViewSource(stream)}
      style={style}
      objectFit={objectFit}
      mirror={mirror}
      zOrder={overlay ? 1 : 0}
      {...({ testID } as object)}
    />
  );
}
