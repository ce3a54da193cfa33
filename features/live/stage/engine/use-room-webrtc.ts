// The stage's engine for one view: one controller for the view's life, joined while the options
// hold (left and joined again when they change), released when the view goes.
import { createContext, useContext, useEffect, useState, useSyncExternalStore } from 'react';

import { triggerHaptic } from '@/design/kit';
import { createPeerConnection, fetchIceServers } from '@/features/calls';
import { audioSession } from '@/services/platform/audio-session';
import { permissions } from '@/services/platform/permissions';
import { webrtc } from '@/services/platform/webrtc';
import { getSocket, onSocket } from '@/services/socket';

import { createLevelMeter } from './level-meter';
import { createMeshController, type MeshEngineDeps, type MeshSocketPort } from './mesh-controller';
import type { MeshOptions } from './mesh-ports';

export interface RoomWebRTCOptions extends MeshOptions {
  autoConnect?: boolean;
}

const socketPort: MeshSocketPort = {
  // The socket is looked up again on each call instead of being held, so this port can be built at
  // module load without fetching one.
  on: (event, handler) => onSocket(event, handler),
  emit: (event, payload, ack) => {
    // The acknowledgement is passed only when there is one; an undefined last argument could
    // otherwise travel as one more piece of event data.
    if (ack) getSocket().emit(event, payload, ack);
    else getSocket().emit(event, payload);
  },
  id: () => getSocket().id,
};

export const appEngineDeps: MeshEngineDeps = {
  socket: socketPort,
  binding: webrtc,
  createPeerConnection: (servers) => createPeerConnection(servers),
  fetchIceServers,
  async requestPermissions(video) {
    // Where permissions are not supported the promise fulfils at once and nothing is asked.
    if (!permissions.supported) return;
    await permissions.request('microphone');
    // Asked after the microphone prompt has settled, and only for video. The results are not
    // returned, so a caller learns nothing of a refusal here.
    if (video) await permissions.request('camera');
  },
  audioSession,
  levelMeter: createLevelMeter,
  haptic: () => triggerHaptic(),
  random: Math.random,
  log: {
    warn: (message, detail) =>
      console.warn(message, detail instanceof Error ? detail.message : (detail ?? '')),
    error: (message, detail) =>
      console.error(message, detail instanceof Error ? detail.message : (detail ?? '')),
  },
};

/** What the engine is built on; tests give scripted media, connections and socket. */
export const MeshEngineDepsContext = createContext<MeshEngineDeps>(appEngineDeps);

export function useRoomWebRTC(options: RoomWebRTCOptions) {
  const deps = useContext(MeshEngineDepsContext);
  // The initializer runs on the first render only, so later renders reuse one controller, and a
  // context value that changes afterwards is not picked up.
  const [controller] = useState(() => createMeshController(deps));
  // Both functions are handed over detached, so they must work without "this", and getSnapshot has
  // to return the same reference until something changed, or React renders again without end.
  const state = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const {
    roomId,
    initialMedia = 'video',
    userName,
    userAvatar,
    userRole,
    autoConnect = true,
  } = options;
  const custom = options.customIceServers;

  useEffect(() => () => controller.dispose(), [controller]);

  useEffect(() => {
    // The options go in before bind and join, with the name, avatar and role already defaulted.
    controller.setOptions({
      roomId,
      initialMedia,
      userName: userName ?? 'Member',
      userAvatar: userAvatar ?? null,
      userRole: userRole ?? 'member',
      customIceServers: custom,
    });
    // Without a room nothing is bound, and the cleanup gets a function that does nothing.
    const unbind = roomId ? controller.bind() : () => undefined;
    if (autoConnect) void controller.join();
    return () => {
      controller.leave();
      unbind();
    };
    // The ICE list is read at join time only; a new array must not re-join.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller, roomId, initialMedia, userName, userAvatar, userRole, autoConnect]);

  // The controller is spread last, so its member wins over a state field of the same name. The
  // result is a new object on each render; effects should depend on its single fields.
  return { ...state, ...controller };
}

export type RoomWebRTC = ReturnType<typeof useRoomWebRTC>;
