// The browser has no binding playback: a hidden <audio> plays the remote stream.
import { createElement, useEffect, useState } from 'react';

import { attachStream } from './media-element';
import type { RemoteAudioProps } from './video-view-types';
import { useRemoteAudioSession } from './use-remote-audio-session';

export function RemoteAudio({ stream, isSpeakerOn }: RemoteAudioProps) {
  useRemoteAudioSession(isSpeakerOn);
  // Kept in state and not in a ref object, so that mounting the element causes a render and the
  // effect below runs with it.
  const [element, setElement] = useState<HTMLAudioElement | null>(null);
  // Runs again when either changes; a stream that becomes null clears the element's source.
  useEffect(() => attachStream(element, stream), [element, stream]);
  return createElement('audio', {
    ref: setElement,
    autoPlay: true,
    'data-testid': 'calls.remoteAudio',
    style: { display: 'none' },
  });
}
