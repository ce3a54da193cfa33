// The call screen's view of the process-wide controller: the store's call, the media, and
// the operations, each aimed at the call the screen names.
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
  const target = activeCall?.callId ?? callId;

  useEffect(() => {
    controller.open(target);
  }, [controller, target]);

  const initLocalMedia = useCallback(
    (type: CallType = 'video') => {
      controller.open(useCallStore.getState().activeCall?.callId ?? target);
      return controller.initLocalMedia(type);
    },
    [controller, target],
  );
  const setupPeerConnection = useCallback(
    (stream: MediaStream, relayOnly = false) => controller.setupPeerConnection(stream, relayOnly),
    [controller],
  );
  const endCall = useCallback(
    (reason: CallEndReason = 'hangup') => controller.endCall(reason),
    [controller],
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
