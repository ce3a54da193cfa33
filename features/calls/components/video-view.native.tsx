// One stream in the binding's native view; nothing without the binding or a stream.
import { streamViewSource, webrtc } from '@/services/platform/webrtc';

import type { VideoViewProps } from './video-view-types';

export function VideoView({
  stream,
  style,
  objectFit = 'cover',
  mirror = false,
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
      zOrder={0}
      {...({ testID } as object)}
    />
  );
}
