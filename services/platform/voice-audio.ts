// Type-checking and platforms without their own file take the phone's form; the bundler
// picks voice-audio.web.ts for the browser.
export * from './voice-audio.native';
