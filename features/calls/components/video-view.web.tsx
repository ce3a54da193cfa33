// The browser has no native view: a muted <video> plays the stream (its sound goes through
// RemoteAudio), filling its box and mirrored by a transform.
import { createElement, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { attachStream } from './media-element';
import type { VideoViewProps } from './video-view-types';

export function VideoView({
  stream,
  style,
  objectFit = 'cover',
  mirror = false,
  testID,
}: VideoViewProps) {
  const [element, setElement] = useState<HTMLVideoElement | null>(null);
  useEffect(() => attachStream(element, stream), [element, stream]);
  if (!stream) return null;
  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('video', {
        ref: setElement,
        autoPlay: true,
        playsInline: true,
        muted: true,
        'data-testid': testID ? `${testID}.video` : undefined,
        style: {
          width: '100%',
          height: '100%',
          objectFit,
          transform: mirror ? 'scaleX(-1)' : undefined,
          backgroundColor: '#000000',
        },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
