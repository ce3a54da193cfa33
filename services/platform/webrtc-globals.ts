// The browser has WebRTC built in, so there is nothing to register on the web.
export function registerWebRTCGlobals(): void {}
