// A peer connection's reports as the call controller reads them: tracks, candidates, and the
// connection and ICE states folded into connected, lost and closed. Reports of a connection
// that is no longer the call's are dropped.

export interface ConnectionEventHandlers {
  isCurrent: () => boolean;
  onTrack: (event: RTCTrackEvent) => void;
  onCandidate: (candidate: RTCIceCandidate) => void;
  /** `byConnectionState` when the connection itself, not only ICE, reports connected. */
  onConnected: (byConnectionState: boolean) => void;
  onLost: () => void;
  onClosed: () => void;
}

/** Installs the four listeners; the result removes them. */
export function watchConnection(
  connection: RTCPeerConnection,
  handlers: ConnectionEventHandlers,
): () => void {
  const onTrack = (event: RTCTrackEvent) => {
    if (handlers.isCurrent()) handlers.onTrack(event);
  };
  const onCandidate = (event: RTCPeerConnectionIceEvent) => {
    if (handlers.isCurrent() && event.candidate) handlers.onCandidate(event.candidate);
  };
  const onConnectionState = () => {
    if (!handlers.isCurrent()) return;
    const state = connection.connectionState;
    if (state === 'connected') handlers.onConnected(true);
    else if (state === 'disconnected' || state === 'failed') handlers.onLost();
    else if (state === 'closed') handlers.onClosed();
  };
  const onIceState = () => {
    if (!handlers.isCurrent()) return;
    const state = connection.iceConnectionState;
    if (state === 'connected' || state === 'completed') handlers.onConnected(false);
    else if (state === 'failed') handlers.onLost();
  };
  connection.addEventListener('track', onTrack);
  connection.addEventListener('icecandidate', onCandidate);
  connection.addEventListener('connectionstatechange', onConnectionState);
  connection.addEventListener('iceconnectionstatechange', onIceState);
  return () => {
    connection.removeEventListener('track', onTrack);
    connection.removeEventListener('icecandidate', onCandidate);
    connection.removeEventListener('connectionstatechange', onConnectionState);
    connection.removeEventListener('iceconnectionstatechange', onIceState);
  };
}
