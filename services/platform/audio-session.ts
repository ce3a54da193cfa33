// Platforms without their own file (and type-checking) take the web form; the bundler picks
// audio-session.native.ts on the phone.
export * from './audio-session.web';
