// The call screen's view of the process-wide controller: the store's call, the media, and
// the operations, each aimed at the call the screen names. Without a name it steers nothing:
// it never falls back to whatever call the store holds.
import { useCallback, useEffect, useSyncExternalStore } from 'react';

import { useCallStore } from '../state/call-store';
import type { CallEndReason, CallType } from '../types';
import type { CallController } from './call-controller';
import { callController as defaultController } from './index';

export function useWebRTCCall(
  callId: string | null,
  controller: CallController = defaultController,
) {
  const activeCall = useCallStore((state) => state.activeCall);
  const media = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const target = callId;

  useEffect(() => {
    controller.open(target);
  }, [controller, target]);

  const initLocalMedia = useCallback(
    (type: CallType = 'video') => {
      controller.open(target);
      return controller.initLocalMedia(type);
    },
    [controller, target],
  );
  const setupPeerConnection = useCallback(
    (stream: MediaStream, relayOnly = false) => controller.setupPeerConnection(stream, relayOnly),
    [controller],
  );
  const endCall = useCallback(
    (reason: CallEndReason = 'hangup') =>
      target ? controller.endCallOf(target, reason) : Promise.resolve(),
    [controller, target],
  );

  return {
    activeCall,
    localStream: media.localStream,
    remoteStream: media.remoteStream,
    errorMessage: media.errorMessage,
    ringTimeouts: media.ringTimeouts,
    initLocalMedia,
    setupPeerConnection,
    endCall,
    toggleMuteTrack: controller.toggleMuteTrack,
    toggleVideoTrack: controller.toggleVideoTrack,
    toggleSpeaker: controller.toggleSpeaker,
    toggleCameraFacing: controller.toggleCameraFacing,
  };
}
