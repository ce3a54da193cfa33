// Platforms without their own file (and type-checking) take the browser form; the bundler
// picks webrtc.native.ts on the phone.
export * from './webrtc.web';
